import type { ReactNode } from "react";

/** The named routes of the app: none, every page is pushed as an object. */
export function appRoutes(): Record<string, () => ReactNode> {
  return {};
}
