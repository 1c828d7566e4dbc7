import type { Locator, Page } from "@playwright/test";
import { expect } from "./helpers";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

/** Logged in, "我要发货" tapped: the empty "创建货源" form. */
export async function openForm(page: Page) {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  await page.getByRole("button", { name: "我要发货" }).tap();
  await expect(page.getByText("创建货源")).toBeVisible();
}

/** Taps the cells with these labels, one after the other. */
async function tapAll(scope: Locator, ...labels: string[]) {
  for (const label of labels) await scope.getByRole("button", { name: label, exact: true }).first().tap();
}

/** An address row's picker: the places from the province down, then 确定. */
export async function chooseArea(page: Page, side: "装货地址" | "卸货地址", ...places: string[]) {
  const areas = page.getByRole("dialog", { name: "选择城市" });
  await page.getByRole("button", { name: side }).tap();
  await tapAll(areas, ...places);
  await areas.getByRole("button", { name: "确定" }).tap();
  // The picker has gone (its closing slide included) before the next one opens.
  await expect(areas).toHaveCount(0);
}

export const chip = (page: Page, row: string, name: string) =>
  page.getByRole("region", { name: row }).getByRole("button", { name, exact: true });
export const field = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });
export const row = (page: Page, label: string) => page.getByRole("button", { name: new RegExp(`^${label}`) });

/** A picker row's dialog: tap the row, a chip, then 确定. */
export async function pick(page: Page, label: string, choice: string) {
  await row(page, label).tap();
  const dialog = page.getByRole("dialog", { name: `${label}选择` });
  await dialog.getByRole("button", { name: choice, exact: true }).tap();
  await dialog.getByRole("button", { name: "确定" }).tap();
  await expect(dialog).toHaveCount(0);
}

/** The form opened with what a publish needs: both ends, the goods, the vehicle, the day, the phone. */
export async function openFilledForm(page: Page) {
  await openForm(page);
  await fillForm(page);
}

/**
 * Fills the open "创建货源" with what a publish needs: 天津市 to 上海市 (no city or district, so
 * its row reads "天津市-上海市"), the goods, the vehicle, the day and the phone.
 */
export async function fillForm(page: Page) {
  await chooseArea(page, "装货地址", "天津市");
  await chooseArea(page, "卸货地址", "上海市");
  await row(page, "货物信息").tap();
  await chip(page, "货物名称", "液氨").tap();
  await chip(page, "货物类型", "压缩气体和液化气体").tap();
  await page.getByRole("button", { name: "确定" }).tap();
  await row(page, "车辆要求").tap();
  await chip(page, "罐车", "压力罐车").tap();
  await page.getByRole("button", { name: "确定" }).tap();
  await pick(page, "装货时间", "今天内");
  await field(page, "联系电话").fill("13912345678");
}
