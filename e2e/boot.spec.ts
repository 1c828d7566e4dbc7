import type { Page } from "@playwright/test";
import { consoleErrors, expect, hold, test } from "./helpers";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

test("a first visit without a login shows the logged-out frame and no bottom bar", async ({ page }) => {
  const errors = consoleErrors(page);
  await page.goto("/");
  await expect(page.getByRole("button", { name: "点击刷新" })).toBeVisible();
  await expect(page.getByText("发货")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe("the start screen", () => {
  const holdAppCode = (page: Page) => hold(page, /\/assets\/index-[^/]*\.js$/);

  test("with a stored login the hall's frame is drawn before the app's code, and the app takes over", async ({
    page,
  }) => {
    await storeBeforeStart(page, loggedIn);
    const release = await holdAppCode(page);
    await page.goto("/", { waitUntil: "commit" });
    const screen = page.locator("#zo-start-screen");
    await expect(screen.getByText("发货大厅")).toBeVisible();
    await expect(screen.locator(".zo-tabbar-item-selected")).toHaveText("发货");
    // Nothing of it takes a tap, nor is it offered to assistive technology.
    await expect(page.getByRole("tab")).toHaveCount(0);
    release();
    await expect(screen).toHaveCount(0);
    await expect(page.locator(".zo-home")).toHaveCount(1);
    await page.locator(".zo-tabbar-bar").getByRole("tab", { name: "我的" }).tap();
    await expect(page.getByText("常用工具")).toBeVisible();
  });

  test("without a stored login there is none", async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto("/", { waitUntil: "commit" });
    // Past the script that follows the root, which has then run.
    await page.locator("body > script").waitFor({ state: "attached" });
    await expect(page.locator("#root")).toBeEmpty();
    release();
    await expect(page.getByRole("button", { name: "点击刷新" })).toBeVisible();
  });
});
