/*
 * Checks what the user sees while a page's code or a list's data is still coming, and when it
 * fails. Requests are held, aborted or made to fail before the step that sends them, so the state
 * in between lasts long enough to be looked at; then they are let through and the content must
 * appear. Many taps are raw touches that do not wait for their target to be free, so tests that
 * need a settled screen wait for it themselves.
 */
import type { Locator, Page } from "@playwright/test";
import { hallCards } from "./hall_steps";
import { closingEnded, expect, hold, type Sandbox, tapCentre, test } from "./helpers";
import { loginPage, SANDBOX_SMS_CODE } from "./login_steps";
import { openMarket } from "./market_steps";
import { openSquareDriver, squareDriverFromTabs } from "./profile_steps";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

// The browser's zone is fixed so that the dates the app works out do not depend on the machine
// running the test.
test.use({ timezoneId: "Asia/Shanghai" });

/** A finger's tap at the middle of what `target` shows (no wait for what may cover it). */
async function fingerTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap");
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Errors that reached no handler (an unhandled rejection among them). */
function uncaught(page: Page): string[] {
  const errors: string[] = [];
  // Console errors are left out on purpose: the browser logs one for a failed download, which
  // these tests cause themselves.
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/**
 * The part after the dash changes with the build, so it is matched loosely.
 */
const WAREHOUSE_CHUNK = /\/assets\/warehouse_detail_page-[^/]*\.js$/;

/** 王建军's profile (through the 淄博 route's "查看名片"), showing his one warehouse. */
async function openDriverWarehouse(page: Page): Promise<Locator> {
  return driverWarehouse(page, await openSquareDriver(page));
}

/** The one warehouse card of 王建军's `profile`, filtered to it. */
async function driverWarehouse(page: Page, profile: Locator): Promise<Locator> {
  // The filter leaves one card, so callers can use the locator without picking among several.
  await profile.getByRole("button", { name: "筛选" }).tap();
  await page.getByRole("button", { name: "仓储(1)" }).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(profile.locator(".zo-user-list-kind")).toHaveText("仓储(1)");
  // The moment after the filter page's close has passed: the card takes taps again.
  await closingEnded(page);
  const card = profile.locator(".zo-pub-cell");
  await expect(card).toHaveCount(1);
  return card;
}

test("a double tap on a profile's card whose page is still loading its code opens one page", async ({
  page,
}) => {
  const errors = uncaught(page);
  const card = await openDriverWarehouse(page);
  // The profile is a pushed page itself, so the check below compares with this count instead of a
  // fixed number.
  const layers = await page.locator(".zo-route-pushed").count();
  const release = await hold(page, WAREHOUSE_CHUNK);
  await fingerTap(page, card);
  // The second touch goes to the same spot without waiting, whatever lies there by then, as a real
  // double tap would.
  await fingerTap(page, card);
  // While the code comes, the page is there with its bar and its loading view.
  await expect(page.getByRole("progressbar", { name: "加载中" }).last()).toBeVisible();
  release();
  await expect(page.getByText("出租方").last()).toBeVisible();
  await expect(page.locator(".zo-route-pushed")).toHaveCount(layers + 1);
  // One step back must reach the profile; a second warehouse page underneath would show here.
  await fingerTap(page, page.getByRole("button", { name: "返回" }).last());
  await expect(page.getByText("司机信息")).toBeVisible();
  expect(errors).toEqual([]);
});

test("a card whose page's code cannot be downloaded shows 页面加载失败, and 重新加载 brings it", async ({
  page,
}) => {
  const errors = uncaught(page);
  const card = await openDriverWarehouse(page);
  let fail = true;
  // The handler reads `fail` at each request, so clearing the flag restores the download without
  // removing the route.
  await page.route(WAREHOUSE_CHUNK, (route) => (fail ? route.abort() : route.continue()));
  await fingerTap(page, card);
  await expect(page.getByText("页面加载失败，请检查网络")).toBeVisible();
  await expect(page.getByRole("button", { name: "返回" }).last()).toBeVisible();
  await page.screenshot({ path: "test-results/loads-page-code-failed.png" });
  fail = false;
  await fingerTap(page, page.getByRole("button", { name: "重新加载" }));
  // Either road ends on the warehouse: a browser that downloads the chunk again shows it at once;
  // one that remembers the failure gets the app started anew (on its first tab, the 找车 tab
  // being chosen before), from which the same card opens it.
  const detail = page.getByText("出租方").last();
  const startedAnew = page.getByRole("tab", { name: "发货", exact: true, selected: true });
  await expect(detail.or(startedAnew)).toBeVisible();
  // `isVisible` does not wait, which is enough because the line above has already waited for one
  // of the two outcomes.
  if (!(await detail.isVisible())) {
    // The app restarted itself here, so the wait built into the helpers' `goto` and `reload` does
    // not cover it.
    await page.locator("#zo-start-screen").waitFor({ state: "detached" });
    await fingerTap(page, await driverWarehouse(page, await squareDriverFromTabs(page)));
  }
  await expect(detail).toBeVisible();
  await expect(page.getByText("页面加载失败，请检查网络")).toHaveCount(0);
  // The listener belongs to the test's page object, so errors from before and after a restart are
  // both in the list.
  expect(errors).toEqual([]);
});

test("a main tab tapped before its code has come shows its loading view", async ({ page }) => {
  await storeBeforeStart(page, loggedIn);
  // Held before the app opens, so the code cannot arrive early even if it is asked for ahead of
  // the tap.
  const release = await hold(page, /\/assets\/car_square-[^/]*\.js$/);
  await page.goto("/");
  const tab = page.getByRole("tab", { name: "找车" });
  await fingerTap(page, tab);
  await expect(tab).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("progressbar", { name: "加载中" })).toBeVisible();
  release();
  await expect(page.getByText("全国车源")).toBeVisible();
});

test("a post whose detail cannot be loaded says 加载失败, not 暂无相关数据, and 刷新 loads it", async ({
  page,
  sandbox,
}) => {
  await openMarket(page);
  const posts = page.locator(".jobs-card");
  await expect(posts.first()).toBeVisible();
  // Read from the list before the detail opens, to recognise the same post by its heading
  // afterwards.
  const title = (await posts.first().locator(".jobs-card-title").textContent()) ?? "";
  await sandbox.fault({ path: "/recruit/recruitDetail", kind: "http500" });
  await fingerTap(page, posts.first());
  await expect(page.getByText("加载失败")).toBeVisible();
  await expect(page.getByText("暂无相关数据")).toHaveCount(0);
  await page.screenshot({ path: "test-results/loads-detail-failed.png" });
  await fingerTap(page, page.getByRole("button", { name: "刷新" }));
  await expect(page.getByRole("heading", { name: title })).toBeVisible();
});

test("the hall shows its loading view until its first page has come", async ({ page }) => {
  await storeBeforeStart(page, loggedIn);
  const release = await hold(page, /\/goods\/homePageList$/);
  await page.goto("/");
  await expect(page.getByRole("progressbar", { name: "加载中" }).first()).toBeVisible();
  // Looked at only once the loading view is up, so an empty notice beside it would be caught.
  await expect(page.getByText("暂无相关数据")).toHaveCount(0);
  release();
  await expect(page.locator(".zo-source-cell").first()).toBeVisible();
});

test("after a log-out and a new login the hall shows its loading view until its slow first page is in", async ({
  page,
}) => {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await expect(hallCards(page).first()).toBeVisible();
  await tapCentre(page, page.getByRole("tab", { name: "我的" }));
  await tapCentre(page, page.getByRole("button", { name: "设置" }));
  await tapCentre(page, page.getByRole("button", { name: "退出" }));
  const login = loginPage(page);
  await expect(login.submit).toBeVisible();
  // Held only now: the first login's hall had to load freely, and the next request for it follows
  // the new login.
  const release = await hold(page, /\/goods\/homePageList$/);
  await login.tick.tap();
  // The same shipper again: a new number's hall would rightly hold nothing.
  await login.phone.fill("13812345678");
  await login.code.fill(SANDBOX_SMS_CODE);
  await tapCentre(page, login.submit);
  // The login has gone through while the list is still held, so what follows is the hall waiting,
  // not the login page.
  await expect(page.getByRole("tab", { name: "发货", exact: true, selected: true })).toBeVisible();
  // Before the emptied store read "暂无相关数据 / 刷新" until the new account's page came.
  const hall = page.locator(".zo-tab-page").first();
  await expect(hall.getByRole("progressbar", { name: "加载中" })).toBeVisible();
  await expect(page.getByText("暂无相关数据")).toHaveCount(0);
  await expect(page.getByText("加载失败")).toHaveCount(0);
  release();
  await expect(hallCards(page).first()).toBeVisible();
});

/** The hall's lists: "发货中" opens with the app, "发货历史" with its tab. */
const HALL_LISTS: [string, number, (page: Page, sandbox: Sandbox) => Promise<void>][] = [
  [
    "发货中 at start",
    0,
    async (page, sandbox) => {
      // This list is asked for as the app opens, so the fault has to be in place before that.
      await sandbox.fault({ path: "/goods/homePageList", kind: "http500" });
      await page.goto("/");
    },
  ],
  [
    "发货历史",
    1,
    async (page, sandbox) => {
      await page.goto("/");
      // Both lists use the same api path. Without this wait the fault below could hit 发货中 instead
      // of the history.
      await expect(hallCards(page).first()).toBeVisible();
      await sandbox.fault({ path: "/goods/homePageList", kind: "code", code: 500, message: "系统繁忙" });
      await tapCentre(page, page.getByRole("tab", { name: "发货历史" }));
    },
  ],
];

for (const [name, index, open] of HALL_LISTS) {
  test(`${name} whose first page fails says 加载失败, not 暂无相关数据, and 刷新 brings its rows`, async ({
    page,
    sandbox,
  }) => {
    await storeBeforeStart(page, loggedIn);
    await open(page, sandbox);
    // Looked up by tab page, so the other list's rows or messages cannot answer for this one.
    const list = page.locator(".zo-tab-page").nth(index);
    await expect(list.getByText("加载失败")).toBeVisible();
    await expect(list.getByText("暂无相关数据")).toHaveCount(0);
    await page.screenshot({ path: `test-results/loads-list-failed-${index}.png` });
    await tapCentre(page, list.getByRole("button", { name: "刷新" }));
    await expect(list.locator(".zo-source-cell").first()).toBeVisible();
    await expect(list.getByText("加载失败")).toHaveCount(0);
  });
}

test("找车 keeps its routes on screen while a filter's slow answer is on its way", async ({
  page,
  sandbox,
}) => {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await fingerTap(page, page.getByRole("tab", { name: "找车" }));
  const square = page.locator(".zo-car-square");
  const cells = square.locator(".zo-my-route-cell");
  await expect(cells.first()).toBeVisible();
  // The first page comes a few rows per frame: counted once the count holds.
  let before = -1;
  await expect
    .poll(async () => {
      // True once two looks in a row agree: counts of 4, 10, 10 settle on the third. The start
      // value of -1 can never equal a count, so the first look always fails.
      const now = await cells.count();
      const held = now === before;
      before = now;
      return held;
    })
    .toBe(true);
  // Set after the unfiltered page is in, so it is the filter's request that gets held.
  const release = await hold(page, /\/vehicleSource\/vehicleSourceList$/);
  await fingerTap(page, square.locator(".zo-car-square-filter", { hasText: "发车时间" }));
  // The picker opens on today.
  await fingerTap(page, page.getByRole("button", { name: "确定" }));
  // The date on the filter shows that the choice was taken, so the rows counted next are the old
  // ones kept during the wait.
  await expect(square.locator(".zo-car-square-filter", { hasText: /月-\d+日/ })).toBeVisible();
  await expect(cells).toHaveCount(before);
  await expect(page.getByText("暂无相关数据")).toHaveCount(0);
  // Registered before the release, so the answer cannot slip past it.
  const answered = page.waitForResponse(/\/vehicleSource\/vehicleSourceList$/);
  release();
  await answered;
  const lists = (await sandbox.calls()).filter((call) => call.path === "/vehicleSource/vehicleSourceList");
  // The last call must be the filtered one, starting again at page 1; other fields in its body are
  // not compared.
  expect(lists.at(-1)?.body).toMatchObject({ pageNo: 1, departStartTime: expect.any(String) });
  await expect(cells.first()).toBeVisible();
  await expect(page.getByText("暂无相关数据")).toHaveCount(0);
});

test("an agreement text whose page's code cannot be downloaded shows 页面加载失败 with the way back", async ({
  page,
}) => {
  const errors = uncaught(page);
  // Stored without a token, so the app opens on the form with the agreement links, not in the
  // hall.
  await storeBeforeStart(page, { agree: true });
  // Every try is aborted: this test is about getting back without the page, not about loading it
  // again.
  await page.route(/\/assets\/web_page-[^/]*\.js$/, (route) => route.abort());
  await page.goto("/");
  await fingerTap(page, page.getByRole("button", { name: "注册协议" }));
  await expect(page.getByText("页面加载失败，请检查网络")).toBeVisible();
  await fingerTap(page, page.getByRole("button", { name: "返回" }));
  await expect(page.getByText("页面加载失败，请检查网络")).toHaveCount(0);
  // The form is usable again once the failed page is left.
  await expect(page.getByRole("button", { name: "提交" })).toBeVisible();
  expect(errors).toEqual([]);
});
