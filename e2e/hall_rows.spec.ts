import type { BrowserContext, Locator } from "@playwright/test";
import { hallCards } from "./hall_steps";
import { expect, test } from "./helpers";
import { loggedIn, storeBeforeStart } from "./shell_fixtures";

const REQUIREMENT = {
  vehicleType: "常压罐车",
  suitGoods: "",
  tankFunction: "带泵",
  tankVolume: "30",
  vehicleLength: "13",
  tankType: "",
};

/** Publishes a source as another of the shipper's devices would; it heads the hall. */
async function publishSource(
  context: BrowserContext,
  values: { settleWay?: string; vehicleType?: string },
): Promise<void> {
  const body = {
    id: "",
    goodsNo: "",
    loadProvince: "江苏省",
    loadCity: "南京市",
    loadDistrict: "",
    loadDetailAddress: "长丰河路1号",
    loadProvinceCode: "320000",
    loadCityCode: "320100",
    loadDistrictCode: "",
    receiveProvince: "上海市",
    receiveCity: "",
    receiveDistrict: "",
    receiveProvinceCode: "310000",
    receiveCityCode: "",
    receiveDistrictCode: "",
    receiveDetailAddress: "",
    goodsName: "丙酮",
    goodsType: "易燃液体",
    goodsAmount: "26.5",
    vehicleRequirement: { ...REQUIREMENT, vehicleType: values.vehicleType ?? REQUIREMENT.vehicleType },
    loadTimeType: "2",
    remark: "",
    unit: 1,
    freight: "200",
    settleWay: values.settleWay ?? "",
    contactName: "",
    contactPhone: "13812345678",
    handlingMode: "",
    specialRequire: "",
  };
  const res = await context.request.post("/app/shipper/api/goods/publishGoods", {
    data: body,
    headers: { token: loggedIn.token as string },
  });
  expect(((await res.json()) as { code: number }).code).toBe(10000);
}

/** The left edge of the first character of `text` within `line`. */
function leftOf(line: Locator, text: string): Promise<number> {
  return line.evaluate((box, wanted) => {
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const start = (node.textContent ?? "").indexOf(wanted);
      if (start < 0) continue;
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, start + 1);
      return range.getBoundingClientRect().left;
    }
    return Number.NaN;
  }, text);
}

test("a long settle way ends in an ellipsis and the goods line keeps its room", async ({ page, context }) => {
  await publishSource(context, { settleWay: "月结".repeat(60) });
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  const goods = hallCards(page).first().locator(".zo-source-cell-goods");
  await expect(goods).toContainText("常压罐车 | 带泵 | 30立方 | 13米 | 易燃液体");
  const drawn = await goods.evaluate((row) => {
    const tag = row.querySelector(".zo-source-tag") as HTMLElement;
    const line = row.querySelector(".zo-source-cell-goods-text") as HTMLElement;
    return {
      row: row.clientWidth,
      tag: tag.getBoundingClientRect().width,
      cut: tag.scrollWidth > tag.clientWidth,
      overflow: getComputedStyle(tag).textOverflow,
      line: line.getBoundingClientRect().width,
    };
  });
  expect(drawn.cut).toBe(true);
  expect(drawn.overflow).toBe("ellipsis");
  expect(drawn.tag).toBeLessThanOrEqual(drawn.row / 2);
  expect(drawn.line).toBeGreaterThanOrEqual(drawn.row / 2 - 10);
});

test("a right-to-left mark in the vehicle type does not reorder the rest of the goods line", async ({
  page,
  context,
}) => {
  await publishSource(context, { vehicleType: "\u202E常压罐车" });
  await storeBeforeStart(page, loggedIn);
  await page.goto("/");
  const line = hallCards(page).first().locator(".zo-source-cell-goods-text");
  await expect(line).toHaveText("\u202E常压罐车 | 带泵 | 30立方 | 13米 | 易燃液体");
  const lefts = await Promise.all(
    ["常压罐车", "带泵", "30立方", "13米", "易燃液体"].map((t) => leftOf(line, t)),
  );
  // Field after field from left to right, as without the mark.
  for (let i = 1; i < lefts.length; i++) expect(lefts[i]).toBeGreaterThan(lefts[i - 1] as number);
  // And "30" reads as thirty.
  expect(await leftOf(line, "0立方")).toBeGreaterThan(await leftOf(line, "30立方"));
});
