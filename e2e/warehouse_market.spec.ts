/*
 * Drives the warehouse leasing market in a browser and checks both what the page shows and what it
 * asked of the sandbox. Each test enters through `openWarehouses`, so it starts on a loaded list.
 * The filter test compares the list before and after and reads the sent bodies through
 * `listBodies`; the post test follows one card to its favourite and its call; the form test fills
 * in a rent but submits nothing.
 */
import type { Page } from "@playwright/test";
import { dialled, expect, recordDialling, type Sandbox, test } from "./helpers";
import { openMarket } from "./market_steps";

const LIST = "/warehouseLease/list";

/**
 * A locator is looked up anew on each use, so the same helper serves the list before and after a
 * reload.
 */
const cards = (page: Page) => page.getByRole("tabpanel").locator(".market-card");

/**
 * Filtering keeps the order of the call log, which the filter test needs when it takes the last
 * body as the newest request.
 */
async function listBodies(sandbox: Sandbox) {
  return (await sandbox.calls()).filter((call) => call.path === LIST).map((call) => call.body);
}

/** From the market home into 仓储租赁; its list has loaded. */
async function openWarehouses(page: Page) {
  await openMarket(page, "仓储租赁");
  await expect(page.getByRole("tab", { name: "出租信息", selected: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

test("仓储租赁: 乙类仓库 and a total area range narrow the list", async ({ page, sandbox }) => {
  await openWarehouses(page);
  // `count()` reads at once without retrying, so it depends on the wait for the first card in
  // `openWarehouses`.
  const before = await cards(page).count();
  await page.screenshot({ path: "test-results/warehouse-list.png", animations: "disabled" });

  await page.getByRole("button", { name: "筛选" }).tap();
  await page.getByRole("button", { name: "乙类仓库" }).tap();
  const total = page.getByRole("region", { name: "总面积(平)" });
  await total.getByPlaceholder("最小面积").fill("3000");
  // The fraction must reach the request as the number 10000.5, neither rounded nor sent as text.
  await total.getByPlaceholder("最大面积").fill("10000.5");
  await expect(page.getByRole("region", { name: "起租积(平)" })).toBeVisible();
  await page.screenshot({ path: "test-results/warehouse-filter.png", animations: "disabled" });
  await page.getByRole("button", { name: "确定" }).tap();

  // The list shows its loading view for 1 s before it asks for page 1.
  await expect.poll(async () => (await listBodies(sandbox)).length).toBe(2);
  // The first of the two bodies came from opening the list, the last from the filter. An area
  // nobody chose must be sent as null; leaving the key out would fail `toEqual`.
  expect((await listBodies(sandbox)).at(-1)).toEqual({
    pageNo: 1,
    pageSize: 10,
    warehouseType: 2,
    startTotalArea: 3000,
    endTotalArea: 10000.5,
    warehouseProvince: null,
    warehouseCity: null,
    warehouseDistrict: null,
  });
  // `allTextContents()` below does not wait, so a card has to be on screen first.
  await expect(cards(page).first()).toBeVisible();
  const subtitles = await page.getByRole("tabpanel").locator(".market-card-subtitle").allTextContents();
  // Without this check an empty list would pass the loop below, which would then test nothing.
  expect(subtitles.length).toBeGreaterThan(0);
  expect(subtitles.length).toBeLessThan(before);
  for (const types of subtitles) expect(types).toContain("乙类仓库");
  const areas = await page
    .getByRole("tabpanel")
    .locator(".market-tag")
    .filter({ hasText: "m²" })
    .allTextContents();
  // `parseFloat` reads the leading number, so "3500m²" gives 3500; a tag that starts with anything
  // else gives NaN and fails.
  for (const area of areas) expect(Number.parseFloat(area)).toBeGreaterThanOrEqual(3000);
  await expect(page.getByRole("button", { name: "筛选" })).toHaveCSS("color", "rgb(15, 127, 203)");
  await page.screenshot({ path: "test-results/warehouse-list-filtered.png", animations: "disabled" });
});

test("a warehouse post: its basics, 收藏 and 打电话", async ({ page, sandbox }) => {
  await recordDialling(page);
  await openWarehouses(page);
  await cards(page).first().tap();
  await expect(page.getByRole("banner").getByText("详细信息")).toBeVisible();
  const basics = page.getByRole("region", { name: "基础信息" });
  await expect(basics).toContainText("总面积");
  await expect(basics).toContainText(/\d元\/平/);
  await page.screenshot({
    path: "test-results/warehouse-detail.png",
    fullPage: true,
    animations: "disabled",
  });

  await page.getByRole("button", { name: "收藏" }).tap();
  await expect(page.getByRole("button", { name: "收藏" })).toHaveAttribute("aria-pressed", "true");
  const added = (await sandbox.calls()).filter((call) => call.path === "/recruit/addEnshrine");
  // Comparing the whole array checks the type and also that exactly one request was made.
  expect(added.map((call) => (call.body as { type: number }).type)).toEqual([8]);
  await page.getByRole("button", { name: "打电话" }).tap();
  await expect.poll(() => dialled(page)).toHaveLength(1);
});

test("发布出租信息: the form's two cards with their units", async ({ page }) => {
  await openWarehouses(page);
  await page.getByRole("button", { name: "发布", exact: true }).tap();
  await expect(page.getByRole("banner").getByText("发布出租信息")).toBeVisible();
  await expect(page.getByText("仓储信息")).toBeVisible();
  // An array here checks the number of units and their order as well as their texts.
  await expect(page.locator(".market-unit")).toHaveText(["平", "平", "元/平"]);
  await page.getByPlaceholder("请输入租金").fill("12.5");
  await page.screenshot({ path: "test-results/warehouse-form.png", fullPage: true, animations: "disabled" });
});
