/*
 * Drives the pickers, chips and dialogs of the kit test page by finger and keyboard and checks
 * what they hand back. The page writes the answers into named status elements, so the tests
 * compare plain text there. The page is loaded anew before each test, so no choice carries over
 * from one to the next. The screenshots are only saved, not compared with anything.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers";

/**
 * The exact name matters: a locator that matches two buttons makes the tap throw.
 */
const tap = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).tap();
const out = (page: Page, name: string) => page.getByRole("status", { name, exact: true });

test.beforeEach(async ({ page }) => {
  await page.goto("/test_pages.html?page=kit");
  await expect(page.getByText("常用工具")).toBeVisible();
});

test("the filter picker: a chip tapped twice hands back null, a typed area its decimal number", async ({
  page,
}) => {
  await tap(page, "打开筛选");
  await expect(page.getByRole("region", { name: "车辆状况" })).toBeVisible();
  await tap(page, "新车");
  // The second tap takes the choice back, which is why vehicleCondition is null in the result.
  await tap(page, "新车");
  await tap(page, "高栏车");
  // This kind holds one choice: 罐车 replaces 高栏车 instead of joining it.
  await tap(page, "罐车");
  await page.getByPlaceholder("最小面积").tap();
  await page.keyboard.type("12.5");
  await page.getByPlaceholder("最大面积").tap();
  // Of these characters only the 3 survives, so maxArea comes back as the number 3.
  await page.keyboard.type("-面积3e");
  await page.screenshot({ path: "test-results/kit-filter-picker.png" });
  await tap(page, "确定");
  // The comparison is on the JSON text, so the order of the keys counts as well as their values.
  await expect(out(page, "筛选结果")).toHaveText(
    JSON.stringify({ label: 1, vehicleCondition: null, vehicleType: "罐车", minArea: 12.5, maxArea: 3 }),
  );

  // Opened again it shows the filter; 清除 and the back arrow leave the filter as it was.
  await tap(page, "打开筛选");
  await expect(page.getByRole("button", { name: "罐车" })).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByPlaceholder("最小面积")).toHaveValue("12.5");
  await tap(page, "清除");
  await expect(page.getByRole("button", { name: "罐车" })).toHaveAttribute("aria-pressed", "false");
  await expect(page.getByPlaceholder("最小面积")).toHaveValue("");
  await tap(page, "返回");
  await expect(out(page, "筛选结果")).toHaveText(
    JSON.stringify({ label: 1, vehicleCondition: null, vehicleType: "罐车", minArea: 12.5, maxArea: 3 }),
  );
});

test("the multiple-item picker hands back the entries in tap order", async ({ page }) => {
  await tap(page, "打开多选");
  await expect(page.getByText("仓储类型")).toBeVisible();
  await tap(page, "丙类仓库");
  await tap(page, "乙类仓库");
  await tap(page, "甲类仓库");
  // A second tap removes an entry and leaves the others in place: 丙, 乙, 甲, then 乙 again gives 丙,
  // 甲.
  await tap(page, "乙类仓库");
  await page.screenshot({ path: "test-results/kit-multiple-picker.png" });
  await tap(page, "确定");
  await expect(out(page, "多选结果")).toHaveText("丙类仓库,甲类仓库");
});

test("condition chips: one choice fills its field, several keep their order, 重置 clears both", async ({
  page,
}) => {
  const single = page.getByRole("region", { name: "车辆类型" });
  const field = page.getByPlaceholder("请输入").nth(1);
  await single.getByRole("button", { name: "罐车" }).tap();
  await expect(field).toHaveValue("罐车");
  await field.tap();
  await page.keyboard.type("加长一二三四五六七");
  // The chip's 2 characters count towards the field's limit of 10: with 9 more typed, the
  // eleventh, 七, is dropped.
  await expect(field).toHaveValue("罐车加长一二三四五六");
  await expect(out(page, "单选")).toHaveText("罐车加长一二三四五六");

  const multi = page.getByRole("region", { name: "罐体功能" });
  await multi.getByRole("button", { name: "平板车" }).tap();
  await multi.getByRole("button", { name: "高栏车" }).tap();
  await expect(out(page, "多选")).toHaveText("平板车,高栏车");
  // The locator lists the pressed chips in page order, while the status above keeps tap order, so
  // the two expectations differ on purpose.
  await expect(multi.getByRole("button", { pressed: true })).toHaveText(["高栏车", "平板车"]);
  await single.screenshot({ path: "test-results/kit-condition.png" });

  await tap(page, "重置");
  // Looks at the whole page, not one region, so a chip left pressed in either group fails it.
  await expect(page.getByRole("button", { pressed: true })).toHaveCount(0);
});

test("选择类型 lists the kinds with their counts, leaves out the page's own kind and answers the tapped one", async ({
  page,
}) => {
  await tap(page, "选择类型");
  await expect(page.getByRole("button", { name: "车源(3)" })).toBeVisible();
  await expect(page.getByRole("button", { name: "货源(12)" })).toHaveCount(0);
  // Confirming with nothing chosen only brings the message; the list stays open for the next tap.
  await tap(page, "确定");
  await expect(page.getByText("至少选择一种类型")).toBeVisible();
  await tap(page, "化工品出售(2)");
  await page.screenshot({ path: "test-results/kit-publish-type-list.png" });
  await tap(page, "确定");
  await expect(out(page, "回答")).toHaveText("类型:9:化工品出售(2)");
});

test("the clipboard dialog: a tap outside answers nothing, 前往发布 true", async ({ page }) => {
  await tap(page, "剪贴板弹窗");
  const dialog = page.getByRole("dialog", { name: "检测到多条数据" });
  await expect(dialog).toContainText("上海到南京，三类，甲醇，30，罐车");
  await page.screenshot({ path: "test-results/kit-clip-dialog.png" });
  // A point near the page's corner, outside the dialog. Closing it this way answers undefined,
  // which the page prints as text.
  await page.mouse.click(8, 8);
  await expect(out(page, "回答")).toHaveText("弹窗:undefined");
  await tap(page, "剪贴板弹窗");
  await tap(page, "前往发布");
  await expect(out(page, "回答")).toHaveText("弹窗:true");
});

test("the bottom dialog's 输入其他 field takes at most 10 characters", async ({ page }) => {
  await tap(page, "底部弹窗");
  const field = page.getByPlaceholder("输入其他货物名称");
  await field.tap();
  // Twelve characters are typed and the first ten stay, so 十一 is lost.
  await page.keyboard.type("一二三四五六七八九十十一");
  await expect(field).toHaveValue("一二三四五六七八九十");
  await page.screenshot({ path: "test-results/kit-bottom-dialog.png" });
  // Looked up inside the dialog's box, so a 确定 elsewhere on the page cannot be matched.
  await page.locator(".zo-bottom-dialog-box").getByRole("button", { name: "确定" }).tap();
  await expect(out(page, "回答")).toHaveText("底部:一二三四五六七八九十");
});
