/*
 * Follows one wash store from the publish form to the list, its detail page, the user's history
 * and its take-down, after which the market must no longer show it. It is a single test because
 * each step needs the store left by the step before. The store's name ties the steps together, and
 * the sandbox's call log shows what was sent on publishing and on taking down.
 */
import type { Page } from "@playwright/test";
import { chooseArea, expect, test, uploadPictures } from "./helpers";
import { openMarket } from "./market_steps";

const cards = (page: Page) => page.getByRole("tabpanel").locator(".market-card");

test("publish a wash store with two pictures, find it in 发布历史 and take it down", async ({
  page,
  sandbox,
}) => {
  await openMarket(page, "全部", "蒸洗罐");
  await expect(page.getByRole("tab", { name: "网点信息", selected: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await page.screenshot({ path: "test-results/wash-list.png", animations: "disabled" });

  // Names match by substring unless `exact` is set, so 发布 would also find the 发布历史 button, and a
  // tap on two matches fails.
  await page.getByRole("button", { name: "发布", exact: true }).tap();
  await expect(page.getByRole("banner").getByText("发布蒸洗网点")).toBeVisible();
  await page.getByText("服务类型").tap();
  await page.getByRole("button", { name: "洗罐" }).tap();
  await page.getByRole("button", { name: "蒸罐" }).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  // The button's accessible name holds the label, its asterisk and both picks, so this proves that
  // the sheet handed its choice to the form.
  await expect(page.getByRole("button", { name: "服务类型* 洗罐、蒸罐" })).toBeVisible();
  await page.getByPlaceholder("请输入店铺名称").fill("镇海恒通蒸洗服务站");
  await page.getByText("所在城市").tap();
  // Only a province and a city are chosen, which is why the body below has a null `storeDistrict`.
  // The choice is also what the area dialog offers again at the end.
  await chooseArea(page, "浙江省", "宁波市");
  await page.getByPlaceholder("请输入详细地址").fill("镇海区澥浦镇海天路 8 号");
  await page.getByPlaceholder("请输入商家手机号").fill("13812345678");
  await uploadPictures(page, "steam.png", "wash.png");
  await page.getByPlaceholder("请输入店铺详细介绍...").fill("罐车蒸罐洗罐，出具清洗证明。");
  await page.screenshot({ path: "test-results/wash-form.png", fullPage: true, animations: "disabled" });
  await page.getByRole("button", { name: "发布", exact: true }).tap();

  // Back on the list, which shows the new store first after its reload.
  await expect(page.getByRole("tab", { name: "网点信息", selected: true })).toBeVisible();
  // This retries until the reloaded list is in, so the publish request is already in the log when
  // it is read next.
  await expect(cards(page).first().locator(".market-card-title")).toHaveText("镇海恒通蒸洗服务站");
  const published = (await sandbox.calls()).filter((call) => call.path === "/streampot/publish");
  expect(published).toHaveLength(1);
  // `toMatchObject` lets other keys pass, such as the address, but arrays must match in length:
  // two uploads, two strings in `storePics`. Their values are made during the run, so any string
  // will do.
  expect(published[0]?.body).toMatchObject({
    id: null,
    storeName: "镇海恒通蒸洗服务站",
    serviceType: "1",
    storeProvince: "浙江省",
    storeCity: "宁波市",
    storeDistrict: null,
    storePhone: "13812345678",
    serviceTypes: [2, 1],
    storePics: [expect.any(String), expect.any(String)],
    focus: false,
  });

  await cards(page).first().tap();
  await expect(page.getByRole("heading", { name: "镇海恒通蒸洗服务站" })).toBeVisible();
  // The two uploaded pictures must come back on the detail page.
  await expect(page.locator(".market-detail-image")).toHaveCount(2);
  await page.screenshot({ path: "test-results/wash-detail.png", fullPage: true, animations: "disabled" });
  await page.getByRole("button", { name: "返回" }).tap();

  await page.getByRole("button", { name: "发布历史" }).tap();
  await expect(page.getByRole("banner").getByText("发布历史")).toBeVisible();
  const mine = page.getByRole("tabpanel").locator(".market-card").filter({ hasText: "镇海恒通蒸洗服务站" });
  await expect(mine).toHaveCount(1);
  await page.screenshot({ path: "test-results/wash-history.png", animations: "disabled" });
  await mine.getByRole("button", { name: "下架" }).tap();
  // The card stays in the history after the take-down; only its button is disabled.
  await expect(mine.getByRole("button", { name: "下架" })).toBeDisabled();
  const changes = (await sandbox.calls()).filter((call) => call.path === "/streampot/deleteOrOffShelf");
  // Exactly one request may have been sent, so a double submission would fail here as well.
  expect(changes.map((call) => call.body)).toEqual([{ streamPotId: expect.any(String), manageType: 2 }]);

  // Taken down, it has left the market's list.
  await page.getByRole("button", { name: "返回" }).tap();
  // The store is in 宁波市, so a list narrowed to that city would still include it if it were on the
  // market.
  await page.getByRole("button", { name: "区域" }).tap();
  // The area chosen in the form stands among the recent ones; a tap on it takes it at once.
  await page
    .getByRole("dialog", { name: "选择城市" })
    .getByRole("region", { name: "历史" })
    .getByRole("button", { name: "宁波市" })
    .tap();
  await expect(page.getByRole("dialog", { name: "选择城市" })).toHaveCount(0);
  await expect(page.locator(".market-filter-button").first()).toHaveText("宁波市");
  // Earlier list requests did not carry this city, so the one match is the reload caused by the
  // filter. It is polled because the request may follow the tap with a delay.
  await expect
    .poll(async () =>
      (await sandbox.calls()).filter(
        (call) =>
          call.path === "/streampot/list" && (call.body as { storeCity?: string }).storeCity === "宁波市",
      ),
    )
    .toHaveLength(1);
  // A list that is still loading also has no matching card, so the absence below means something
  // only once a card is showing.
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).filter({ hasText: "镇海恒通蒸洗服务站" })).toHaveCount(0);
});
