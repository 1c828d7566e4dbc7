/*
 * Checks the order page inside the main frame: which request each of its tabs sends, and where a
 * dealt order leads. The helpers narrow every lookup to the order page and to the tab page on
 * show, since the main frame has tabs of its own. The expected texts of the dealt order come from
 * the same seed function that the sandbox fixtures export, so they follow a change in the seed.
 */
import type { Page } from "@playwright/test";
import { seedCargoSources } from "../sandbox/fixtures/cargo_sources";
import { consoleErrors, expect, type Sandbox, test } from "./helpers";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

// Pins the browser's time zone, so local times on the page do not depend on the machine that runs
// the test.
test.use({ timezoneId: "Asia/Shanghai" });

const orders = (page: Page) => page.locator(".zo-order-tabs");
const tab = (page: Page, name: string) => orders(page).getByRole("tab", { name, exact: true });
/**
 * Tab pages that are not on show carry aria-hidden; without this filter first() could pick a cell
 * of another tab.
 */
const cells = (page: Page) => orders(page).locator(".zo-tab-page:not([aria-hidden]) .zo-order-cell");

async function openOrders(page: Page) {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await page.getByRole("tab", { name: "订单", exact: true }).tap();
  // The word can stand both on the page and on the tab below, so the first match is taken.
  await expect(page.getByText("订单", { exact: true }).first()).toBeVisible();
}

/** The labels of the order list's requests, oldest first, with their page numbers. */
async function orderRequests(sandbox: Sandbox) {
  return (await sandbox.calls())
    .filter((call) => call.path === "/goods/goodsOrderList")
    .map((call) => call.body as { pageNo: number; pageSize: number; label: unknown; search: unknown });
}

test("the tabs 发货中, 已成交, 已下架 and 全部 ask with the labels 1, 2, 3 and 5", async ({
  page,
  sandbox,
}) => {
  const errors = consoleErrors(page);
  await openOrders(page);
  await expect(orders(page).getByRole("tab")).toHaveText(["发货中", "已成交", "已下架", "全部"]);
  await expect(tab(page, "发货中")).toHaveAttribute("aria-selected", "true");
  await expect(cells(page).first()).toContainText("发货中");
  await expect(cells(page).first().getByRole("button", { name: "再来一单" })).toBeVisible();
  await page.screenshot({ path: "test-results/order-tabs.png" });

  for (const name of ["已成交", "已下架", "全部"]) {
    await tab(page, name).tap();
    // Waiting for a cell before the next tap makes sure each tab has loaded, which keeps the
    // requests in tab order.
    await expect(cells(page).first()).toBeVisible();
  }
  // Back on 发货中, its list is built anew from page 1.
  await tab(page, "发货中").tap();
  await expect(cells(page).first()).toContainText("发货中");
  const requests = await orderRequests(sandbox);
  // The labels are strings, and 4 is not among them. The last "1" is the return to 发货中, so five
  // visits make five requests.
  expect(requests.map((body) => body.label)).toEqual(["1", "2", "3", "5", "1"]);
  expect(requests.every((body) => body.pageNo === 1 && body.pageSize === 10 && body.search === "")).toBe(
    true,
  );
  // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
  expect(JSON.stringify(requests[0])).toBe(
    JSON.stringify({ pageNo: 1, pageSize: 10, label: "1", search: "" }),
  );
  expect(errors).toEqual([]);
});

test("a dealt order shows its driver; the middle opens the detail, 再来一单 the filled form", async ({
  page,
}) => {
  // The checks below read the top cell, so the first source with status "2" in the seed has to be
  // the first one in the 已成交 list.
  const dealt = seedCargoSources().find((source) => source.goodsStatus === "2");
  if (!dealt) throw new Error("the seed has a dealt source");
  await openOrders(page);
  await tab(page, "已成交").tap();
  const first = cells(page).first();
  await expect(first).toContainText(dealt.driverName);
  await expect(first).toContainText(dealt.driverPhone);
  await expect(first).toContainText("已成交");
  await expect(first).toContainText(`${dealt.loadProvince}${dealt.loadCity}${dealt.loadDistrict}`);
  await expect(first.getByRole("button", { name: `拨打${dealt.driverName}` })).toBeVisible();
  await page.screenshot({ path: "test-results/order-tabs-dealt.png" });

  // The tap lands on the address in the middle of the cell, away from its buttons, which have
  // actions of their own.
  await first.getByText(`${dealt.loadProvince}${dealt.loadCity}${dealt.loadDistrict}`).tap();
  await expect(page.getByText("货源详情")).toBeVisible();
  await expect(page.getByRole("button", { name: `${dealt.driverName} 查看名片` })).toBeVisible();
  await page.getByRole("button", { name: "返回" }).tap();
  // The detail's back arrow goes to the first tab of the main frame.
  await page.getByRole("tab", { name: "订单", exact: true }).tap();
  // 已成交 is chosen again so that the top cell is the dealt order, whose loading address the form
  // has to show.
  await tab(page, "已成交").tap();
  await cells(page).first().getByRole("button", { name: "再来一单" }).tap();
  await expect(page.getByText("创建货源")).toBeVisible();
  await expect(page.getByRole("button", { name: "装货地址" })).toHaveText(
    new RegExp(`${dealt.loadProvince}${dealt.loadCity}${dealt.loadDistrict}`),
  );
});
