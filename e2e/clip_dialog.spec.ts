/*
 * Checks what the app does with copied text when it returns to the foreground. The setup grants
 * access to the clipboard and starts the app with a login; `backWithClipboard` then plays the trip
 * to the background. Text with sources leads to an offer, and accepting or declining it empties
 * the clipboard, while other text stays there. Accepted offers are followed through the batch page
 * to where the user ends up, the hall or a form left half filled.
 */
import type { Page } from "@playwright/test";
import { expect, tapCentre, test } from "./helpers";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

/**
 * Two sources parted by "；", with no phone among them, so the batch page has to ask for one before
 * it can publish.
 */
const TWO_SOURCES = "成都到丽江，六类，二氯甲烷，400，高栏车；上海到南京，三类，甲醇，30，罐车";

/** The app goes to the background with `text` on the clipboard and comes back. */
async function backWithClipboard(page: Page, text: string) {
  // The text has to be on the clipboard before the page turns visible, since that is the moment
  // the app looks for it.
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.evaluate(() => {
    for (const state of ["hidden", "visible"]) {
      // The value is set on the document itself, where it hides the browser's own. `configurable`
      // allows the second round to set it again; without it, changing "hidden" to "visible" would
      // throw.
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }
  });
}
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

// Permissions and login come before `goto`, so the app finds them when it starts. The wait for the
// selected tab makes sure that the app is running before a test pretends to come back to it.
test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await expect(page.getByRole("tab", { name: "发货", exact: true, selected: true })).toBeVisible();
});

test("sources on the clipboard: back in the app the offer shows, 前往发布 opens the batch page, 继续发布 ends on the hall", async ({
  page,
}) => {
  await backWithClipboard(page, TWO_SOURCES);
  const dialog = page.getByRole("dialog", { name: "检测到多条数据" });
  await expect(dialog).toContainText(TWO_SOURCES);
  await page.screenshot({ path: "test-results/clip-dialog-offer.png" });
  await dialog.getByRole("button", { name: "前往发布" }).tap();
  await expect(page.getByText("批量发货").first()).toBeVisible();
  await expect(page.getByText("已识别货源2条")).toBeVisible();
  await expect(page.locator(".zo-batch-card")).toHaveCount(2);
  // Emptying the clipboard is asynchronous, so it is polled instead of read once.
  await expect.poll(() => clipboardText(page)).toBe("");
  // No phone in the text: the shared phone is asked for first.
  await page.getByRole("button", { name: "提交" }).tap();
  await expect(page.getByText("请输入联系电话")).toBeVisible();
  await page.getByRole("textbox", { name: "联系电话", exact: true }).fill("13900001111");
  await page.getByRole("button", { name: "提交" }).tap();
  await page.getByRole("button", { name: "继续发布" }).tap();
  await expect(page.getByText("发货大厅")).toBeVisible();
  // The batch page is taken away as well, not left lying under the hall.
  await expect(page.getByText("批量发货", { exact: true })).toHaveCount(0);
});

/**
 * Pages underneath stay in the document, so a text or a button may exist twice; the last route is
 * the page the user sees.
 */
const topPage = (page: Page) => page.locator(".zo-route").last();

// Both ways out of a publish are run against the same form, as each leaves by a different route.
for (const button of ["继续发布", "查看详情"]) {
  test(`an offer accepted over a half-filled 创建货源: after the publish, ${button} keeps that form`, async ({
    page,
  }) => {
    await tapCentre(page, page.getByRole("button", { name: "我要发货" }));
    const remark = page.getByRole("textbox", { name: "备注信息" });
    await remark.fill("夜间装货");
    // The offer also appears while another page lies over the hall.
    await backWithClipboard(page, TWO_SOURCES);
    const dialog = page.getByRole("dialog", { name: "检测到多条数据" });
    await tapCentre(page, dialog.getByRole("button", { name: "前往发布" }));
    await expect(page.locator(".zo-batch-card")).toHaveCount(2);
    await page.getByRole("textbox", { name: "联系电话", exact: true }).fill("13900001111");
    await tapCentre(page, page.getByRole("button", { name: "提交" }));
    await tapCentre(page, page.getByRole("button", { name: button }));
    if (button === "查看详情") {
      // The hall over the form, its 发货中 reloaded with the new sources; its back leads to the form.
      await expect(topPage(page).getByText("发货大厅")).toBeVisible();
      // 发货中 is the first of the hall's tabs. Its first row is the first source of the text, so the
      // list was loaded anew for the publish.
      const first = topPage(page).locator(".zo-tab-page").first().locator(".zo-source-cell").first();
      await expect(first).toContainText("成都市");
      await expect(first).toContainText("丽江市");
      await tapCentre(page, topPage(page).getByRole("button", { name: "返回" }));
    }
    await expect(topPage(page).getByText("创建货源")).toBeVisible();
    // The remark is still there, so this is the form that was left and not a new one in its place.
    await expect(remark).toHaveValue("夜间装货");
    await expect(page.getByText("批量发货", { exact: true })).toHaveCount(0);
  });
}

test("取消 closes the offer and empties the clipboard", async ({ page }) => {
  await backWithClipboard(page, "成都到丽江，六类，二氯甲烷，400，高栏车");
  // The title differs with the number: a single source is announced as "1条", several as "多条".
  const dialog = page.getByRole("dialog", { name: "检测到1条数据" });
  await dialog.getByRole("button", { name: "取消" }).tap();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => clipboardText(page)).toBe("");
  await expect(page.getByRole("tab", { name: "发货", exact: true, selected: true })).toBeVisible();
});

test("text without sources shows 未检测到货源信息 and the clipboard keeps it", async ({ page }) => {
  await backWithClipboard(page, "今天天气不错");
  await expect(page.getByText("未检测到货源信息")).toBeVisible();
  // The message shows that the text has been looked at, so a single read now tells whether it was
  // kept.
  expect(await clipboardText(page)).toBe("今天天气不错");
});
