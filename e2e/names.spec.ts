/*
 * Checks the accessible roles and names of page titles and of the address rows on the source form.
 * A table pairs each title with the steps that reach its page, and a loop makes a separate test of
 * every pair, so one more row is enough to cover another page. The other two tests cover a bar
 * whose titles are switches and so stay buttons, and address rows whose name has to follow the
 * area they show.
 */
import type { Page } from "@playwright/test";
import { openHallSource } from "./hall_steps";
import { expect, test } from "./helpers";
import { openMarketForm } from "./market_steps";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";
import { chooseArea, openForm } from "./source_steps";

/** Logged in, the main frame's tab `tab` shown. */
async function openTab(page: Page, tab: string) {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  // Limited to the tab bar because a tap needs exactly one match, and a page may hold tabs of its
  // own.
  await page.locator(".zo-tabbar-bar").getByRole("tab", { name: tab, exact: true }).tap();
}

// Each page and the title of its bar, which has no action: a heading, not a button.
const TITLES: [title: string, open: (page: Page) => Promise<void>][] = [
  ["发货大厅", (page) => openTab(page, "发货")],
  ["全国车源", (page) => openTab(page, "找车")],
  ["订单", (page) => openTab(page, "订单")],
  ["危化服务", (page) => openTab(page, "服务")],
  ["我的", (page) => openTab(page, "我的")],
  ["创建货源", openForm],
  ["货源详情", openHallSource],
  ["发布卖车信息", (page) => openMarketForm(page, "发布卖车信息", ["车辆买卖"])],
  [
    "设置",
    async (page) => {
      await openTab(page, "我的");
      await page.getByRole("button", { name: "设置", exact: true }).tap();
    },
  ],
];

for (const [title, open] of TITLES) {
  test(`${title}: the bar's title is the page's heading`, async ({ page }) => {
    await open(page);
    const bar = page.getByRole("banner");
    await expect(bar.getByRole("heading", { name: title, exact: true })).toBeVisible();
    // A count of zero is met at once by an empty bar, so this check comes after the heading is
    // seen.
    await expect(bar.getByRole("button", { name: title, exact: true })).toHaveCount(0);
  });
}

test("titles that switch stay buttons", async ({ page }) => {
  await page.goto("/test_pages.html?page=navigation");
  await page.getByRole("button", { name: "打开标签页" }).click();
  const bar = page.getByRole("banner");
  await expect(bar.getByRole("button", { name: "车源", exact: true })).toBeVisible();
  await expect(bar.getByRole("button", { name: "货源", exact: true })).toBeVisible();
  // The two buttons above prove that the bar is drawn; without them this would also pass before it
  // appears.
  await expect(bar.getByRole("heading")).toHaveCount(0);
});

test("the address rows are named by their label and the area they show", async ({ page }) => {
  await openForm(page);
  const rows = page.locator(".zo-source-address-line");
  // What each row shows after its tag.
  const shown = () =>
    rows.evaluateAll((all) =>
      all.map((row) => row.querySelector(".zo-source-address-area, .zo-source-address-hint")?.textContent),
    );
  await expect(page.getByRole("button", { name: "装货地址 请选择地区", exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "卸货地址 请选择地区", exact: true })).toBeVisible();
  await chooseArea(page, "装货地址", "天津市");
  // The rows come in document order, loading first and unloading second.
  const [load, receive] = await shown();
  expect(load).toContain("天津");
  expect(receive).toBe("请选择地区");
  // The name is built from the text just read, so the test holds whatever form of 天津 the row
  // shows, as long as the name repeats it.
  await expect(page.getByRole("button", { name: `装货地址 ${load}`, exact: true })).toBeVisible();
});
