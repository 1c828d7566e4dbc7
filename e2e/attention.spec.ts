/*
 * Checks unfollowing in 我的关注, once for a driver and once for a cargo source picked through the
 * kind filter. Both tests start from openFollowList with a stored login, then compare the count in
 * the bar with the number of cells before and after, so the two have to go down together.
 */
import type { Page } from "@playwright/test";
import { consoleErrors, expect, test } from "./helpers";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

/** Opens "我的关注" under "我的" as the seeded shipper. */
async function openFollowList(page: Page) {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByRole("button", { name: "我的关注" }).click();
}

test("the user unfollows a driver in 我的关注 and the count in the bar goes down", async ({
  page,
  sandbox,
}) => {
  const errors = consoleErrors(page);
  await openFollowList(page);
  await expect(page.getByText("我的关注")).toBeVisible();
  // The kind with the most follows comes first.
  await expect(page.getByText("司机(6)")).toBeVisible();
  const cells = page.locator(".zo-attention-item");
  await expect(cells).toHaveCount(6);
  await expect(cells.first()).toContainText("关注时间：");
  // Read before unfollowing, because cells.first() means the next driver afterwards. Should the
  // title be missing, the empty string would match the remaining cells and fail the later check
  // instead of passing it.
  const name = (await cells.first().locator(".zo-shield-cell-title").textContent()) ?? "";

  await cells.first().getByRole("button", { name: "更多" }).click();
  await expect(cells.first().getByRole("button", { name: "取消关注" })).toBeVisible();
  await page.screenshot({ path: "test-results/attention-list.png" });
  await cells.first().getByRole("button", { name: "取消关注" }).click();

  await expect(page.getByText("司机(5)")).toBeVisible();
  await expect(cells).toHaveCount(5);
  await expect(page.locator(".zo-shield-cell-title", { hasText: name })).toHaveCount(0);
  // The driver now first did not have its pill open.
  await expect(cells.first().getByRole("button", { name: "取消关注" })).toHaveCount(0);
  const calls = await sandbox.calls();
  // The whole list is compared, so a second request from the one tap would fail here.
  expect(calls.filter((call) => call.path === "/recruit/centerEnshrine").map((call) => call.body)).toEqual([
    { enshrineId: "179031224587100026" },
  ]);
  expect(errors).toEqual([]);
});

test("the user picks another kind with 筛选 and unfollows a cargo source", async ({ page }) => {
  await openFollowList(page);
  await expect(page.getByText("司机(6)")).toBeVisible();
  await page.getByRole("button", { name: "筛选" }).click();
  await expect(page.getByText("选择类型").first()).toBeVisible();
  await page.getByRole("button", { name: "货源(4)" }).click();
  await page.screenshot({ path: "test-results/attention-kinds.png" });
  await page.getByRole("button", { name: "确定" }).click();

  await expect(page.getByText("货源(4)")).toBeVisible();
  const cells = page.locator(".zo-attention-item");
  // The driver list had six cells. Waiting for four makes sure that first() below is a cargo
  // source and not a driver still on screen.
  await expect(cells).toHaveCount(4);
  await cells.first().getByRole("button", { name: "更多" }).click();
  await cells.first().getByRole("button", { name: "取消关注" }).click();
  await expect(page.getByText("货源(3)")).toBeVisible();
  await expect(cells).toHaveCount(3);
});
