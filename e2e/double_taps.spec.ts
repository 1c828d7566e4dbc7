import type { Locator, Page } from "@playwright/test";
import { closingEnded, expect, type Sandbox, test } from "./helpers";
import { openMarket } from "./market_steps";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

/** Two quick taps of a finger at the centre of `target`, as a double tap lands. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error("the control to tap is not on screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

async function bodiesOf(sandbox: Sandbox, path: string) {
  return (await sandbox.calls()).filter((call) => call.path === path).map((call) => call.body);
}

const banner = (page: Page, title: string) => page.getByRole("banner").getByText(title, { exact: true });

test("a double tap on 确定 of the item picker over 发布出租信息 chooses the types and publishes nothing", async ({
  page,
  sandbox,
}) => {
  await openMarket(page, "仓储租赁");
  await expect(page.getByRole("tab", { name: "出租信息", selected: true })).toBeVisible();
  await page.getByRole("button", { name: "发布", exact: true }).tap();
  await expect(banner(page, "发布出租信息")).toBeVisible();
  await page.getByRole("button", { name: /^仓储类型/ }).tap();
  await expect(banner(page, "仓储类型")).toBeVisible();
  await page.getByRole("button", { name: "乙类仓库", exact: true }).tap();
  const sure = page.getByRole("button", { name: "确定", exact: true });
  // The form's 发布 lies where the picker's 确定 was: the second tap must not reach it.
  await doubleTap(page, sure);
  await closingEnded(page);
  await expect(page.getByRole("button", { name: /^仓储类型/ })).toContainText("乙类仓库");
  await expect(banner(page, "发布出租信息")).toBeVisible();
  expect(await bodiesOf(sandbox, "/warehouseLease/publish")).toEqual([]);
});

test("a double tap on 确定 of 筛选 applies the filter and does not open 发布卖车信息", async ({ page }) => {
  await openMarket(page, "车辆买卖");
  await expect(page.getByRole("tab", { name: "卖车信息", selected: true })).toBeVisible();
  await page.getByRole("button", { name: "筛选" }).tap();
  await expect(banner(page, "筛选")).toBeVisible();
  await page.getByRole("button", { name: "二手车", exact: true }).tap();
  await doubleTap(page, page.getByRole("button", { name: "确定", exact: true }));
  await closingEnded(page);
  await expect(page.getByRole("tab", { name: "卖车信息", selected: true })).toBeVisible();
  // A page opened by the tab's 发布 loads its code first: give it the time it would take.
  await page.waitForTimeout(1000);
  await expect(banner(page, "发布卖车信息")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "筛选" })).toBeVisible();
});

/** The test page of the form rows; its dictionaries have come. */
async function openForm(page: Page) {
  await page.goto("/test_pages.html?page=form");
  await expect(page.getByRole("button", { name: /^结算方式/ })).toBeVisible();
}

test("a double tap on 确定 of the item dialog keeps the chip just chosen", async ({ page }) => {
  await openForm(page);
  const row = page.getByRole("button", { name: /^结算方式/ });
  await row.tap();
  const dialog = page.getByRole("dialog", { name: "结算方式选择" });
  await dialog.getByRole("button", { name: "回单付", exact: true }).tap();
  await doubleTap(page, dialog.getByRole("button", { name: "确定" }));
  await closingEnded(page);
  await expect(row).toContainText("回单付");
});

test("a double tap on 确定 of the item dialog in input mode keeps the typed text", async ({ page }) => {
  await openForm(page);
  const row = page.getByRole("button", { name: /^货物名称/ });
  await row.tap();
  const dialog = page.getByRole("dialog", { name: "货物名称选择" });
  await dialog.getByPlaceholder("输入其他货物名称").fill("液碱");
  await doubleTap(page, dialog.getByRole("button", { name: "确定" }));
  await closingEnded(page);
  await expect(row).toContainText("液碱");
});

test("a double tap on 确定 of the date picker keeps the date", async ({ page }) => {
  await openForm(page);
  const row = page.getByRole("button", { name: /^出厂日期/ });
  await expect(row).toContainText("请选择");
  await row.tap();
  const picker = page.getByRole("dialog", { name: "选择日期" });
  await doubleTap(page, picker.getByRole("button", { name: "确定" }));
  await closingEnded(page);
  // It opens on today, within its bounds: some day is taken, none is lost.
  await expect(row).toContainText(/\d{4}-\d{2}-\d{2}/);
});

test("押运员 picked and 发布 tapped right after 确定: the post is sent with it", async ({
  page,
  sandbox,
}) => {
  await openMarket(page, "求职招聘");
  await expect(page.getByRole("tab", { name: "招聘信息", selected: true })).toBeVisible();
  await page.getByRole("button", { name: "发布", exact: true }).tap();
  await expect(banner(page, "发布职位")).toBeVisible();
  await page.getByRole("button", { name: /^职位名称/ }).tap();
  const dialog = page.getByRole("dialog", { name: "职位名称选择" });
  await dialog.getByRole("button", { name: "押运员", exact: true }).tap();
  await dialog.getByRole("button", { name: "确定" }).tap();
  // The first moment 发布 can take a tap, while the dialog may still be sliding away.
  await page.getByRole("button", { name: "发布", exact: true }).tap();
  await expect.poll(async () => (await bodiesOf(sandbox, "/recruit/publishRecruit")).length).toBe(1);
  const [sent] = await bodiesOf(sandbox, "/recruit/publishRecruit");
  expect(sent).toMatchObject({ positionName: "押运员" });
});

test("装货时间 reopened shows its choice marked, and 确定 keeps it", async ({ page }) => {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await page.getByRole("button", { name: "我要发货" }).tap();
  await expect(page.getByText("创建货源")).toBeVisible();
  const row = page.getByRole("button", { name: /^装货时间/ });
  const dialog = page.getByRole("dialog", { name: "装货时间选择" });
  await row.tap();
  await dialog.getByRole("button", { name: "3天内", exact: true }).tap();
  await dialog.getByRole("button", { name: "确定" }).tap();
  await expect(row).toContainText("3天内");

  await row.tap();
  await expect(dialog.getByRole("button", { pressed: true })).toHaveText("3天内");
  await dialog.getByRole("button", { name: "确定" }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(row).toContainText("3天内");
});
