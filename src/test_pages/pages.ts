import type { ComponentType } from "react";
import { NavigationPage } from "./navigation_page";
import { OverlaysPage } from "./overlays_page";

/** The end-to-end build's test pages by name; each area adds its own. */
export const testPages: Record<string, ComponentType> = {
  overlays: OverlaysPage,
  navigation: NavigationPage,
};
