/*
 * Checks the app's main frame from start to login and back: tab order, pages kept alive behind the
 * tabs, the browser's back, an expired login, the clipboard on return to the foreground, and a
 * login page whose code comes late or not at all. Preferences are seeded with `storeBeforeStart`
 * ahead of `goto`, because its init script must run before the app reads them. `loggedIn` leads to
 * the frame, while `{ agree: true }` alone leads to the login without the notice.
 */
import { expect, hold, test } from "./helpers";
import { logInBySms, loginPage } from "./login_steps";
import { loggedIn, STORAGE_KEYS, storeBeforeStart, stored } from "./shell_fixtures";

test("with a stored login the five tabs show in order, 发货 selected", async ({ page }) => {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await expect(page.getByRole("tab", { name: "发货", exact: true, selected: true })).toBeVisible();
  // The main frame's own bar; the hall has tabs of its own.
  await expect(page.locator(".zo-tabbar-bar").getByRole("tab")).toHaveText([
    "发货",
    "找车",
    "订单",
    "服务",
    "我的",
  ]);
  // The seeded state has the notice accepted, so no dialog may lie over the frame. This follows
  // the waits for the tabs, since a count of 0 would also pass on a page not yet drawn.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByText("发货大厅")).toBeVisible();
  await page.screenshot({ path: "test-results/shell-frame.png" });
});

test("switching tabs keeps each page as it was", async ({ page }) => {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await page.getByRole("tab", { name: "订单" }).click();
  const orders = page.locator(".zo-order-tabs");
  await expect(orders).toBeVisible();
  // A mark on the page's own element survives only if the page was never built again.
  await orders.evaluate((el) => {
    el.setAttribute("data-mark", "kept");
  });
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(page.getByText("常用工具")).toBeVisible();
  // An element that was removed counts as hidden too; the mark read after the return is what tells
  // a hidden page from a rebuilt one.
  await expect(orders).toBeHidden();
  await page.getByRole("tab", { name: "订单" }).click();
  await expect(page.getByRole("tab", { name: "订单", selected: true })).toBeVisible();
  await expect(orders).toHaveAttribute("data-mark", "kept");
});

test("the browser's back does not leave the main frame", async ({ page }) => {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await page.getByRole("tab", { name: "找车" }).click();
  await expect(page.getByRole("tab", { name: "找车", selected: true })).toBeVisible();
  const address = page.url();
  // A finger's backs come apart: each finds the guard entry put back after the one before.
  const guarded = () => page.waitForFunction(() => history.state?.["zo-back-guard"] === true);
  // Two rounds show that the guard entry is put back after use, not merely present once. Going
  // back again without the wait could run past an entry not yet restored.
  await page.goBack();
  await guarded();
  await page.goBack();
  await guarded();
  expect(page.url()).toBe(address);
  await expect(page.getByRole("tab", { name: "找车", selected: true })).toBeVisible();
});

test("an expired login (1102) returns to the login: token and phone gone, user record kept", async ({
  page,
  sandbox,
}) => {
  // Set before the page loads, so the fault is already there when the frame asks for the user's
  // data.
  await sandbox.fault({ path: "/v1/user/userCenter", kind: "login" });
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await expect(loginPage(page).submit).toBeVisible();
  await expect(page.getByRole("tab")).toHaveCount(0);
  expect(await stored(page, STORAGE_KEYS.token)).toBeNull();
  expect(await stored(page, STORAGE_KEYS.phone)).toBeNull();
  // The number is the `userId` seeded through `loggedIn`, so this is the old record surviving and
  // not a new one.
  expect(await stored(page, STORAGE_KEYS.userDto)).toContain("1790312245871034369");
  // The login page refuses the back.
  await page.goBack();
  await expect(loginPage(page).submit).toBeVisible();

  // A fresh login from the cleared state must lead back into the frame, with no leftover of the
  // expired one in the way.
  await logInBySms(page);
  await expect(page.getByText("发货大厅")).toBeVisible();
});

test("back in the foreground, a logged-in user's clipboard text goes to the text identification", async ({
  page,
  context,
  sandbox,
}) => {
  // Without these grants the browser may refuse both the write below and the app's own read.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await expect(page.getByRole("tab", { name: "发货", exact: true, selected: true })).toBeVisible();
  await page.evaluate(() =>
    navigator.clipboard.writeText("成都到丽江，六类，二氯甲烷，400，高栏车；13812345678"),
  );
  // The page leaves the foreground and comes back, as when the user switches apps.
  await page.evaluate(() => {
    for (const state of ["hidden", "visible"]) {
      // An own property on `document` hides the built-in getter. It must be configurable, or the
      // second round, which changes "hidden" to "visible", would throw.
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }
  });
  // The one-element list asks for a single call. Its body shows the text cut at "；" into two
  // parts, while the commas inside the first part stay.
  await expect
    .poll(async () => (await sandbox.calls()).filter((call) => call.path === "/goods/analyzeGoodsText"))
    .toEqual([
      expect.objectContaining({
        body: { goodsText: ["成都到丽江，六类，二氯甲烷，400，高栏车", "13812345678"] },
      }),
    ]);
});

test("a back pressed while the login page's code still loads leaves the login on screen", async ({
  page,
}) => {
  await storeBeforeStart(page, { agree: true });
  // The login page's code arrives only once the back has been pressed.
  const release = await hold(page, /\/assets\/login-[^/]*\.js$/);
  // Listening starts before `goto`; a request sent during the load could otherwise pass unnoticed
  // and the wait would never end.
  const asked = page.waitForRequest(/\/assets\/login-[^/]*\.js$/);
  await page.goto("/");
  await asked;
  await page.goBack();
  release();
  await expect(loginPage(page).submit).toBeVisible();
  // The first back was pressed while the code was held, this one meets the finished page; the
  // login has to stay in both cases.
  await page.goBack();
  await expect(loginPage(page).submit).toBeVisible();
  await logInBySms(page);
});

test("a login page whose code fails to download offers to load it again", async ({ page }) => {
  await storeBeforeStart(page, { agree: true });
  let fail = true;
  // The handler reads `fail` at each request, so changing the variable later lets the retry
  // through without a new route.
  await page.route(/\/assets\/login-[^/]*\.js$/, (route) => (fail ? route.abort() : route.continue()));
  await page.goto("/");
  await expect(page.getByText("页面加载失败，请检查网络")).toBeVisible();
  await page.screenshot({ path: "test-results/shell-page-load-failed.png" });
  fail = false;
  await page.getByRole("button", { name: "重新加载" }).click();
  await expect(loginPage(page).submit).toBeVisible();
});

test("a main page left and chosen again keeps its list's scroll position and rows", async ({ page }) => {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  // A locator is looked up anew at each use, so `shown` and `list` mean whichever page is chosen
  // at that moment. The wait for the selected tab further down makes sure they mean 发货 again.
  const shown = page.locator(".zo-tabbar-page:not(.zo-tabbar-page-hidden)");
  const list = shown.locator(".zo-pull-list").first();
  await expect(shown.locator(".zo-source-cell").first()).toBeVisible();
  // The first page comes a few rows per frame: the list scrolls that far once enough are in.
  await expect.poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(200);
  // The wait above made sure there are more than 200 pixels to scroll, so the browser doesn't cut
  // this position short.
  await list.evaluate((el) => el.scrollTo({ top: 200 }));
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(200);
  // The rows in view: their texts, top to bottom.
  const inView = () =>
    list.evaluate((el) => {
      const view = el.getBoundingClientRect();
      return [...el.querySelectorAll(".zo-source-cell")]
        .filter((cell) => {
          const box = cell.getBoundingClientRect();
          // Rows cut by an edge count as in view, rows that merely touch it don't. For a list from
          // 100 to 700, a row from 60 to 110 is in and one from 700 to 760 is out.
          return box.bottom > view.top && box.top < view.bottom;
        })
        .map((cell) => cell.textContent);
    });
  const before = await inView();
  // Two empty lists would be equal, so the comparison at the end means something only if rows were
  // found here.
  expect(before.length).toBeGreaterThan(0);
  const bar = page.locator(".zo-tabbar-bar");
  await bar.getByRole("tab", { name: "我的" }).tap();
  await expect(page.getByText("常用工具")).toBeVisible();
  await bar.getByRole("tab", { name: "发货", exact: true }).tap();
  await expect(bar.getByRole("tab", { name: "发货", exact: true, selected: true })).toBeVisible();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(200);
  await expect.poll(inView).toEqual(before);
});
