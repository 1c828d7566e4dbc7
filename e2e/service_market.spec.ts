/*
 * Drives the service market in a browser: its entries, the category pages behind 全部, the
 * recruitment posts, the banner that dials, and the layout of the category grid. The tests start
 * from `openMarket`, which takes the page and, where given, the name of an entry to go on to. From
 * there they tap by accessible name and judge by what appears next. They pass no state to one
 * another, so each can run alone.
 */
import { dialled, expect, recordDialling, tapCentre, test } from "./helpers";
import { openMarket, tapEntries } from "./market_steps";

test("服务: 危化服务 shows its entries and banner; 全部 reaches every category in order", async ({
  page,
}) => {
  await openMarket(page);
  await expect(page.getByRole("banner").getByText("危化服务")).toBeVisible();
  const entries = page.locator(".shop-entries .zo-icon-text-button-label");
  // An array here checks number, order and whole text together, so a fifth entry or two swapped
  // ones would fail as well as a wrong label.
  await expect(entries).toHaveText(["求职招聘", "车辆买卖", "仓储租赁", "全部"]);
  await expect(page.locator(".zo-banner-item img")).toBeVisible();
  await page.screenshot({ path: "test-results/shop-home.png", animations: "disabled" });

  await page.getByRole("button", { name: "全部", exact: true }).tap();
  const categories = page.locator(".shop-category-grid .zo-icon-text-button-label");
  await expect(categories).toHaveText(["求职招聘", "车辆买卖", "仓储租赁", "化工贸易", "蒸洗罐"]);
  await page.screenshot({ path: "test-results/shop-categories.png", animations: "disabled" });

  // Each category's page shows its own title; back returns to the category page.
  const titles: [entry: string, title: string][] = [
    ["求职招聘", "招聘求职"],
    ["车辆买卖", "车辆买卖"],
    ["仓储租赁", "仓储租赁"],
    ["化工贸易", "化工贸易"],
    ["蒸洗罐", "蒸洗罐网点信息"],
  ];
  // A round starts and ends on the category page, where the next button is looked up. Waiting for
  // the first category after the back tap keeps the next tap from going to a page that is still
  // closing.
  for (const [entry, title] of titles) {
    await page.getByRole("button", { name: entry, exact: true }).tap();
    await expect(page.getByRole("banner").getByText(title, { exact: true })).toBeVisible();
    await page.getByRole("button", { name: "返回" }).tap();
    await expect(categories.first()).toBeVisible();
  }
  await page.getByRole("button", { name: "返回" }).tap();
  await expect(entries.first()).toBeVisible();
});

test("the home lists all users' recruitment posts; a post opens its detail", async ({ page }) => {
  await openMarket(page);
  const posts = page.locator(".jobs-card");
  await expect(posts).toHaveCount(10);
  await expect(posts.getByRole("img", { name: "急聘" }).first()).toBeVisible();
  // Read before the tap, while the list is surely on screen; the detail's heading is then compared
  // with this text.
  const title = await posts.first().locator(".jobs-card-title").textContent();
  await posts.first().tap();
  await expect(page.getByRole("heading", { name: title ?? "" })).toBeVisible();
});

test("the banner dials the platform's contact number", async ({ page }) => {
  // Recording is switched on ahead of the tap, so the dialled address is caught rather than lost.
  await recordDialling(page);
  await openMarket(page);
  // Named by what it does, in the words its picture shows.
  await page.getByRole("button", { name: "点击咨询平台客服", exact: true }).tap();
  // The e2e build keeps the default contact number.
  await expect.poll(() => dialled(page)).toEqual([`tel:${encodeURIComponent("400-800-0000")}`]);
});

test("the home's 仓储租赁 and 全部 → 仓储租赁 open the same page", async ({ page }) => {
  await openMarket(page, "仓储租赁");
  await expect(page.getByRole("tab", { name: "出租信息", selected: true })).toBeVisible();
  await page.getByRole("button", { name: "返回" }).tap();
  await tapEntries(page, "全部", "仓储租赁");
  await expect(page.getByRole("tab", { name: "出租信息", selected: true })).toBeVisible();
});

test("全部: each category button stands in the middle of its grid cell", async ({ page }) => {
  await openMarket(page);
  await tapCentre(page, page.getByRole("button", { name: "全部", exact: true }));
  // Filler cells are left out of the selector, so the count of 5 stands for the five categories
  // alone.
  const cells = page.locator(".shop-category-grid .zo-cell-grid-cell:not(.zo-cell-grid-filler)");
  await expect(cells).toHaveCount(5);
  // Cell and button measured in one frame, as the page may still be sliding in.
  const offsets = () =>
    cells.evaluateAll((els) =>
      els.map((el) => {
        const cell = el.getBoundingClientRect();
        const button = el.querySelector("button")?.getBoundingClientRect();
        // NaN is never equal to 0, so a cell without a button keeps the check failing instead of
        // counting as centred.
        if (!button) return Number.NaN;
        // Distance between the two centres in whole pixels. A cell at left 100 and 80 wide has its
        // centre at 140; a button at left 116 and 48 wide has it at 140 too, which gives 0.
        return Math.round(button.left + button.width / 2 - (cell.left + cell.width / 2));
      }),
    );
  await expect.poll(offsets).toEqual([0, 0, 0, 0, 0]);
});
