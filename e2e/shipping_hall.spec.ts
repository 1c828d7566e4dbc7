/*
 * Tests the shipping hall and its history against the sandbox: filters, paging, reloads, scroll
 * position and the pages opened from there. `openHall` starts most of it with a stored login,
 * small locators address a tab page by index, and `listBodies` reads back what the app asked the
 * sandbox for. A typical test changes something on screen, then checks both the rows shown and the
 * newest request body. Since labels keep the hall's requests apart from the history's, a test can
 * also show that one list did not load again.
 */
import type { Page, Route } from "@playwright/test";
import { homePageListRequest } from "../sandbox/fixtures/cargo_sources";
import { closingEnded, consoleErrors, drag, expect, type Sandbox, tapCentre, test } from "./helpers";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

// The platform's days are China's; this phone keeps China's time too.
test.use({ timezoneId: "Asia/Shanghai" });

/** The bodies of the hall's list requests of one label (1 the hall, 2 the history), oldest first. */
async function listBodies(sandbox: Sandbox, label: number) {
  // The calls cover the whole app, so they are cut down to the list path before their bodies are
  // read as list requests. With the order kept, `at(-1)` on the result is the newest request.
  const calls = await sandbox.calls();
  return calls
    .filter((call) => call.path === "/goods/homePageList")
    .map((call) => call.body as Record<string, unknown>)
    .filter((body) => body.label === label);
}

/** The hall's first request without a filter: six empty names and no dates. */
const HALL_FIRST_PAGE = homePageListRequest();

/**
 * Returns once the heading is up, when the rows may still be on their way; a test that needs rows
 * waits for a card itself.
 */
async function openHall(page: Page) {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await expect(page.getByText("发货大厅")).toBeVisible();
}

/**
 * Index 0 is 发货中 and 1 is 发货历史, in the order of the tabs.
 */
const panel = (page: Page, index: number) => page.locator(".zo-tab-page").nth(index);
const cards = (page: Page, index = 0) => panel(page, index).locator(".zo-source-cell");
/**
 * Found by the text shown at the moment. Once a value is chosen it replaces the caption, so the
 * day filter is "发货时间" at first and, say, "5-20" afterwards.
 */
const filter = (page: Page, index: number, text: string | RegExp) =>
  panel(page, index).locator(".zo-source-filter", { hasText: text });

/** Today in China as the app shows it: "M-D" in the hall, "Y/M/D" in the history. */
function today(): { year: number; month: number; day: number; midnight: number } {
  // This locale writes year, month and day with hyphens, like "2024-05-20". Turning the parts into
  // numbers drops the leading zeros, which gives 5 and 20 and so "5-20".
  const parts = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Shanghai" }).format(new Date()).split("-");
  const [year, month, day] = parts.map(Number) as [number, number, number];
  // `Date.UTC` counts months from 0, hence `month - 1`. China is eight hours ahead of UTC, so 20
  // May 2024, 00:00 there is 19 May, 16:00 UTC: the eight hours are taken off.
  return { year, month, day, midnight: Date.UTC(year, month - 1, day) - 8 * 3_600_000 };
}

test("the hall lists the sources being shipped, unfiltered", async ({ page, sandbox }) => {
  // Collecting starts before the app loads, so errors during the start are included in the check
  // at the end.
  const errors = consoleErrors(page);
  await openHall(page);
  await expect(page.getByRole("tab", { name: "发货中", selected: true })).toBeVisible();
  const first = cards(page).first();
  await expect(first).toContainText("南京市六合区");
  await expect(first).toContainText("上海市金山区");
  await expect(first).toContainText("月结");
  await expect(first).toContainText("常压罐车 | 甲醇 | 带泵 | 30立方 | 13米 | 易燃液体");
  await expect(first).toContainText("今天内");
  await expect(filter(page, 0, "出发地")).toBeVisible();
  await expect(filter(page, 0, "目的地")).toBeVisible();
  await expect(filter(page, 0, "发货时间")).toBeVisible();
  // A list with one body also states that the first page was asked for just once.
  expect(await listBodies(sandbox, 1)).toEqual([HALL_FIRST_PAGE]);
  await page.screenshot({ path: "test-results/shipping-hall.png" });
  expect(errors).toEqual([]);
});

test("a publish day narrows the hall and shows as M-D; cancelling the picker clears it", async ({
  page,
  sandbox,
}) => {
  await openHall(page);
  await expect(cards(page).first()).toBeVisible();
  const { month, day, midnight } = today();

  await filter(page, 0, "发货时间").click();
  // The picker opens on today.
  await page.getByRole("button", { name: "确定" }).click();
  await closingEnded(page);
  await expect(filter(page, 0, `${month}-${day}`)).toBeVisible();
  // The range runs from midnight to 23:59:59 of the same day: 86,399,000 ms is a day of 86,400,000
  // less one second. Both ends travel as text. Polling is needed because the request may leave
  // after the caption has changed.
  await expect
    .poll(async () => (await listBodies(sandbox, 1)).at(-1))
    .toMatchObject({
      pageNo: 1,
      publishDateStart: String(midnight),
      publishDateEnd: String(midnight + 86_399_000),
    });
  await expect(cards(page)).toHaveCount(3);

  await filter(page, 0, `${month}-${day}`).click();
  // Cancelling an already set filter is more than closing the picker: the caption returns and both
  // dates go out as null.
  await page.getByRole("button", { name: "取消" }).click();
  await closingEnded(page);
  await expect(filter(page, 0, "发货时间")).toBeVisible();
  await expect
    .poll(async () => (await listBodies(sandbox, 1)).at(-1))
    .toMatchObject({
      publishDateStart: null,
      publishDateEnd: null,
    });
  // Three was the count for today, so more than three shows that the wider list has replaced the
  // narrowed one.
  await expect.poll(() => cards(page).count()).toBeGreaterThan(3);
});

test("an origin and a day narrow the hall; an empty area choice clears the origin again", async ({
  page,
  sandbox,
}) => {
  await openHall(page);
  await expect(cards(page).first()).toBeVisible();
  await filter(page, 0, "出发地").click();
  const areas = page.getByRole("dialog", { name: "选择城市" });
  // Province, then city, with no district picked. The filter shows the deepest name chosen, and
  // the request sends the district as an empty text.
  for (const label of ["江苏省", "南京市"])
    await areas.getByRole("button", { name: label, exact: true }).click();
  await areas.getByRole("button", { name: "确定" }).click();
  await closingEnded(page);
  await expect(filter(page, 0, "南京市")).toBeVisible();
  await expect
    .poll(async () => (await listBodies(sandbox, 1)).at(-1))
    .toMatchObject({
      pageNo: 1,
      loadProvince: "江苏省",
      loadCity: "南京市",
      loadDistrict: "",
    });
  await expect(cards(page)).toHaveCount(2);
  // `all()` doesn't wait but takes the cards present, so the count of 2 before it is what makes
  // sure the filtered rows are in.
  for (const card of await cards(page).all()) await expect(card).toContainText("南京市");

  const { month, day } = today();
  await filter(page, 0, "发货时间").click();
  await page.getByRole("button", { name: "确定" }).click();
  await closingEnded(page);
  await expect(filter(page, 0, `${month}-${day}`)).toBeVisible();
  // The filters combine: two sources start in Nanjing, three were published today, and one is
  // both. When the origin is cleared further down, the three of today come back.
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText("南京市六合区");
  await page.screenshot({ path: "test-results/shipping-hall-filtered.png" });

  await filter(page, 0, "南京市").click();
  // Confirming without having tapped an area is an empty choice, which clears the origin but
  // leaves the day filter alone.
  await areas.getByRole("button", { name: "确定" }).click();
  await closingEnded(page);
  await expect(filter(page, 0, "出发地")).toBeVisible();
  await expect
    .poll(async () => (await listBodies(sandbox, 1)).at(-1))
    .toMatchObject({
      loadProvince: "",
      loadCity: "",
      loadDistrict: "",
    });
  await expect(filter(page, 0, `${month}-${day}`)).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
});

test("出发地 tapped before the region tree is in asks for it at once and lists the provinces when it comes", async ({
  page,
}) => {
  // Requests put here are neither answered nor passed on, so the region tree stays out until the
  // loop below continues them. The route is set before the hall opens, because the start may
  // already fetch the tree.
  const held: Route[] = [];
  await page.route("**/config/address.json", (route) => {
    held.push(route);
  });
  await openHall(page);
  await expect(cards(page).first()).toBeVisible();
  await tapCentre(page, filter(page, 0, "出发地"));
  const areas = page.getByRole("dialog", { name: "选择城市" });
  await expect(areas).toBeVisible();
  // Waiting for the held request first gives the next check its meaning: the provinces are missing
  // because the tree is still on its way.
  await expect.poll(() => held.length).toBe(1);
  await expect(areas.getByRole("button", { name: "江苏省", exact: true })).toHaveCount(0);
  for (const route of held) await route.continue();
  await tapCentre(page, areas.getByRole("button", { name: "江苏省", exact: true }));
  await expect(areas.getByRole("button", { name: "南京市", exact: true })).toBeVisible();
  // Asked for once, whether by the tap or by the start's fetch ahead.
  expect(held).toHaveLength(1);
});

test("a slow answer of the unfiltered hall never replaces the day filter chosen meanwhile", async ({
  page,
  sandbox,
}) => {
  // Placed before the hall opens, so that the unfiltered first request is the one that takes 2.5
  // seconds.
  await sandbox.fault({ path: "/goods/homePageList", kind: "delay", ms: 2500 });
  let answers = 0;
  // Counts answers as the page receives them, from before the first request on, so that the test
  // knows when the late one has come in.
  page.on("response", (response) => {
    if (response.url().endsWith("/goods/homePageList")) answers += 1;
  });
  await openHall(page);
  const { month, day } = today();
  await filter(page, 0, "发货时间").click();
  await page.getByRole("button", { name: "确定" }).click();
  await closingEnded(page);
  await expect(cards(page)).toHaveCount(3);
  // The first request, without the filter, answers last.
  await expect.poll(() => answers, { timeout: 8000 }).toBe(2);
  // Looked at again after both answers: the late one holds the unfiltered hall, which has more
  // than three rows, so filter and count would change if it were taken over.
  await expect(filter(page, 0, `${month}-${day}`)).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
});

test("pulling the hall down loads page 1 again", async ({ page, sandbox }) => {
  await openHall(page);
  await expect(cards(page).first()).toBeVisible();
  // The pull-down's gesture code arrives just after the first rows.
  await expect(panel(page, 0).locator(".adm-pull-to-refresh")).toBeAttached();
  const cdp = await page.context().newCDPSession(page);
  // A pull of 300 pixels, held until the list says it would refresh; letting go sooner could fold
  // the header back without a reload.
  await drag(cdp, page, 420, 720, async () => {
    await expect(panel(page, 0).locator('[data-status="canRelease"]')).toBeInViewport();
  });
  // The first 1 is the opening load, the second the refresh. A page 2 slipping in, or a second
  // refresh, would make the list differ.
  await expect.poll(async () => (await listBodies(sandbox, 1)).map((body) => body.pageNo)).toEqual([1, 1]);
  await expect(cards(page).first()).toContainText("南京市六合区");
});

test("发货历史 lists the finished sources with its own filters", async ({ page, sandbox }) => {
  await openHall(page);
  await page.getByRole("tab", { name: "发货历史" }).click();
  const history = cards(page, 1);
  await expect(history.first()).toBeVisible();
  await expect(history.first()).toContainText("再来一单");
  await page.screenshot({ path: "test-results/shipping-history.png" });
  // The oldest request with label 2, made when the history was opened and no filter was set.
  const [firstBody] = await listBodies(sandbox, 2);
  // Its own paging, and unset dates as empty texts where the hall sends null.
  expect(firstBody).toEqual({
    ...HALL_FIRST_PAGE,
    pageSize: 10,
    label: 2,
    publishDateStart: "",
    publishDateEnd: "",
  });

  // No source finished today: the day filter leaves the list empty.
  const { year, month, day, midnight } = today();
  await filter(page, 1, "发货时间").click();
  await page.getByRole("button", { name: "确定" }).click();
  await closingEnded(page);
  // The history writes the year as well, with slashes and without leading zeros: 2024/5/20 where
  // the hall has 5-20.
  await expect(filter(page, 1, `${year}/${month}/${day}`)).toBeVisible();
  await expect(panel(page, 1).getByText("暂无相关数据")).toBeVisible();
  // Read without polling, since the empty-list text above shows after the answer, and so the
  // request has been recorded by then.
  expect((await listBodies(sandbox, 2)).at(-1)).toMatchObject({
    pageNo: 1,
    publishDateStart: String(midnight),
  });

  await filter(page, 1, `${year}/${month}/${day}`).click();
  await page.getByRole("button", { name: "取消" }).click();
  await closingEnded(page);
  await expect(filter(page, 1, "发货时间")).toBeVisible();
  await expect(history.first()).toBeVisible();
  // Clearing goes back to empty texts here, whereas the hall sends null for the same state.
  expect((await listBodies(sandbox, 2)).at(-1)).toMatchObject({ publishDateStart: "", publishDateEnd: "" });

  // A municipality chosen at province level: the history asks for it with empty city and district.
  await filter(page, 1, "目的地").click();
  const areas = page.getByRole("dialog", { name: "选择城市" });
  await areas.getByRole("button", { name: "上海市", exact: true }).click();
  await areas.getByRole("button", { name: "确定" }).click();
  await closingEnded(page);
  await expect(filter(page, 1, "上海市")).toBeVisible();
  await expect(history).toHaveCount(1);
  await expect(history.first()).toContainText("上海市金山区");
  expect((await listBodies(sandbox, 2)).at(-1)).toMatchObject({
    pageNo: 1,
    receiveProvince: "上海市",
    receiveCity: "",
    receiveDistrict: "",
  });

  // "再来一单" opens the form filled from the source; back again, the list loads anew.
  const asked = (await listBodies(sandbox, 2)).length;
  await history.first().getByRole("button", { name: "再来一单" }).click();
  await expect(page.getByRole("button", { name: "卸货地址" })).toHaveText(/上海市金山区/);
  await page.getByRole("button", { name: "返回" }).click();
  // One more request than before the form was opened: if 4 were counted then, 5 are expected now.
  // This differs from the return from a source's detail, after which the hall asks for nothing.
  await expect.poll(async () => (await listBodies(sandbox, 2)).length).toBe(asked + 1);
  await expect(history.first()).toBeVisible();
});

/** The texts of the rows of a tab page's list that are in view, top to bottom. */
const rowsInView = (page: Page, index: number) =>
  panel(page, index)
    .locator(".zo-pull-list")
    .evaluate((list) => {
      const view = list.getBoundingClientRect();
      return [...list.querySelectorAll(".zo-source-cell")]
        .filter((cell) => {
          const box = cell.getBoundingClientRect();
          // A row counts as soon as a part of it lies inside the list. With the list from 150 to
          // 750, a row from 120 to 180 is in view and one from 750 to 840 isn't.
          return box.bottom > view.top && box.top < view.bottom;
        })
        .map((cell) => cell.textContent);
    });

async function tapTab(page: Page, name: string) {
  // Names match by part, so callers must give the full one: "发货" alone would fit both tabs of the
  // hall and the bottom bar's tab too.
  await tapCentre(page, page.getByRole("tab", { name }));
  await expect(page.getByRole("tab", { name, selected: true })).toBeVisible();
}

test("发货历史 and back by touch: 发货中 keeps its rows and scroll position and loads nothing again", async ({
  page,
  sandbox,
}) => {
  await openHall(page);
  const list = panel(page, 0).locator(".zo-pull-list");
  await expect(cards(page).first()).toBeVisible();
  // The first page comes a few rows per frame, and the finger scrolls once its gesture code is in.
  await expect(panel(page, 0).locator(".adm-pull-to-refresh")).toBeAttached();
  await expect.poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(300);
  const cdp = await page.context().newCDPSession(page);
  // From 700 up to 450, a 250 pixel stroke that scrolls the list down. The room of more than 300
  // checked above keeps the end of the list from stopping it.
  await drag(cdp, page, 700, 450);
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  // Where a finger's scroll ends isn't fixed, so the position is read here and the same number is
  // expected on return.
  const scrolled = await list.evaluate((el) => el.scrollTop);
  const before = await rowsInView(page, 0);
  expect(before.length).toBeGreaterThan(0);
  expect(await listBodies(sandbox, 1)).toHaveLength(1);

  await tapTab(page, "发货历史");
  await expect(cards(page, 1).first()).toBeVisible();
  await tapTab(page, "发货中");
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(scrolled);
  await expect.poll(() => rowsInView(page, 0)).toEqual(before);
  // Still the single request of the start. The history's own requests carry label 2 and don't
  // count here.
  expect(await listBodies(sandbox, 1)).toHaveLength(1);
});

test("a card opens its source's detail, and the hall is as it was on return", async ({ page, sandbox }) => {
  await openHall(page);
  const first = cards(page).first();
  await expect(first).toContainText("南京市六合区");
  await first.click();
  await expect(page.getByRole("region", { name: "货源信息" })).toContainText("江苏省南京市六合区");
  await expect(page.getByRole("region", { name: "其他信息" })).toContainText("HY202405200000");
  await page.getByRole("button", { name: "返回" }).click();
  await expect(first).toContainText("南京市六合区");
  // Coming back from the detail shows the rows already loaded; a second request would mean that
  // the hall had been built anew.
  expect(await listBodies(sandbox, 1)).toHaveLength(1);
});

test("the publish cards open the single form and the batch page", async ({ page }) => {
  await openHall(page);
  await page.getByRole("button", { name: "我要发货" }).click();
  // The prompt to choose a region shows an empty form, unlike the one 再来一单 fills from a source.
  await expect(page.getByRole("button", { name: "装货地址" })).toHaveText(/请选择地区/);
  await page.getByRole("button", { name: "返回" }).click();
  await page.getByRole("button", { name: "批量发货" }).click();
  await expect(page.getByText("一次最多发布10条")).toBeVisible();
});

test("with a stored login the hall's first page is asked for before the list's code, once, and a card opens its detail without a wait for code", async ({
  page,
  sandbox,
}) => {
  const asked: string[] = [];
  // Attached before the app starts, because the order of the very first requests is what this test
  // compares.
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith("/goods/homePageList")) asked.push("hall page");
    else if (/\/assets\/(pull_list_kit|source_detail)-/.test(url.pathname))
      asked.push(url.pathname.includes("pull_list_kit") ? "list code" : "detail code");
  });
  await openHall(page);
  await expect(cards(page).first()).toBeVisible();
  // The detail's code comes while the app is idle, before any tap.
  await expect.poll(() => asked.includes("detail code")).toBe(true);
  // `indexOf` finds the first occurrence. If the list's code was never asked for, it gives -1 and
  // the check fails; that the hall's page was asked for is settled by the next line.
  expect(asked.indexOf("hall page")).toBeLessThan(asked.indexOf("list code"));
  expect(await listBodies(sandbox, 1)).toEqual([HALL_FIRST_PAGE]);
  // Counted rather than taken as 1, as the comparison at the end is about requests added by the
  // tap.
  const detailCode = asked.filter((what) => what === "detail code").length;
  const card = cards(page).first().locator(".zo-source-cell-open");
  const box = await card.boundingBox();
  if (!box) throw new Error("no card to tap");
  // Touches the screen at the card's centre directly, without the waiting that a locator's tap
  // does first.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByText("货源详情")).toBeVisible();
  await expect(page.getByRole("region", { name: "货源信息" })).toContainText("南京市");
  // The same count as before the tap: the detail opened from code that was already there.
  expect(asked.filter((what) => what === "detail code")).toHaveLength(detailCode);
});
