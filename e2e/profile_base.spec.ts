/*
 * Opens the profile page directly by role and id, without login or main frame, and checks what it
 * shows and sends. The driver test changes follow and block by tap and then compares the recorded
 * calls.
 */
import { consoleErrors, expect, test } from "./helpers";

/**
 * Kept as a string: a number of 18 digits is beyond what JavaScript holds exactly.
 */
const DRIVER_31 = "179031224587100031";

test("a driver's profile shows the header, the kind with the most items, and follows and blocks by tap", async ({
  page,
  sandbox,
}) => {
  const errors = consoleErrors(page);
  await page.goto(`/test_pages.html?page=profile&role=driver&id=${DRIVER_31}`);
  await expect(page.getByText("司机信息")).toBeVisible();
  await expect(page.getByText("郭长江")).toBeVisible();
  await expect(page.getByText("已实名")).toBeVisible();
  await expect(page.getByText("13905550031")).toBeVisible();
  await expect(page.getByText("车源(5)")).toBeVisible();
  await expect(page.getByRole("button", { name: "取消关注" })).toBeVisible();
  await page.screenshot({ path: "test-results/profile-driver.png" });

  await page.getByRole("button", { name: "取消关注" }).click();
  // 关注 is also part of 取消关注, so without exact the old button would pass this check.
  await expect(page.getByRole("button", { name: "关注", exact: true })).toBeVisible();
  await page.getByRole("button", { name: "屏蔽", exact: true }).click();
  await expect(page.getByRole("button", { name: "已屏蔽" })).toBeVisible();

  const calls = await sandbox.calls();
  const sent = (path: string) => calls.filter((call) => call.path === path).map((call) => call.body);
  expect(sent("/recruit/centerEnshrine")).toEqual([{ enshrineId: DRIVER_31 }]);
  expect(sent("/recruit/addShield")).toEqual([{ shieldId: DRIVER_31, type: "2" }]);
  // Exactly one list request: following and blocking must not load the items again.
  expect(sent("/v1/user/userHomePageServerList")).toEqual([
    { userLoginId: DRIVER_31, pageNo: 1, pageSize: 20, label: "1" },
  ]);
  expect(errors).toEqual([]);
});

test("a shipper's profile never offers vehicle offers in 筛选", async ({ page }) => {
  await page.goto("/test_pages.html?page=profile&role=shipper&id=179031224588200000");
  await expect(page.getByText("货主信息")).toBeVisible();
  await expect(page.getByText("货源(24)")).toBeVisible();
  await page.getByRole("button", { name: "筛选" }).click();
  await expect(page.getByRole("button", { name: "招聘(2)" })).toBeVisible();
  // The 招聘 chip was waited for first; on a view not yet open, a count of 0 would pass at once.
  await expect(page.getByRole("button", { name: /^车源/ })).toHaveCount(0);
  await page.screenshot({ path: "test-results/profile-shipper-kinds.png" });
});
