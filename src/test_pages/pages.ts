import type { ComponentType } from "react";
import { DevicePage } from "./device_page";
import { FormPage } from "./form_page";
import { KitPage } from "./kit_page";
import { ListsPage } from "./lists_page";
import { NavigationPage } from "./navigation_page";
import { OverlaysPage } from "./overlays_page";
import { ValuesPage } from "./values_page";

/** The end-to-end build's test pages by name; each area adds its own. */
export const testPages: Record<string, ComponentType> = {
  device: DevicePage,
  form: FormPage,
  kit: KitPage,
  lists: ListsPage,
  navigation: NavigationPage,
  overlays: OverlaysPage,
  values: ValuesPage,
};
