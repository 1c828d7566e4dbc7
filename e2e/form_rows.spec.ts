/*
 * Exercises the form rows on their test page with taps, keys, paste, an input method, wheel drags
 * and picked files. Most tests read the outcome from what the row shows, and several also from the
 * JSON the page prints of its values, which tells what the form really holds. Each test loads the
 * page anew, so no value carries over from one to the next. Faults set in the sandbox hold answers
 * back where a waiting state has to be seen.
 */
import type { Page } from "@playwright/test";
import { consoleErrors, drag, expect, test } from "./helpers";

const PNG = {
  blue: "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNQiFgLAAHBASbqkWpBAAAAAElFTkSuQmCC",
  green: "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOIPh4GAAL5AXkNi1J+AAAAAElFTkSuQmCC",
};
/**
 * Builds a file in memory in the shape setFiles takes, so nothing has to lie on disk. Pictures of
 * one colour have identical bytes and differ by name alone.
 */
const picture = (name: string, colour: keyof typeof PNG = "blue") => ({
  name,
  mimeType: "image/png",
  buffer: Buffer.from(PNG[colour], "base64"),
});

/** What the form page holds, as it shows it. */
async function values(page: Page): Promise<Record<string, unknown>> {
  // Reads once, without retrying: call it after an expect that has waited for the change, or it
  // may return the values from before.
  return JSON.parse((await page.getByTestId("values").textContent()) ?? "{}");
}

const row = (page: Page, label: RegExp) => page.getByRole("button", { name: label });

test("the phone field takes digits only, at most 11, typed or pasted", async ({ page, context }) => {
  // The page itself writes the clipboard below, which the browser refuses without this grant.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.goto("/test_pages.html?page=form");
  const phone = page.getByRole("textbox", { name: "联系电话" });
  await expect(phone).toHaveAttribute("placeholder", "请输入联系电话");
  await phone.tap();
  await page.keyboard.type("138a0013");
  await expect(phone).toHaveValue("1380013");
  await page.evaluate(() => navigator.clipboard.writeText("电话：8000-9999-77"));
  await page.keyboard.press("Control+V");
  // The limit cuts the joined text after the other characters are dropped: 1380013 (7 digits) plus
  // 8000999977 (10 digits) makes 17, of which the first 11 stay, 1380013 and 8000.
  await expect(phone).toHaveValue("13800138000");
  expect((await values(page)).phone).toBe("13800138000");

  // A tap on another row's label takes the keyboard away; a tap in the field keeps it.
  await phone.tap();
  await expect(phone).toBeFocused();
  await page.getByText("车源编号").tap();
  await expect(phone).not.toBeFocused();
});

test("a Chinese composition is not cut while it runs; the 10-character limit applies when it ends", async ({
  page,
}) => {
  await page.goto("/test_pages.html?page=form");
  await row(page, /货物名称/).tap();
  const dialog = page.getByRole("dialog", { name: "货物名称选择" });
  const field = dialog.getByPlaceholder("输入其他货物名称");
  await field.tap();
  // Arrives as finished text, with no composition: nine characters, one short of the limit.
  await page.keyboard.insertText("一二三四五六七八九");
  // Playwright's keyboard has no call for an unfinished composition, so the steps go through the
  // DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  for (const step of ["m", "mi", "ming", "mingc", "mingcheng"]) {
    // Each step replaces the composed text of the step before, with the caret at its end, as when
    // letters are typed into a pinyin input method.
    await cdp.send("Input.imeSetComposition", {
      text: step,
      selectionStart: step.length,
      selectionEnd: step.length,
    });
  }
  // 9 + 9 = 18 characters, well over the limit, and still whole: cutting here would break the
  // composition the input method is holding.
  await expect(field).toHaveValue("一二三四五六七八九mingcheng");
  // Ends the composition: 名称 takes the place of the letters, which makes 11 characters, and the
  // cut to 10 drops 称.
  await cdp.send("Input.insertText", { text: "名称" });
  await expect(field).toHaveValue("一二三四五六七八九名");
  await dialog.getByRole("button", { name: "确定" }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(row(page, /货物名称/)).toContainText("一二三四五六七八九名");
});

test("a brand picked in the item dialog fills in once the late dictionaries arrive", async ({
  page,
  sandbox,
}) => {
  const errors = consoleErrors(page);
  // Set before the page loads, so that the request for the dictionaries already meets the delay.
  await sandbox.fault({ path: "/v1/getDictByType", kind: "delay", ms: 1500 });
  await page.goto("/test_pages.html?page=form");
  await row(page, /车辆品牌/).tap();
  const dialog = page.getByRole("dialog", { name: "车辆品牌选择" });
  await expect(dialog.getByText("车辆品牌选择")).toBeVisible();
  // The answer is held back 1.5 s: the dialog opens empty and fills in without closing.
  await expect(dialog.getByRole("button", { name: "陕汽" })).toBeVisible();
  await dialog.getByRole("button", { name: "陕汽" }).tap();
  await expect(dialog.getByRole("button", { name: "陕汽" })).toHaveAttribute("aria-pressed", "true");
  await page.screenshot({ path: "test-results/form-item-dialog.png" });
  await dialog.getByRole("button", { name: "确定" }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(row(page, /车辆品牌/)).toContainText("陕汽");
  expect(errors).toEqual([]);
});

test("closing a picker without 确定 keeps its value; it opens on its value; 确定 with nothing chosen clears it", async ({
  page,
}) => {
  await page.goto("/test_pages.html?page=form");
  const settle = row(page, /结算方式/);
  await expect(settle).toContainText("月结");

  await settle.tap();
  const dialog = page.getByRole("dialog", { name: "结算方式选择" });
  await dialog.getByRole("button", { name: "到付" }).tap();
  // A tap on the barrier above the dialog.
  await page.touchscreen.tap(200, 100);
  await expect(dialog).toHaveCount(0);
  await expect(settle).toContainText("月结");

  await settle.tap();
  await dialog.getByRole("button", { name: "现金" }).tap();
  // The second way out without 确定: the system back has to close the dialog and leave the form page
  // in place.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(settle).toContainText("月结");

  await settle.tap();
  // A single chip may be pressed, as the locator must match one element. The 到付 and 现金 tapped
  // before must not have stayed marked from the dismissed dialogs.
  await expect(dialog.getByRole("button", { pressed: true })).toHaveText("月结");
  await dialog.getByRole("button", { name: "确定" }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(settle).toContainText("月结");

  await settle.tap();
  // A tap on the chosen chip takes the choice away, so 确定 now confirms an empty choice and the row
  // goes back to its 请选择.
  await dialog.getByRole("button", { name: "月结" }).tap();
  await dialog.getByRole("button", { name: "确定" }).tap();
  await expect(settle).toContainText("请选择");
  expect((await values(page)).settleWay).toBe("");
});

test("the date picker offers no day after its last date and only 确定 sets the row", async ({ page }) => {
  await page.goto("/test_pages.html?page=form");
  const date = row(page, /出厂日期/);
  await date.tap();
  const picker = page.getByRole("dialog", { name: "选择日期" });
  const years = picker.locator(".adm-picker-view-column").first().locator(".adm-picker-view-column-item");
  await expect(years.last()).toHaveText("2024年");
  await expect(years.first()).toHaveText("1900年");
  const months = picker.locator(".adm-picker-view-column").nth(1).locator(".adm-picker-view-column-item");
  // The wheel stands on the last year, so its months end at the last date's month; in an earlier
  // year they would not be cut there.
  await expect(months.last()).toHaveText("6月");
  await page.screenshot({ path: "test-results/form-date-picker.png" });

  // A finger flick upwards on the year wheel would go to later years: there are none.
  const box = await picker.locator(".adm-picker-view-column").first().boundingBox();
  if (!box) throw new Error("no year wheel");
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // The finger moves 150 px up, towards later years. The wheel has to stay on its last one, so 确定
  // gives 2024-06-15.
  await drag(cdp, page, box.y + 180, box.y + 30, undefined, x);
  await picker.getByRole("button", { name: "确定" }).tap();
  await expect(picker).toHaveCount(0);
  await expect(date).toContainText("2024-06-15");

  // A downward drag turns the year wheel back; 确定 takes the year shown.
  await date.tap();
  // The drag is given coordinates, not an element, so the wait for the picker has to be made here.
  await expect(picker).toBeVisible();
  await drag(cdp, page, box.y + 60, box.y + 162, undefined, x);
  await picker.getByRole("button", { name: "确定" }).tap();
  await expect(picker).toHaveCount(0);
  const picked = (await date.textContent())?.match(/(\d{4})-06-15/);
  // How many years the wheel turns is left open; the month and day must have stayed. If the row
  // shows another day, the match is null, Number gives NaN and the comparison fails as well.
  expect(Number(picked?.[1])).toBeLessThan(2024);

  // 取消 leaves the row as it was.
  const before = await date.textContent();
  await date.tap();
  await picker.getByRole("button", { name: "取消" }).tap();
  await expect(picker).toHaveCount(0);
  await expect(date).toHaveText(before ?? "");
});

test("pictures picked into the picture row upload, stop at 5, and a removed one leaves", async ({
  page,
  sandbox,
}) => {
  const errors = consoleErrors(page);
  await page.goto("/test_pages.html?page=form");
  const add = page.getByRole("button", { name: "上传图片" });
  const removes = page.getByRole("button", { name: "删除图片" });

  await add.tap();
  await page.getByRole("button", { name: "相册" }).tap();
  await expect(page.getByText("图片用于发布相关信息")).toBeVisible();
  // Waiting starts before the tap that opens the chooser: an event fired during the tap would be
  // missed otherwise.
  let chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "确定" }).tap();
  await (await chooser).setFiles([picture("a.png"), picture("b.png", "green"), picture("c.png")]);
  await expect(removes).toHaveCount(3);
  await expect(page.locator(".zo-select-images .zo-picture[data-status=loaded]")).toHaveCount(3);
  const three = (await values(page)).images as string[];
  expect(three).toHaveLength(3);

  // The next pick is offered 2 more; while its uploads run, nothing can be removed.
  await sandbox.fault({ path: "/shipper/file/upload", kind: "delay", ms: 1200, times: "always" });
  await add.tap();
  // The notice was accepted once: 相册 opens the chooser at once.
  chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "相册" }).tap();
  const files = await chooser;
  expect(files.isMultiple()).toBe(true);
  // Three files for two free places: 3 + 3 would be 6, and the row must stop at 5.
  await files.setFiles([picture("d.png", "green"), picture("e.png"), picture("f.png")]);
  await expect(page.getByText("正在上传")).toBeVisible();
  await expect(removes.first()).toBeDisabled();
  // An ordinary tap would wait until the button is enabled, that is, until the uploads are over.
  // Forced, it lands while they run and must have no effect.
  await removes.first().tap({ force: true });
  await expect(removes).toHaveCount(5);
  await expect(page.getByText("正在上传")).toHaveCount(0);
  await expect(add).toHaveCount(0);
  const five = (await values(page)).images as string[];
  // The earlier pictures keep their ids and their order, which also shows that the forced tap
  // removed none of them.
  expect(five.slice(0, 3)).toEqual(three);
  // a.png and c.png have the same bytes, so five different ids mean that equal pictures are still
  // held apart.
  expect(new Set(five).size).toBe(5);
  await page.screenshot({ path: "test-results/form-pictures.png", fullPage: true });

  await removes.nth(1).tap();
  await expect(removes).toHaveCount(4);
  // The second alone is gone and the others keep their order. With four left there is room again,
  // and the add button comes back.
  expect((await values(page)).images).toEqual(five.filter((id) => id !== five[1]));
  await expect(add).toBeVisible();
  expect(errors).toEqual([]);
});

test("option, radio and range rows report what was tapped and typed", async ({ page }) => {
  await page.goto("/test_pages.html?page=form");
  await page.getByRole("button", { name: "二手车" }).tap();
  await expect(page.getByRole("button", { name: "二手车" })).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("button", { name: "新车" })).toHaveAttribute("aria-pressed", "false");
  // The tap goes to the text beside the radio, which has to choose it too. The match is exact, so
  // that longer texts containing 女 are not taken.
  await page.getByText("女", { exact: true }).tap();
  await expect(page.getByRole("radio", { name: "女" })).toBeChecked();
  await page.getByText("不限").tap();
  await expect(page.getByRole("radio", { name: "不限" })).toBeChecked();

  await page.getByPlaceholder("最小年龄").tap();
  await page.keyboard.type("18.5");
  await page.getByPlaceholder("最大年龄").tap();
  // Text that is no number: the field reports null for it, while 18.5 typed in the other arrives
  // as a number with its fraction.
  await page.keyboard.type("六十");
  const remark = page.getByRole("textbox", { name: "请输入补充说明" });
  await remark.tap();
  await page.keyboard.insertText("危险品三类");
  await expect(page.getByText("5/200")).toBeVisible();
  // Choosing 不限 leaves the gender chosen before it as it was. Values not listed here are not
  // compared.
  expect(await values(page)).toMatchObject({
    condition: "2",
    gender: "2",
    unlimited: true,
    minAge: 18.5,
    maxAge: null,
    remark: "危险品三类",
  });
  await page.screenshot({ path: "test-results/form-rows.png", fullPage: true });
});
