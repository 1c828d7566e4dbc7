import type { ComponentType, ReactNode } from "react";
import { accountApp } from "./account_app";
import { AreasPage } from "./areas_page";
import { ConditionsPage } from "./conditions_page";
import { DetailBlocksPage } from "./detail_blocks_page";
import { DevicePage } from "./device_page";
import { FormPage } from "./form_page";
import { KitPage } from "./kit_page";
import { ListsPage } from "./lists_page";
import { NavigationPage } from "./navigation_page";
import { OverlaysPage } from "./overlays_page";
import { AttentionPage, ProfilePage, ShieldPage } from "./people_pages";
import { ValuesPage } from "./values_page";

/** The end-to-end build's test pages by name; each area adds its own. */
export const testPages: Record<string, ComponentType> = {
  conditions: ConditionsPage,
  detail_blocks: DetailBlocksPage,
  areas: AreasPage,
  device: DevicePage,
  form: FormPage,
  kit: KitPage,
  lists: ListsPage,
  navigation: NavigationPage,
  overlays: OverlaysPage,
  shield: ShieldPage,
  attention: AttentionPage,
  profile: ProfilePage,
  values: ValuesPage,
};

/** Test pages that are a whole app (the main frame with its login road), by name. */
export const testApps: Record<string, () => ReactNode> = {
  account: accountApp,
};
