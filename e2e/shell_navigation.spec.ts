/*
 * Exercises pushing and closing pages, the keyboard's focus, tab headers and touch gestures,
 * mostly on the test page `test_pages.html?page=navigation`. A pushed page hands its value to the
 * page that opened it, which prints it as "Detail: …" or "Locked: …", and the tests read the
 * result there. The sideways swipe runs on the real order tabs instead and needs a stored login.
 * Gestures go through a DevTools session as raw touches, since a plain tap can't pull or swipe.
 */
import { drag, expect, test } from "./helpers";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

test("a pushed page closes with its value, by its back arrow or by the browser's back", async ({ page }) => {
  await page.goto("/test_pages.html?page=navigation");
  await page.getByRole("button", { name: "打开详情" }).click();
  await expect(page.getByRole("button", { name: "返回", exact: true })).toBeVisible();
  await page.screenshot({ path: "test-results/shell-pushed-page.png" });
  await page.getByRole("button", { name: "完成" }).click();
  await expect(page.getByText("Detail: saved")).toBeVisible();

  // The text still says "saved" from the first round, so its change to "undefined" shows that the
  // arrow closed the page without a value.
  await page.getByRole("button", { name: "打开详情" }).click();
  await page.getByRole("button", { name: "返回", exact: true }).click();
  await expect(page.getByText("Detail: undefined")).toBeVisible();

  await page.getByRole("button", { name: "打开详情" }).click();
  await expect(page.getByRole("textbox", { name: "备注" })).toBeVisible();
  await page.goBack();
  await expect(page.getByText("Detail: undefined")).toBeVisible();
  // "Detail: undefined" was already there from the round before, so the vanished arrow is what
  // proves that the browser's back closed the page.
  await expect(page.getByRole("button", { name: "返回", exact: true })).toHaveCount(0);
});

test("a page that refuses the back stays open at the browser's back, but its arrow still closes it", async ({
  page,
}) => {
  await page.goto("/test_pages.html?page=navigation");
  await page.getByRole("button", { name: "打开不可返回页" }).click();
  await expect(page.getByText("系统返回不会关闭本页")).toBeVisible();
  await page.goBack();
  await expect(page.getByText("系统返回不会关闭本页")).toBeVisible();
  // The refusal covers the browser's back alone. The arrow closes the page, and as no value was
  // given the opener shows "undefined".
  await page.getByRole("button", { name: "返回", exact: true }).click();
  await expect(page.getByText("Locked: undefined")).toBeVisible();
});

test("a page that closes while its dialog is open takes the dialog with it", async ({ page }) => {
  await page.goto("/test_pages.html?page=navigation");
  await page.getByRole("button", { name: "打开详情" }).click();
  await page.getByRole("button", { name: "提示后关闭" }).click();
  await expect(page.getByText("正在保存，稍后自动关闭")).toBeVisible();
  await expect(page.getByText("Detail: saved")).toBeVisible();
  // "Detail: saved" shows that the page beneath has closed; the dialog's text must be gone with
  // it.
  await expect(page.getByText("正在保存，稍后自动关闭")).toHaveCount(0);
  // Nothing is left over the first page: it takes taps again.
  await page.getByRole("button", { name: "打开详情" }).click();
  await expect(page.getByRole("textbox", { name: "备注" })).toBeVisible();
});

test("a tap on an empty area closes the keyboard, a tap on a control keeps it", async ({ page }) => {
  await page.goto("/test_pages.html?page=navigation");
  await page.getByRole("button", { name: "打开详情" }).click();
  const field = page.getByRole("textbox", { name: "备注" });
  await field.click();
  await expect(field).toBeFocused();
  await page.getByRole("button", { name: "计数0" }).click();
  // The count going from 0 to 1 proves the tap reached the control, so the focus check after it
  // isn't satisfied by a tap that missed.
  await expect(page.getByRole("button", { name: "计数1" })).toBeVisible();
  await expect(field).toBeFocused();
  // Plain coordinates, so this relies on the test page having no control at that spot.
  await page.mouse.click(200, 400);
  await expect(field).not.toBeFocused();
});

test("the tab header switches its pages; the scrolling frame shows two titles", async ({ page }) => {
  await page.goto("/test_pages.html?page=navigation");
  await page.getByRole("button", { name: "打开标签页" }).click();
  await expect(page.getByRole("tab", { name: "发货中", selected: true })).toBeVisible();
  await page.getByRole("tab", { name: "已发货" }).click();
  await expect(page.getByText("已发货的货源")).toBeVisible();
  await page.getByRole("button", { name: "货源" }).click();
  await expect(page.getByRole("button", { name: "货源" })).toHaveCSS("color", "rgb(0, 0, 0)");
  await page.screenshot({ path: "test-results/shell-tabs.png" });
});

// Over the rows of a real list: a list that contained both axes of its overscroll kept the swipe.
test("a sideways swipe over the rows of the order tabs switches the tab", async ({ page }) => {
  // Keeps pages from sliding, so the row stays where it was measured until the finger comes down.
  await page.emulateMedia({ reducedMotion: "reduce" });
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await page.getByRole("tab", { name: "订单", exact: true }).tap();
  const orders = page.locator(".zo-order-tabs");
  await expect(orders.getByRole("tab", { name: "发货中", selected: true })).toBeVisible();
  // Tab pages out of sight carry `aria-hidden`; without the exclusion the first row could belong
  // to one of them.
  const row = orders.locator(".zo-tab-page:not([aria-hidden]) .zo-order-cell").first();
  await expect(row).toBeVisible();
  const box = await row.boundingBox();
  // `boundingBox` gives null for an element that isn't visible, and the check also narrows the
  // type for the sums below.
  if (!box) throw new Error("no row");
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 340, y }] });
  // Twelve steps of 25 pixels take the finger from x 340 to 40, at one height throughout, so the
  // movement is purely sideways. The 16 ms pauses spread it over about 200 ms, roughly a step per
  // frame, where one jump would not look like a swipe.
  for (let i = 1; i <= 12; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 340 - i * 25, y }] });
    await page.waitForTimeout(16);
  }
  // A touch end must list no points: the finger is off the glass.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect(orders.getByRole("tab", { name: "已成交", selected: true })).toBeVisible();
  // The selected tab alone could change without its page moving in, so a row of the new page has
  // to be on screen as well.
  await expect(orders.locator(".zo-tab-page:not([aria-hidden]) .zo-order-cell").first()).toBeInViewport();
});

test("a scrolling frame shorter than the screen can still be pulled down to refresh", async ({ page }) => {
  // No slide-in: a finger put down while the page still slides would land on the page below.
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto("/test_pages.html?page=navigation");
  await page.getByRole("button", { name: "打开标签页" }).click();
  await expect(page.getByRole("tab", { name: "发货中", selected: true })).toBeVisible();
  // Let go only once the pull-down says it would refresh.
  const cdp = await page.context().newCDPSession(page);
  // The finger travels 260 pixels down, from 500 to 760, and the callback runs while it is still
  // on the glass.
  await drag(cdp, page, 500, 760, async () => {
    await expect(page.locator('[role="progressbar"][data-status="canRelease"]')).toBeVisible();
  });
  await expect(page.getByText("已刷新1次")).toBeVisible();
  // Done: the header folds away again.
  const head = page.locator(".adm-pull-to-refresh-head");
  // Polled because the header takes time to fold; a single reading could catch it halfway.
  await expect.poll(() => head.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
});
