import type { Page } from "@playwright/test";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

/** The hall's "发货中" rows. */
export const hallCards = (page: Page) => page.locator(".zo-tab-page").nth(0).locator(".zo-source-cell");

/** The detail's header picture: yellow while the source is shipped, blue once it is dealt or taken down. */
export const detailHeader = (page: Page) => page.locator(".zo-source-detail-bg img");
export const YELLOW_HEADER = /yellowdetailBg/;
export const BLUE_HEADER = /bluedetailBg/;

/** Logged in, the hall's first source being shipped opens its "货源详情". */
export async function openHallSource(page: Page): Promise<void> {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await hallCards(page).first().getByRole("button").first().tap();
}
