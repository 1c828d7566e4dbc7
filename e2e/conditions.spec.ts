/*
 * Exercises the condition pages and the publish result from a test page that opens each by a
 * button and shows what came back in a status element. Each test starts on a fresh load of that
 * page, picks chips or fills fields, confirms, and reads the status text. Some tests open the same
 * page a second time to see what is kept from the first.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers";

/**
 * The lookup is limited to the row's region, so a chip of the same name in another row does not
 * match. The exact name keeps 9.6 from also finding a longer label that contains it.
 */
const chip = (page: Page, row: string, name: string) =>
  page.getByRole("region", { name: row }).getByRole("button", { name, exact: true });
/** The free-value field that follows a row's chips. */
const field = (page: Page, row: string) => page.locator(`section[aria-label="${row}"] + div input`);
/**
 * Reads the value the opener holds after a page has closed, not what the page itself displays.
 */
const shown = (page: Page, label: string) => page.getByRole("status", { name: label });

test.beforeEach(async ({ page }) => {
  await page.goto("/test_pages.html?page=conditions");
});

test("cargo information: each row must be set, the choice comes back, an emptied name keeps the form's", async ({
  page,
}) => {
  // The pattern fixes only the start of the button's name, so the button is still found when more
  // text follows the label.
  await page.getByRole("button", { name: /^货物信息/ }).click();
  await expect(page.getByText("货物信息").first()).toBeVisible();
  // Confirming with gaps reports one of them at a time: first the name, and the type only after a
  // name has been set.
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("请设置货物名称")).toBeVisible();

  await chip(page, "货物名称", "甲醇").click();
  // Tapping a chip also writes its text into the row's free-value field, so both ways of entry end
  // in the same place.
  await expect(field(page, "货物名称")).toHaveValue("甲醇");
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("请设置货物类型")).toBeVisible();
  await chip(page, "货物类型", "易燃液体").click();
  await page.screenshot({ path: "test-results/conditions-cargo.png" });
  await page.getByRole("button", { name: "确定" }).click();
  await expect(shown(page, "货物信息")).toHaveText("甲醇 | 易燃液体");

  // A new opening starts empty; typing and emptying the name leaves the form's name as it was.
  await page.getByRole("button", { name: /^货物信息/ }).click();
  await expect(field(page, "货物名称")).toHaveValue("");
  await field(page, "货物名称").fill("液碱");
  await field(page, "货物名称").fill("");
  await chip(page, "货物类型", "腐蚀性物质").click();
  await page.getByRole("button", { name: "确定" }).click();
  await expect(shown(page, "货物信息")).toHaveText("甲醇 | 腐蚀性物质");
});

test("vehicle requirement: tank types with their details, a switch to a non-tank type drops them", async ({
  page,
}) => {
  await page.getByRole("button", { name: /^车辆要求/ }).click();
  await page.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("请选择车辆类型")).toBeVisible();

  await chip(page, "罐车", "压力罐车").click();
  await chip(page, "罐车", "常压罐车").click();
  await chip(page, "罐体功能", "加热").click();
  await field(page, "罐体体积(立方)").fill("30");
  await field(page, "车辆长度(米)").fill("13");
  await expect(chip(page, "罐车", "常压罐车")).toHaveAttribute("aria-pressed", "true");
  await page.screenshot({ path: "test-results/conditions-requirement.png", fullPage: true });
  await page.getByRole("button", { name: "确定" }).click();
  // Values within one row are joined with a slash and the rows with a bar. The free values get
  // their units: 30 becomes 30立方 and 13 becomes 13米.
  await expect(shown(page, "车辆要求")).toHaveText("压力罐车/常压罐车 | 加热 | 30立方 | 13米");

  await page.getByRole("button", { name: /^车辆要求/ }).click();
  await chip(page, "罐车", "保温罐车").click();
  await chip(page, "适装货源", "甲醇").click();
  // Tank and non-tank types exclude each other. This tap releases the tank chip and takes away the
  // 适装货源 row with the 甲醇 chosen in it, so neither reaches the text handed back.
  await chip(page, "非罐车", "厢式货车").click();
  await expect(chip(page, "罐车", "保温罐车")).toHaveAttribute("aria-pressed", "false");
  await expect(page.getByRole("region", { name: "适装货源" })).toHaveCount(0);
  await chip(page, "车辆长度(米)", "9.6").click();
  await page.getByRole("button", { name: "确定" }).click();
  await expect(shown(page, "车辆要求")).toHaveText("厢式货车 | 9.6米");
});

test("vehicle-type filter: nothing chosen hands back empty, a choice its names", async ({ page }) => {
  await page.getByRole("button", { name: /^车辆类型/ }).click();
  await chip(page, "非罐车", "高栏车").click();
  await chip(page, "非罐车", "平板车").click();
  await page.screenshot({ path: "test-results/conditions-filter.png" });
  await page.getByRole("button", { name: "确定" }).click();
  await expect(shown(page, "车辆类型")).toHaveText("高栏车/平板车");

  // The filter does not open with its earlier choice. Confirming at once is accepted here, unlike
  // in the vehicle requirement, and the empty result replaces 高栏车/平板车.
  await page.getByRole("button", { name: /^车辆类型/ }).click();
  await expect(chip(page, "非罐车", "高栏车")).toHaveAttribute("aria-pressed", "false");
  await page.getByRole("button", { name: "确定" }).click();
  await expect(shown(page, "车辆类型")).toHaveText("");
});

test("publish result: 查看详情 and 继续发布 run the opener's actions, the page closes only by them", async ({
  page,
}) => {
  await page.getByRole("button", { name: /^发布/ }).click();
  await expect(page.getByText("你可以在订单中查看货源")).toBeVisible();
  await page.screenshot({ path: "test-results/conditions-result.png" });
  await page.getByRole("button", { name: "查看详情" }).click();
  // 查看详情 must leave the page open, since the next tap needs a button on it. The status at the end
  // then shows the later action.
  await expect(page.getByRole("button", { name: "继续发布" })).toBeVisible();
  await page.getByRole("button", { name: "继续发布" }).click();
  await expect(shown(page, "发布")).toHaveText("继续发布");
});
