/*
 * Tests the list of blocked users, opened from 我的 by a stored shipper. The first test follows one
 * driver all the way: found by phone, blocked after a confirmation, seen in the list and unblocked
 * again. The second checks that leaving the confirmation without agreeing sends nothing. Both look
 * at the screen and at the calls the sandbox recorded.
 */
import type { Page } from "@playwright/test";
import { consoleErrors, expect, test } from "./helpers";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

/** Opens "屏蔽信息" under "我的" as the seeded shipper. */
async function openShieldList(page: Page) {
  // Stored before goto, because the app reads its login when it starts.
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByRole("button", { name: "屏蔽信息" }).click();
}

test("the user blocks a driver found by phone, sees them in 我的屏蔽 and unblocks them", async ({
  page,
  sandbox,
}) => {
  const errors = consoleErrors(page);
  await openShieldList(page);
  await expect(page.getByText("我的屏蔽")).toBeVisible();
  await expect(page.getByRole("tab", { name: "屏蔽司机" })).toHaveAttribute("aria-selected", "true");
  // The first blocked driver of the sandbox, newest first.
  await expect(page.getByText("王师傅").first()).toBeVisible();
  await page.screenshot({ path: "test-results/shield-list.png" });

  await page.getByRole("button", { name: "新增屏蔽" }).click();
  await expect(page.getByText("新增屏蔽信息")).toBeVisible();
  const field = page.getByPlaceholder("请输入");
  await field.fill("139-0555-0031");
  // Only the digits get in.
  await expect(field).toHaveValue("13905550031");
  await page.getByRole("button", { name: "确定" }).click();
  // Cells are picked out by the phone number in their text, so the test does not depend on their
  // position.
  const found = page.locator(".zo-shield-cell", { hasText: "13905550031" });
  await expect(found.getByRole("button", { name: "添加屏蔽" })).toBeVisible();
  await page.screenshot({ path: "test-results/shield-search.png" });

  await found.getByRole("button", { name: "添加屏蔽" }).click();
  // Found anew at each use, so the same locator serves the second confirmation, for unblocking.
  const dialog = page.getByRole("alertdialog", { name: "提示" });
  await expect(dialog.getByText("是否确认添加屏蔽")).toBeVisible();
  await page.screenshot({ path: "test-results/shield-confirm.png" });
  await dialog.getByRole("button", { name: "确定" }).click();

  // The search page closes and the list reloads with the new block on top.
  await expect(page.getByText("新增屏蔽信息")).toHaveCount(0);
  // The same selector as for the search result. It means the list's cell now only because the
  // search page was seen to be gone first.
  const blocked = page.locator(".zo-shield-cell", { hasText: "13905550031" });
  await expect(blocked).toBeVisible();
  await expect(blocked).toContainText("屏蔽时间：");
  const calls = await sandbox.calls();
  // The whole list is compared, so a second request or an extra field in the body would fail.
  expect(calls.filter((call) => call.path === "/recruit/addShield").map((call) => call.body)).toEqual([
    { shieldId: "179031224587100031", type: "2" },
  ]);

  await blocked.getByRole("button", { name: "取消屏蔽" }).click();
  await expect(dialog.getByText("是否确认取消屏蔽")).toBeVisible();
  await dialog.getByRole("button", { name: "确定" }).click();
  // Waits for the cell to disappear, as the list changes only after the unblocking was answered.
  await expect(page.locator(".zo-shield-cell", { hasText: "13905550031" })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("取消 in the confirmation and a tap beside it change nothing", async ({ page, sandbox }) => {
  await openShieldList(page);
  // Works on the shippers' tab, where the first test stayed with the drivers.
  await page.getByRole("tab", { name: "屏蔽货主" }).click();
  // Limited to the tab panel that is shown, so that cells elsewhere are not taken.
  const first = page.getByRole("tabpanel").locator(".zo-shield-cell").first();
  await expect(first).toBeVisible();
  await first.getByRole("button", { name: "取消屏蔽" }).click();
  const dialog = page.getByRole("alertdialog", { name: "提示" });
  // A point outside the dialog: unlike the privacy notice, this one has to stay open.
  await page.mouse.click(20, 60);
  await expect(dialog).toBeVisible();
  // Sought inside the dialog, since on the page the name would also match the 取消屏蔽 buttons.
  await dialog.getByRole("button", { name: "取消" }).click();
  await expect(dialog).toHaveCount(0);
  const calls = await sandbox.calls();
  // Read after the dialog has closed, so a request sent by that tap would have had its chance to
  // show.
  expect(calls.map((call) => call.path)).not.toContain("/recruit/centerShield");
  // All five blocked shippers must still be listed.
  await expect(page.getByRole("tabpanel").locator(".zo-shield-cell")).toHaveCount(5);
});
