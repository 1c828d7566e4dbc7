import type { Locator, Page } from "@playwright/test";
import { expect } from "./helpers";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

/** Logged in, "编辑资料" of 我的, its nickname loaded. */
export async function openEditBase(page: Page): Promise<void> {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await page.getByRole("tab", { name: "我的" }).tap();
  await page.getByRole("button", { name: "编辑资料" }).tap();
  await expect(page.getByRole("textbox", { name: "昵称" })).toHaveValue("苏州恒达化工物流");
}

/** Logged in, 王建军's profile, through the 淄博 route's "查看名片" in the car square. */
export async function openSquareDriver(page: Page): Promise<Locator> {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  return squareDriverFromTabs(page);
}

/** 王建军's profile, reached from the app's tab bar as it is on the screen. */
export async function squareDriverFromTabs(page: Page): Promise<Locator> {
  await page.getByRole("tab", { name: "找车" }).tap();
  await page.getByRole("button", { name: "淄博市 临淄区→南京市 六合区" }).tap();
  await page.getByRole("button", { name: /查看名片/ }).tap();
  const profile = page.locator(".zo-scaffold").last();
  await expect(profile.getByText("司机信息")).toBeVisible();
  return profile;
}
