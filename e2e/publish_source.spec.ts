/*
 * Publishes cargo sources through the form and follows them to the result page, the detail and the
 * hall. The first test fills every picker by touch and compares the same values in three places:
 * the form's rows, the request body and the detail. The others start from a form already filled,
 * or from a finished source, and cover a second publish, a reply without an id and a copy that
 * fails. Requests are read from the sandbox only after the screen has shown the outcome, because
 * that reading does not wait.
 */
import { consoleErrors, expect, tapCentre, test } from "./helpers";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";
import { chip, chooseArea, field, openFilledForm, openForm, pick, row } from "./source_steps";

// A fixed zone keeps times on the page independent of the machine that runs the tests.
test.use({ timezoneId: "Asia/Shanghai" });

test("a source published by touch through every picker shows in its detail as typed", async ({
  page,
  sandbox,
}) => {
  const errors = consoleErrors(page);
  await openForm(page);

  // Submitting the empty form first shows that it is held back, with a message about the loading
  // address; the single publish counted later confirms that nothing was sent here.
  await page.getByRole("button", { name: "提交" }).tap();
  await expect(page.getByText("请完善装货地址")).toBeVisible();

  await chooseArea(page, "装货地址", "江苏省", "南京市", "六合区");
  await expect(page.getByRole("button", { name: "装货地址" })).toHaveText(/江苏省南京市六合区/);
  await field(page, "装货地址详细地址").fill("江北新材料科技园长丰河路1号");
  // Only the province level is chosen for this address, which is why the body below has "上海市" as
  // `receiveProvince` and an empty `receiveCity`.
  await chooseArea(page, "卸货地址", "上海市");
  await expect(page.getByRole("button", { name: "卸货地址" })).toHaveText(/上海市/);

  await row(page, "货物信息").tap();
  await chip(page, "货物名称", "甲醇").tap();
  await chip(page, "货物类型", "易燃液体").tap();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(row(page, "货物信息")).toContainText("甲醇 | 易燃液体");
  await field(page, "货物数量").fill("30.5");

  await row(page, "车辆要求").tap();
  await chip(page, "罐车", "常压罐车").tap();
  await chip(page, "罐体功能", "带泵").tap();
  await chip(page, "车辆长度(米)", "13").tap();
  await page.getByRole("button", { name: "确定" }).tap();
  // The row joins the chips with " | " and gives the length its unit: 常压罐车, 带泵 and 13 become "常压罐车
  // | 带泵 | 13米". The detail must show the same text.
  await expect(row(page, "车辆要求")).toContainText("常压罐车 | 带泵 | 13米");
  await pick(page, "装货时间", "3天内");
  await pick(page, "装卸方式", "一装两卸");
  await pick(page, "特殊要求", "有易制毒备案");
  await field(page, "备注信息").fill("需带泵，装货前电话联系");

  await field(page, "运费价格").fill("4800");
  // The button is named by the unit in force, 元/吨 at first. Picking 元/车 is what gives `unit: 2` in
  // the body and "4800元/车" in the detail.
  await page.getByRole("button", { name: "元/吨" }).tap();
  await expect(page.getByRole("button", { name: "元/吨" })).toHaveAttribute("aria-expanded", "true");
  await page.screenshot({ path: "test-results/create-source-unit-menu.png" });
  await page.getByRole("menuitem", { name: "元/车" }).tap();
  await expect(page.getByRole("menu")).toHaveCount(0);
  await pick(page, "结算方式", "月结");
  await field(page, "联系人").fill("张建国");
  // The user centre's telephone may not have come yet: the phone is typed.
  await field(page, "联系电话").fill("13912345678");
  await page.getByRole("button", { name: "我已阅读并同意" }).tap();
  await expect(page.getByRole("button", { name: "我已阅读并同意" })).toHaveAttribute("aria-pressed", "true");
  await page.screenshot({ path: "test-results/create-source-form-end.png" });
  // Only the next screenshot needs the form's top; the tap on 提交 scrolls to its button by itself.
  // The last `.zo-scroll` belongs to the page opened last.
  await page
    .locator(".zo-scroll")
    .last()
    .evaluate((scroll) => scroll.scrollTo(0, 0));
  await page.screenshot({ path: "test-results/create-source-form.png" });

  await page.getByRole("button", { name: "提交" }).tap();
  await expect(page.getByText("你可以在订单中查看货源")).toBeVisible();
  const published = (await sandbox.calls()).filter((call) => call.path === "/goods/publishGoods");
  expect(published).toHaveLength(1);
  // Types count here as well: the amount and the freight are sent as the typed strings, while
  // `unit` is a number. "3天内" is sent as `loadTimeType` "2" and comes back as words in the detail.
  // Fields not listed are ignored.
  expect(published[0]?.body).toMatchObject({
    loadProvince: "江苏省",
    loadCity: "南京市",
    loadDistrict: "六合区",
    loadDistrictCode: "320116",
    receiveProvince: "上海市",
    receiveCity: "",
    goodsName: "甲醇",
    goodsType: "易燃液体",
    goodsAmount: "30.5",
    loadTimeType: "2",
    unit: 2,
    freight: "4800",
    settleWay: "月结",
    handlingMode: "一装两卸",
    specialRequire: "有易制毒备案",
    contactPhone: "13912345678",
  });

  await page.getByRole("button", { name: "查看详情" }).tap();
  await expect(page.getByText("货源详情")).toBeVisible();
  const card = page.getByRole("region", { name: "货源信息" });
  await expect(card).toContainText("江苏省南京市六合区");
  await expect(card).toContainText("江北新材料科技园长丰河路1号");
  await expect(card).toContainText("上海市");
  await expect(card).toContainText("甲醇");
  await expect(card).toContainText("易燃液体");
  // The typed "30.5" gains its unit only for display.
  await expect(card).toContainText("30.5吨");
  await expect(card).toContainText("常压罐车 | 带泵 | 13米");
  await expect(card).toContainText("需带泵，装货前电话联系");
  await expect(card).toContainText("4800元/车");
  await expect(page.locator(".zo-source-detail .zo-depart-title")).toHaveText("3天内");
  await expect(page.getByRole("region", { name: "运费信息" })).toContainText("月结");
  await expect(page.getByRole("button", { name: "下架" })).toBeVisible();
  await page.screenshot({ path: "test-results/source-detail.png" });
  expect(errors).toEqual([]);
});

test("继续发布 returns to the filled form, whose 提交 publishes a second source", async ({
  page,
  sandbox,
}) => {
  await openFilledForm(page);
  // The link shows the transport agreement; the form, unticked, publishes all the same.
  await page.getByRole("button", { name: "运输协议", exact: true }).tap();
  const agreement = page.getByRole("dialog", { name: "运输协议" });
  // The agreement's text sits in a frame of its own, which queries on the page do not enter.
  await expect(page.frameLocator('iframe[title="运输协议"]').locator("pre")).toContainText(
    "危险货物道路运输协议",
  );
  await agreement.getByRole("button", { name: "返回" }).tap();
  // The dialog has to be gone before 提交 is tapped, or it could still cover the button.
  await expect(agreement).toHaveCount(0);

  await page.getByRole("button", { name: "提交" }).tap();
  await page.getByRole("button", { name: "继续发布" }).tap();
  await expect(page.getByText("创建货源")).toBeVisible();
  // Seeing the cargo still filled in matters before the second tap, since an emptied form would be
  // refused.
  await expect(row(page, "货物信息")).toContainText("液氨 | 压缩气体和液化气体");
  await page.getByRole("button", { name: "提交" }).tap();
  await expect(page.getByText("你可以在订单中查看货源")).toBeVisible();
  const ids = await Promise.all(
    (await sandbox.calls()).filter((call) => call.path === "/goods/publishGoods").map((call) => call.body),
  );
  // One request for each 提交; only their number is compared.
  expect(ids).toHaveLength(2);
});

test("a publish that succeeds without an id still shows 发布成功, whose 查看详情 goes to the hall", async ({
  page,
  sandbox,
}) => {
  await openFilledForm(page);
  // Set once the form is ready, so that it meets the publish itself. The reply reports success,
  // but `data` is `true` and holds no id with which a detail could be opened.
  await sandbox.fault({
    path: "/goods/publishGoods",
    kind: "json",
    body: { code: 10000, message: "ok", data: true },
  });
  await tapCentre(page, page.getByRole("button", { name: "提交" }));
  await expect(page.getByText("你可以在订单中查看货源")).toBeVisible();
  await tapCentre(page, page.getByRole("button", { name: "查看详情" }));
  await expect(page.getByText("发货大厅")).toBeVisible();
  // `getByText` also counts text that is present but hidden, so zero means the form has left the
  // document and does not lie under the hall.
  await expect(page.getByText("创建货源")).toHaveCount(0);
  expect((await sandbox.calls()).filter((call) => call.path === "/goods/publishGoods")).toHaveLength(1);
});

test("a copy that cannot be fetched says 货源信息获取失败 and leaves the form empty", async ({
  page,
  sandbox,
}) => {
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  // "always" keeps the detail failing however often it is asked for, so a repeated request cannot
  // fill the form after all.
  await sandbox.fault({
    path: "/goods/detail",
    kind: "code",
    code: 500,
    message: "货源不存在",
    times: "always",
  });
  // Every finished source offers 再来一单.
  await page.getByRole("tab", { name: "发货历史" }).tap();
  // `nth` counts from zero, so this is the second tab page, the history. Staying inside it keeps
  // cells of the other tab pages out of the match.
  const history = page.locator(".zo-tab-page").nth(1);
  await history.locator(".zo-source-cell").getByRole("button", { name: "再来一单" }).first().tap();
  await expect(page.getByText("货源信息获取失败")).toBeVisible();
  // Both the address and the cargo row must still show their prompts, which proves that no part of
  // the source was copied.
  await expect(page.getByRole("button", { name: "装货地址" })).toHaveText(/请选择地区/);
  await expect(row(page, "货物信息")).toContainText("请选择");
});
