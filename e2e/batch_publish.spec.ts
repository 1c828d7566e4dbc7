/*
 * Takes free text through recognition, correction by hand and publishing, and checks both what the
 * user sees and what the sandbox received. `openTextPage` and `identify` lead from the hall to the
 * cards; from there each test completes or leaves cards and submits. The request body is read from
 * the sandbox's record of calls, because the screen does not show the units and types that were
 * sent. The first test also counts the hall's list requests, so the tab the hall was left on
 * matters to its result.
 */
import type { Locator, Page } from "@playwright/test";
import { hallCards } from "./hall_steps";
import { consoleErrors, expect, type Sandbox, tapCentre, test } from "./helpers";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

// Sets the browser's time zone, so that its local day is China's whatever the zone of the machine
// running the tests.
test.use({ timezoneId: "Asia/Shanghai" });

/**
 * Holds three sources in two lines: the line break parts the first from the second, and "；" the
 * second from the third. The phone stands in the first line and the price in the second, while the
 * third, written with a dash, needs completing.
 */
const TEXT = [
  "成都到丽江，六类，二氯甲烷，400，高栏车 13912345678",
  "上海到南京，三类，甲醇，30，180元，罐车；成都-昆明，六类，硫酸，20，罐车",
].join("\n");

const cards = (page: Page) => page.locator(".zo-batch-card");

/** The page numbers of the hall's "发货中" list asked for (label 1), oldest first. */
async function hallPages(sandbox: Sandbox) {
  // The hall's other lists ask through the same path, so the label in the body tells them apart.
  return (await sandbox.calls())
    .filter((call) => call.path === "/goods/homePageList")
    .map((call) => call.body as { label: number; pageNo: number })
    .filter((body) => body.label === 1)
    .map((body) => body.pageNo);
}

/** Opens 批量发布 from the hall, whose list is left on `hallTab`. */
async function openTextPage(page: Page, hallTab = "发货中") {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  // With a first card drawn, the start's request for 发货中 is already in the sandbox's record before
  // the tab changes. The count at the end of the first test builds on that.
  await expect(hallCards(page).first()).toBeVisible();
  if (hallTab !== "发货中") {
    await tapCentre(page, page.getByRole("tab", { name: hallTab }));
    await expect(page.getByRole("tab", { name: hallTab, selected: true })).toBeVisible();
  }
  await page.getByRole("button", { name: "批量发货" }).tap();
  await expect(page.getByText("批量发布")).toBeVisible();
}

/** Types the text, identifies it and goes on to the batch page. */
async function identify(page: Page, text: string) {
  // The text must hold at least two sources, one of them "上海到南京": the offer is found by its title
  // for several sources and checked for that route.
  await page.getByRole("textbox", { name: "货源信息" }).fill(text);
  await page.getByRole("button", { name: "智能识别" }).tap();
  const offer = page.getByRole("dialog", { name: "检测到多条数据" });
  await expect(offer).toContainText("上海到南京");
  await offer.getByRole("button", { name: "前往发布" }).tap();
  await expect(page.getByText("批量发货").first()).toBeVisible();
}

async function tapAll(scope: Locator, ...labels: string[]) {
  // The second label may appear only after the first tap has opened its list, so the taps are made
  // one after the other.
  for (const label of labels) await scope.getByRole("button", { name: label, exact: true }).first().tap();
}

test("text typed on 批量发布 becomes cards; one completed by hand; back on 发货中 the hall shows the new sources", async ({
  page,
  sandbox,
}) => {
  // Listening starts before the first page is opened, so errors during the start count too.
  const errors = consoleErrors(page);
  // The hall was left on its history: 发货中 was not in view when the publish reloaded it.
  await openTextPage(page, "发货历史");
  // With the box still empty, the tap brings up a prompt and stays on the page; `identify` can
  // then fill the same box.
  await page.getByRole("button", { name: "智能识别" }).tap();
  await expect(page.getByText("请输入")).toBeVisible();
  await page.screenshot({ path: "test-results/batch-text-identify.png" });

  await identify(page, TEXT);
  await expect(page.getByText("已识别货源3条")).toBeVisible();
  await expect(page.getByText("其中1条信息待完善")).toBeVisible();
  // The cards keep the order of the text, which is why `nth(0)` and `nth(2)` below can stand for
  // particular sources.
  await expect(cards(page).locator(".zo-batch-card-status")).toHaveText(["可发布", "可发布", "待完善"]);
  // The phone found in the first source becomes the one number shared by the whole batch.
  await expect(page.getByRole("textbox", { name: "联系电话", exact: true })).toHaveValue("13912345678");
  await expect(page.getByRole("button", { name: /^装货时间/ })).toContainText("今天内");
  await page.screenshot({ path: "test-results/batch-create-source.png", fullPage: true });

  // The third card's destination came without its province: chosen by hand.
  const third = cards(page).nth(2);
  await expect(third.getByRole("button", { name: "收货地" })).toHaveText("昆明市");
  await third.getByRole("button", { name: "收货地" }).tap();
  const areas = page.getByRole("dialog", { name: "选择城市" });
  await tapAll(areas, "云南省", "昆明市");
  await areas.getByRole("button", { name: "确定" }).tap();
  await expect(areas).toHaveCount(0);
  // The province was the one thing missing, so the card's status and the page's count both change
  // without a submit.
  await expect(third.locator(".zo-batch-card-status")).toHaveText("可发布");
  await expect(page.getByText("其中0条信息待完善")).toBeVisible();

  // Its price per vehicle, and a remark in words.
  await third.getByRole("button", { name: /^价格/ }).tap();
  const price = page.getByRole("dialog", { name: "完善价格" });
  // The amount and its unit are separate choices. 元/车 is what makes this card's `unit` 2 in the
  // request, where the other two send 1.
  await price.getByPlaceholder("输入其他完善价格").fill("5000");
  await price.getByRole("button", { name: "元/车" }).tap();
  await page.screenshot({ path: "test-results/batch-price-dialog.png" });
  await price.getByRole("button", { name: "确定" }).tap();
  await expect(third.getByRole("button", { name: /^价格/ })).toContainText("5000 元/车");
  // A remark is words: the ordinary keyboard, where the weight asks for digits.
  await expect(third.getByRole("textbox", { name: "备注信息" })).toHaveAttribute("inputmode", "text");
  await expect(third.getByRole("textbox", { name: "货物重量" })).toHaveAttribute("inputmode", "decimal");
  await third.getByRole("textbox", { name: "备注信息" }).fill("需押运员，夜间卸货");

  // The first card's vehicle from the dialog: a tank type.
  const first = cards(page).nth(0);
  await first.getByRole("button", { name: /^车辆要求/ }).tap();
  const vehicles = page.getByRole("dialog", { name: "车辆类型" });
  await vehicles.getByRole("button", { name: "常压罐车" }).tap();
  await page.screenshot({ path: "test-results/batch-car-type-dialog.png" });
  await vehicles.getByRole("button", { name: "确定" }).tap();
  await expect(first.getByRole("button", { name: /^车辆要求/ })).toContainText("常压罐车");

  await page.getByRole("button", { name: "提交" }).tap();
  await expect(page.getByText("发布成功").first()).toBeVisible();
  // The record covers every path called, so the publish is picked out by its own; the
  // destructuring takes the earliest such call.
  const [batch] = (await sandbox.calls()).filter((call) => call.path === "/goods/publishGoodsBatch");
  const body = batch?.body as {
    loadTimeType: string;
    contactPhone: string;
    goodsInfo: Record<string, unknown>[];
  };
  expect([body.loadTimeType, body.contactPhone]).toEqual(["1", "13912345678"]);
  // `goodsInfo` follows the order of the cards. A remark left blank is sent as an empty string,
  // not left out.
  expect(body.goodsInfo.map((info) => [info.receiveCity, info.unit, info.remark])).toEqual([
    ["丽江市", 1, ""],
    ["南京市", 1, ""],
    ["昆明市", 2, "需押运员，夜间卸货"],
  ]);
  // One tap in the dialog has to fill two fields, the vehicle's name and its tank type; other
  // fields of the requirement are left unchecked by `toMatchObject`.
  expect(body.goodsInfo[0]?.vehicleRequirement).toMatchObject({ vehicleType: "常压罐车", tankType: "1" });

  await page.getByRole("button", { name: "查看详情" }).tap();
  await expect(page.getByText("发货大厅")).toBeVisible();
  // The hall comes back on its history, where it was left, so the tab has to be changed before the
  // new sources can be seen.
  await tapCentre(page, page.getByRole("tab", { name: "发货中" }));
  // The three new sources stand at the top in the order of the cards, ahead of what the list held
  // before.
  await expect(hallCards(page).nth(0)).toContainText("成都市");
  await expect(hallCards(page).nth(0)).toContainText("丽江市");
  await expect(hallCards(page).nth(1)).toContainText("南京市");
  await expect(hallCards(page).nth(2)).toContainText("昆明市");
  // The start's page and the publish's reload; coming back to the tab asks for nothing.
  expect(await hallPages(sandbox)).toEqual([1, 1]);
  expect(errors).toEqual([]);
});

test("the one complete card of two goes alone; 继续发布 goes back to 批量发布 with its text", async ({
  page,
  sandbox,
}) => {
  await openTextPage(page);
  // The incomplete source comes first here and carries the phone. The phone must still reach the
  // batch although its own source is not sent.
  const text = "成都-昆明，六类，硫酸，20，罐车 13912345678；上海到南京，三类，甲醇，30，罐车";
  await identify(page, text);
  await expect(cards(page).locator(".zo-batch-card-status")).toHaveText(["待完善", "可发布"]);
  await page.getByRole("button", { name: "提交" }).tap();
  await expect(page.getByText("发布成功").first()).toBeVisible();
  const [batch] = (await sandbox.calls()).filter((call) => call.path === "/goods/publishGoodsBatch");
  // `toMatchObject` compares an array's length too, so the one entry also proves that the 昆明 card
  // was held back.
  expect(batch?.body).toMatchObject({ goodsInfo: [expect.objectContaining({ receiveCity: "南京市" })] });
  await page.getByRole("button", { name: "继续发布" }).tap();
  await expect(page.getByText("批量发布")).toBeVisible();
  // The text page was kept under the batch page, so the incomplete source can be corrected without
  // typing everything again.
  await expect(page.getByRole("textbox", { name: "货源信息" })).toHaveValue(text);
  await page.getByRole("button", { name: "清除" }).tap();
  await expect(page.getByRole("textbox", { name: "货源信息" })).toHaveValue("");
});
