/*
 * Tests the vehicle market from two sides: a reader who filters the sale list and dials a seller,
 * and an owner who publishes, edits and takes down a post. Both enter through openCars, which
 * returns once the sale list shows cards. What the page shows is then set against the request
 * bodies the sandbox recorded, so a wrong field is caught even where the screen looks right. In
 * the second test the body first sent is kept and compared with the edit, and the edited post's id
 * with the take-down.
 */
import type { Page } from "@playwright/test";
import { chooseArea, dialled, expect, recordDialling, type Sandbox, test, uploadPictures } from "./helpers";
import { openMarket } from "./market_steps";

// Factory days are calendar days of China time; pages stand still for the screenshots.
test.use({ timezoneId: "Asia/Shanghai", reducedMotion: "reduce" });

/**
 * Paths as the sandbox records them, without the api prefix; bodiesOf compares them for equality.
 */
const SALE_LIST = "/vehicleSaleOrBuy/saleList";
const PUBLISH = "/vehicleSaleOrBuy/publishOrUpdate";

/** Logged in, from the market home's 车辆买卖; the sale list has loaded. */
async function openCars(page: Page) {
  // The order counts: the first card shows that the first list request has been answered, and the
  // filter test relies on it when it counts two requests.
  await openMarket(page, "车辆买卖");
  await expect(page.getByRole("tab", { name: "卖车信息", selected: true })).toBeVisible();
  await expect(shownCards(page).first()).toBeVisible();
}

/**
 * Role queries skip hidden elements, so cards in a tab panel that is not shown do not count.
 */
const shownCards = (page: Page) => page.getByRole("tabpanel").locator(".car-card");

/**
 * The bodies keep the order of the calls, so the tests take the first for a new post and .at(-1)
 * for the latest request.
 */
async function bodiesOf(sandbox: Sandbox, path: string) {
  return (await sandbox.calls()).filter((call) => call.path === path).map((call) => call.body);
}

/** A form's picker row by its label (a trailing star left out). */
const row = (page: Page, label: string) => page.getByRole("button", { name: new RegExp(`^${label}\\*? `) });

/** Picks an entry in a form row's item dialog and confirms it. */
async function pick(page: Page, label: string, entry: string) {
  // The label serves twice: 品牌 finds the row 品牌 and then the dialog 品牌选择. The final wait makes
  // sure that the closing dialog does not catch the next tap.
  await row(page, label).tap();
  const dialog = page.getByRole("dialog", { name: `${label}选择` });
  await dialog.getByRole("button", { name: entry, exact: true }).tap();
  await dialog.getByRole("button", { name: "确定" }).tap();
  await expect(dialog).toHaveCount(0);
}

// One pass from filter to phone call: the choice must reach the request, narrow the cards and
// colour the button, and must not spill over to the purchase tab.
test("车辆买卖: 二手车 and a brand narrow the sale list; a sale post dials its seller", async ({
  page,
  sandbox,
}) => {
  await recordDialling(page);
  await openCars(page);
  await page.screenshot({ path: "test-results/cars-list.png" });

  await page.getByRole("button", { name: "筛选" }).tap();
  const picker = page.getByRole("banner").getByText("筛选");
  await expect(picker).toBeVisible();
  for (const section of ["车辆状况", "车辆类型", "品牌", "排放要求"]) {
    await expect(page.getByRole("region", { name: section })).toBeVisible();
  }
  // Looking inside the named section keeps the tap off equal words elsewhere, such as the 二手车 tag
  // on a card.
  await page.getByRole("region", { name: "车辆状况" }).getByRole("button", { name: "二手车" }).tap();
  await page.getByRole("region", { name: "品牌" }).getByRole("button", { name: "解放" }).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  // The list shows its loading view for 1 s before it asks for page 1.
  await expect.poll(async () => (await bodiesOf(sandbox, SALE_LIST)).length).toBe(2);
  // The first body came from opening the list, so the last one is the filter's. 二手车 travels as 2
  // and the brand as its name. The place that was not chosen goes as three nulls, while the
  // untouched sections 车辆类型 and 排放要求 add no key, which toEqual would report.
  expect((await bodiesOf(sandbox, SALE_LIST)).at(-1)).toEqual({
    pageNo: 1,
    pageSize: 10,
    vehicleCondition: 2,
    vehicleBrand: "解放",
    checkVehicleProvince: null,
    checkVehicleCity: null,
    checkVehicleDistrict: null,
  });
  await expect(shownCards(page)).toHaveCount(1);
  // An array asks for exactly these tags in this order.
  await expect(shownCards(page).locator(".market-tag")).toHaveText(["苏州市", "二手车"]);
  // The active filter shows in the button's colour alone; toHaveCSS compares the computed value,
  // hence the rgb form. The purchase tab below expects the grey of an unset filter.
  await expect(page.getByRole("button", { name: "筛选" })).toHaveCSS("color", "rgb(15, 127, 203)");
  await page.screenshot({ path: "test-results/cars-list-filtered.png" });

  await shownCards(page).first().tap();
  await expect(page.getByRole("banner").getByText("卖车详细信息")).toBeVisible();
  await expect(page.getByRole("heading", { name: "2021年解放J6P 常压罐车 国六" })).toBeVisible();
  await expect(page.getByText("32.5万元")).toBeVisible();
  // This is where the time zone set above matters: midnight of 18 March in China is still 16:00 on
  // 17 March in UTC, so another zone could show the day before.
  await expect(page.getByText("2021-03-18")).toBeVisible();
  // Both pictures are awaited first, or the full-page screenshot could catch them half loaded.
  await expect(page.locator(".market-detail-image[data-status=loaded]")).toHaveCount(2);
  await page.screenshot({ path: "test-results/cars-detail.png", fullPage: true });
  await page.getByRole("button", { name: "打电话" }).tap();
  // The list holds one entry, so a single tap must dial once and with the seller's number.
  await expect.poll(() => dialled(page)).toEqual(["tel:13962281234"]);

  // The purchase tab keeps its own filter: none.
  await page.getByRole("button", { name: "返回" }).tap();
  await page.getByRole("tab", { name: "买车信息" }).tap();
  await expect(page.getByRole("button", { name: "筛选" })).toHaveCSS("color", "rgb(139, 144, 153)");
  await expect(shownCards(page).first().locator(".car-card-buyer-name")).not.toBeEmpty();
});

// Follows one post through its life. The title changes halfway, and the later steps find the card
// by its new words.
test("publish a sale post with a decimal price and pictures, find it in 历史发布, edit it, take it down", async ({
  page,
  sandbox,
}) => {
  await openCars(page);
  // Without exact, 发布 would also match the button 发布历史.
  await page.getByRole("button", { name: "发布", exact: true }).tap();
  await expect(page.getByRole("banner").getByRole("heading", { name: "发布卖车信息" })).toBeVisible();

  await page.getByPlaceholder("请输入标题介绍").fill("2022年东风天龙 常压罐车 自用转让");
  // The decimal is traced to the end: typed as 18.75, shown as 18.75万 on the card, sent as the
  // number 18.75 and filled in again for the edit.
  await page.getByPlaceholder("请输入车辆售价").fill("18.75");
  await uploadPictures(page, "front.png", "tank.png");
  await page.getByPlaceholder("请简单介绍车辆使用情况...").fill("按时保养，罐体无渗漏，可验车。");
  await pick(page, "车辆类型", "常压罐车");
  await page.getByRole("button", { name: "二手车", exact: true }).tap();
  await pick(page, "品牌", "东风");
  // A brand dialog closed without 确定 keeps the brand chosen before.
  await row(page, "品牌").tap();
  // The dialog must be open before the tap at a bare screen point, as that tap would otherwise
  // land on the form.
  await expect(page.getByRole("dialog", { name: "品牌选择" })).toBeVisible();
  // A point near the top of the screen, outside the dialog, which closes it without confirming.
  await page.touchscreen.tap(200, 80);
  await expect(page.getByRole("dialog", { name: "品牌选择" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "品牌 东风" })).toBeVisible();
  await page.getByPlaceholder("请输入马力").fill("460");
  await pick(page, "排放标准", "国六");
  await row(page, "出厂年份").tap();
  await page.getByRole("dialog", { name: "选择日期" }).getByRole("button", { name: "确定" }).tap();
  // This value is expected as the text "30" in the body, whereas the horsepower typed above
  // becomes the number 460.
  await page.getByPlaceholder("请输入核定载重").fill("30");
  await row(page, "看车地址").tap();
  // Fills the viewing place and also puts 苏州市 into the history that the seller's city uses below.
  await chooseArea(page, "江苏省", "苏州市");
  await page.getByPlaceholder("请输入姓名").fill("张建国");
  await page.getByPlaceholder("请输入手机号").fill("13812345678");
  await row(page, "所在城市").tap();
  // The place chosen a moment ago is offered under 历史; a tap on it answers at once.
  const areas = page.getByRole("dialog", { name: "选择城市" });
  // The search stays within 历史, since the city's name may stand elsewhere in the dialog too.
  await areas.getByRole("region", { name: "历史" }).getByRole("button", { name: "苏州市" }).tap();
  await expect(areas).toHaveCount(0);
  await page.getByRole("button", { name: "商家", exact: true }).tap();
  await page.screenshot({ path: "test-results/cars-form.png", fullPage: true });
  await page.getByRole("button", { name: "发布", exact: true }).tap();

  // Back on the list, which shows the new post first after its reload.
  await expect(page.getByRole("tab", { name: "卖车信息", selected: true })).toBeVisible();
  await expect(shownCards(page).first().locator(".car-card-title")).toHaveText(
    "2022年东风天龙 常压罐车 自用转让",
  );
  await expect(shownCards(page).first().locator(".car-card-price")).toHaveText("18.75万");
  // The first publish call is the new post, recognised by its null id. toMatchObject compares just
  // the fields named, so the factory date, which depends on the day of the run, is left out.
  const [sent] = await bodiesOf(sandbox, PUBLISH);
  expect(sent).toMatchObject({
    id: null,
    saleType: 1,
    vehiclePrice: 18.75,
    vehicleType: "常压罐车",
    vehicleCondition: 2,
    vehicleBrand: "东风",
    horsePower: 460,
    emissionStandard: "国六",
    approvedCapacity: "30",
    checkVehicleProvince: "江苏省",
    checkVehicleCity: "苏州市",
    seller: { sellerName: "张建国", sellerPhone: "13812345678", sellerCity: "苏州市", publishIdentity: 2 },
  });
  // The pictures travel as one comma-separated string; two were uploaded, so it splits into two
  // parts.
  expect((sent as { vehiclePics: string }).vehiclePics.split(",")).toHaveLength(2);

  await page.getByRole("button", { name: "发布历史" }).tap();
  await expect(page.getByRole("banner").getByText("历史发布")).toBeVisible();
  // A locator is searched afresh at each use. This one stops matching once 自用转让 is edited away, so
  // the edited card gets its own.
  const mine = page
    .getByRole("tabpanel")
    .locator(".car-card")
    .filter({ hasText: "东风天龙 常压罐车 自用转让" });
  await expect(mine).toHaveCount(1);
  // The card shows one picture although the post has two.
  await expect(mine.locator(".zo-picture[data-status=loaded]")).toHaveCount(1);
  await page.screenshot({ path: "test-results/cars-history.png" });

  await mine.getByRole("button", { name: "编辑" }).tap();
  await expect(page.getByRole("banner").getByRole("heading", { name: "发布卖车信息" })).toBeVisible();
  await expect(page.getByPlaceholder("请输入车辆售价")).toHaveValue("18.75");
  await expect(page.getByPlaceholder("请输入姓名")).toHaveValue("张建国");
  await page.getByPlaceholder("请输入标题介绍").fill("2022年东风天龙 常压罐车 降价转让");
  await page.getByRole("button", { name: "发布", exact: true }).tap();

  const edited = page.getByRole("tabpanel").locator(".car-card").filter({ hasText: "降价转让" });
  await expect(edited).toHaveCount(1);
  // The edit goes through the same path as the new post, told apart by an id that is now a string.
  // The picture string must equal the first one: pictures left alone are sent back as they were.
  const resent = (await bodiesOf(sandbox, PUBLISH)).at(-1) as Record<string, unknown>;
  expect(resent).toMatchObject({
    saleType: 1,
    vehiclePrice: 18.75,
    vehiclePics: (sent as { vehiclePics: string }).vehiclePics,
  });
  expect(resent.id).toEqual(expect.any(String));

  await edited.getByRole("button", { name: "下架" }).tap();
  // The card stays in the history after the take-down, with its button disabled.
  await expect(edited.getByRole("button", { name: "下架" })).toBeDisabled();
  // Exactly one call, carrying the id the edit was sent with.
  expect(await bodiesOf(sandbox, "/vehicleSaleOrBuy/delist")).toEqual([{ id: resent.id }]);
});
