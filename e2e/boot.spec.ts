/*
 * Loads the root page with no login stored beforehand and checks the refresh button, the missing
 * 发货 text and an empty error list.
 */
import { consoleErrors, expect, test } from "./helpers";

test("a first visit without a login shows the logged-out frame and no bottom bar", async ({ page }) => {
  const errors = consoleErrors(page);
  await page.goto("/");
  await expect(page.getByRole("button", { name: "点击刷新" })).toBeVisible();
  await expect(page.getByText("发货")).toHaveCount(0);
  expect(errors).toEqual([]);
});
