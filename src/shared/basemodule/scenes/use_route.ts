import { createContext, useContext } from "react";
import type { RouteEntry } from "./zo_navigation";

/** What a page knows of its place on the stack. */
export interface RouteHandle {
  readonly route: RouteEntry;
  /** No page lies below this one. */
  readonly isFirst: boolean;
}

export const RouteContext = createContext<RouteHandle | null>(null);

/** The page's own route (null outside the page stack, e.g. on a test page). */
export function useRoute(): RouteHandle | null {
  return useContext(RouteContext);
}
