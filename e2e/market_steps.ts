import { expect, type Page } from "@playwright/test";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

/**
 * Logged in, from the "服务" tab through the given entries of the market home (and of the
 * category page behind "全部"), such as `openMarket(page, "全部", "化工贸易")`.
 */
export async function openMarket(page: Page, ...entries: string[]): Promise<void> {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await tapEntries(page, ...entries);
}

/** From the main frame shown: the "服务" tab, then each entry in turn. */
export async function tapEntries(page: Page, ...entries: string[]): Promise<void> {
  await page.locator(".zo-tabbar-bar").getByRole("tab", { name: "服务" }).tap();
  for (const entry of entries) {
    // The home's entries show once its list's first page has come (after the list's 1 s).
    await page.getByRole("button", { name: entry, exact: true }).last().tap();
  }
}

/** Logged in, a market's list (its tab `tab` chosen) and its "发布": the form titled `title`. */
export async function openMarketForm(page: Page, title: string, entries: string[], tab?: string) {
  await openMarket(page, ...entries);
  if (tab) await page.getByRole("tab", { name: tab }).tap();
  await page.getByRole("button", { name: "发布", exact: true }).tap();
  await expect(page.getByRole("banner").getByText(title, { exact: true })).toBeVisible();
}
