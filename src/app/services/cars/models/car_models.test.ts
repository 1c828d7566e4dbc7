/*
 * Checks how the vehicle market's records turn JSON into fields, fields into the texts the screens
 * show, and fields back into JSON. Most cases are tables of input and expected text, read through
 * `fromJson`, so parsing and formatting are tested together. The sale, purchase and history
 * records run through the same tables, because their cards must read alike. The golden bodies at
 * the end fix the keys, nulls and key order sent back. The clock is frozen for each test, which
 * the relative ages depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { vehiclePost } from "../../../../../sandbox/fixtures/vehicle_posts";
import type { JsonMap } from "../../../../shared/basemodule/utils/json_value";
import { BuyCarModel } from "./buy_car_model";
import { Buyer, CarDetailModel, Seller } from "./car_detail_model";
import { CarHistoryModel } from "./car_history_model";
import { SellCarModel } from "./sell_car_model";

/**
 * Months count from zero in `Date.UTC`, so 5 is June: 15 June 2024, 04:00 UTC. The age cases
 * subtract from this value.
 */
const NOW = Date.UTC(2024, 5, 15, 4, 0);
beforeEach(() => {
  // Fakes `Date` alone; timers and promises keep running in real time.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
// Gives the real clock back, so the frozen date does not leak out of a test.
afterEach(() => vi.useRealTimers());

const detail = (json: JsonMap) => CarDetailModel.fromJson(json);

describe("CarDetailModel's texts", () => {
  // A price of 0 is still a price and must read "0万元"; a missing one gives an empty text without
  // the unit. The text "18.80" has to become the number 18.8 on reading, which is why its last
  // zero is gone.
  it.each<[string, JsonMap, string]>([
    ["12.50", { vehiclePrice: 12.5 }, "12.5万元"],
    ["30", { vehiclePrice: 30 }, "30万元"],
    ["0", { vehiclePrice: 0 }, "0万元"],
    ["no price", {}, ""],
    ["a price sent as text", { vehiclePrice: "18.80" }, "18.8万元"],
  ])("detailVehiclePriceStr of %s reads %j", (_case, json, text) => {
    expect(detail(json).detailVehiclePriceStr).toBe(text);
  });

  // The last address is the finest place that has a text. An empty district gives way to the city
  // here (南京市), unlike the list cards' `tags`, where an empty city still hides the province. The
  // condition chip also differs: "二手" on the detail, "二手车" on the cards.
  it.each<[string, JsonMap, string, string[], string]>([
    [
      "all three places, used",
      {
        checkVehicleProvince: "江苏省",
        checkVehicleCity: "苏州市",
        checkVehicleDistrict: "张家港市",
        vehicleCondition: 2,
      },
      "张家港市",
      ["张家港市", "二手"],
      "江苏省苏州市张家港市",
    ],
    [
      "an empty district and 南京市",
      {
        checkVehicleProvince: "江苏省",
        checkVehicleCity: "南京市",
        checkVehicleDistrict: "",
        vehicleCondition: 1,
      },
      "南京市",
      ["南京市", "新车"],
      "江苏省南京市",
    ],
    ["a province alone", { checkVehicleProvince: "上海市" }, "上海市", ["上海市", "新车"], "上海市"],
    ["no place, new", { vehicleCondition: 1 }, "", ["新车"], ""],
    ["no place, used", { vehicleCondition: 2 }, "", ["二手"], ""],
    ["no place and no condition", {}, "", ["新车"], ""],
  ])("%s: checkLastAddress %j, detailHeaderTags %j, fullAddress %j", (_case, json, last, tags, full) => {
    const model = detail(json);
    expect([model.checkLastAddress, model.detailHeaderTags, model.fullAddress]).toEqual([last, tags, full]);
  });

  // 2 alone means used. An unknown 3 and a missing condition both fall to the new option, and the
  // option's value is the text "1", not the number.
  it.each<[JsonMap, [string, string]]>([
    [{ vehicleCondition: 2 }, ["二手", "2"]],
    [{ vehicleCondition: 1 }, ["新车", "1"]],
    [{ vehicleCondition: 3 }, ["新车", "1"]],
    [{}, ["新车", "1"]],
  ])("vehicleConditionOption of %j is %j", (json, [label, value]) => {
    expect(detail(json).vehicleConditionOption).toEqual({ label, value });
  });

  // The unit stays even without a number, unlike the price, which goes empty as a whole.
  it.each<[JsonMap, string]>([
    [{ horsePower: 460 }, "460马力"],
    [{}, "马力"],
  ])("马力要求 of %j reads %s", (json, text) => {
    expect(detail(json).horsePowerStr).toBe(text);
  });

  // The ids are kept as texts: 1790000000000000021 lies beyond the largest safe integer
  // (9007199254740991) and would lose digits as a number. A trailing comma and an empty text must
  // not yield an empty id.
  it.each<[string | null, string[]]>([
    ["1790000000000000021,1790000000000000027", ["1790000000000000021", "1790000000000000027"]],
    ["1790000000000000021,", ["1790000000000000021"]],
    ["", []],
    [null, []],
  ])("the pictures of %j are %j", (pics, ids) => {
    expect(detail({ vehiclePics: pics }).pictures).toEqual(ids);
  });

  // A seller without an identity counts as 个人. The address joins whichever places are there, so a
  // district alone stands by itself.
  it.each<[JsonMap, [string, string], string]>([
    [{ publishIdentity: 2, sellerProvince: "浙江省", sellerCity: "宁波市" }, ["商家", "2"], "浙江省宁波市"],
    [{ publishIdentity: 1, sellerDistrict: "金山区" }, ["个人", "1"], "金山区"],
    [{}, ["个人", "1"], ""],
  ])("a seller %j says %j and lives in %j", (json, [label, value], address) => {
    const seller = Seller.fromJson(json);
    expect([seller.publishIdentityOption, seller.fullAddress]).toEqual([{ label, value }, address]);
  });

  // The null district must add nothing, neither a gap nor the word "null".
  it("a buyer's address joins the names it has", () => {
    expect(
      Buyer.fromJson({ buyerProvince: "山东省", buyerCity: "淄博市", buyerDistrict: null }).fullAddress,
    ).toBe("山东省淄博市");
  });
});

/** The three list records read from one item. */
const listRecords = (json: JsonMap) => [
  SellCarModel.fromJson(json),
  BuyCarModel.fromJson(json),
  CarHistoryModel.fromJson(json),
];

// The list price ends in "万" where the detail price ends in "万元"; zero and missing prices are told
// apart in the same way.
describe("the list records' texts (sale, purchase and history alike)", () => {
  it.each<[string, JsonMap, string]>([
    ["12.50", { vehiclePrice: 12.5 }, "12.5万"],
    ["30", { vehiclePrice: 30 }, "30万"],
    ["0", { vehiclePrice: 0 }, "0万"],
    ["no price", {}, ""],
  ])("vehiclePriceStr of %s reads %j", (_case, json, text) => {
    for (const record of listRecords(json)) expect(record.vehiclePriceStr).toBe(text);
  });

  // Parts are dropped when null, not when empty. With type "" and length "12" the parts are "" and
  // "12米", so the join starts with the separator: " | 12米".
  it.each<[string, JsonMap, string]>([
    [
      "all three",
      { vehicleType: "常压罐车", vehicleLength: "11.5", approvedCapacity: "30" },
      "常压罐车 | 11.5米 | 30吨",
    ],
    ["a length alone", { vehicleType: null, vehicleLength: "12" }, "12米"],
    ["an empty type keeps its place", { vehicleType: "", vehicleLength: "12" }, " | 12米"],
    ["a type and a capacity", { vehicleType: "压力罐车", approvedCapacity: "24.5" }, "压力罐车 | 24.5吨"],
    ["nothing", {}, ""],
  ])("carInfos with %s reads %j", (_case, json, text) => {
    for (const record of listRecords(json)) expect(record.carInfos).toBe(text);
  });

  // The city is chosen with `??`, which passes over null but not over "". For 江苏省 with an empty
  // city the place is therefore "", the filter removes it, and "新车" is left alone. Without a
  // condition the chip is "新车" too.
  it.each<[string, JsonMap, string[]]>([
    [
      "a city, used",
      { checkVehicleProvince: "江苏省", checkVehicleCity: "苏州市", vehicleCondition: 2 },
      ["苏州市", "二手车"],
    ],
    ["a province alone, new", { checkVehicleProvince: "上海市", vehicleCondition: 1 }, ["上海市", "新车"]],
    ["no place", { vehicleCondition: 2 }, ["二手车"]],
    [
      "an empty city, whatever the province",
      { checkVehicleProvince: "江苏省", checkVehicleCity: "" },
      ["新车"],
    ],
    ["a district alone (cards show no district)", { checkVehicleDistrict: "金山区" }, ["新车"]],
  ])("tags with %s: %j", (_case, json, tags) => {
    for (const record of listRecords(json)) expect(record.tags).toEqual(tags);
  });

  // Each date is set back from the frozen clock: 3 × 3,600,000 ms is three hours. Only the sale
  // and purchase records are asked, as a history record carries no publish date.
  it.each<[string, JsonMap, string]>([
    ["three hours ago", { publishDate: NOW - 3 * 3_600_000 }, "3小时以前"],
    ["twenty minutes ago", { publishDate: NOW - 20 * 60_000 }, "20分钟以前"],
    ["two days ago", { publishDate: NOW - 2 * 86_400_000 }, "2天以前"],
    ["no date", {}, ""],
  ])("publishDateStr of %s reads %j", (_case, json, text) => {
    expect(SellCarModel.fromJson(json).publishDateStr).toBe(text);
    expect(BuyCarModel.fromJson(json).publishDateStr).toBe(text);
  });

  // The status "1" sent as text is read as the number 1 before the strict comparison, so it
  // enables the button. A missing status is null and leaves it off.
  it.each<[JsonMap, boolean]>([
    [{ status: 1 }, true],
    [{ status: 2 }, false],
    [{ status: "1" }, true],
    [{}, false],
  ])("a history item %j can be taken down: %s", (json, enabled) => {
    expect(CarHistoryModel.fromJson(json).enableDown).toBe(enabled);
  });
});

describe("reading", () => {
  // Reading and constructing differ on purpose in these expectations: a record read without a
  // condition holds null, while one built with `new` starts at 1. A form for a new post thus has a
  // default, and a loaded post shows that nothing was sent.
  it("a detail without haveEnshrine, or with null, is no favourite; a missing condition stays none", () => {
    expect(detail({}).haveEnshrine).toBe(false);
    expect(detail({ haveEnshrine: null }).haveEnshrine).toBe(false);
    expect(detail({ haveEnshrine: true }).haveEnshrine).toBe(true);
    expect(detail({}).vehicleCondition).toBeNull();
    expect(new CarDetailModel().vehicleCondition).toBe(1);
  });

  // The bad values come after the spread, so they replace the good ones of the fixture. Numbers
  // turn into texts and numeric texts into numbers, but an object is no price, the text "true" is
  // no boolean, and neither a text nor an array is a person block.
  it("a value of the wrong form reads as none and keeps the rest of the record", () => {
    const model = detail({
      ...vehiclePost(),
      titleIntroduce: 2021,
      vehiclePrice: { amount: 32.5 },
      horsePower: "460",
      haveEnshrine: "true",
      seller: "王磊",
      buyer: [],
    });
    expect(model.titleIntroduce).toBe("2021");
    expect(model.vehiclePrice).toBeNull();
    expect(model.horsePower).toBe(460);
    expect(model.haveEnshrine).toBe(false);
    expect([model.seller, model.buyer]).toEqual([null, null]);
    // A field that was not touched proves that the bad ones did not stop the reading.
    expect(model.vehicleBrand).toBe("解放");
  });

  // The avatar 7 arrives as a number and must come out as the text "7".
  it("the list items keep their blocks and the fields the cards need", () => {
    const buy = BuyCarModel.fromJson({ id: "9", buyer: { buyerName: "周敏" }, avatar: 7 });
    expect([buy.buyer?.buyerName, buy.avatar]).toEqual(["周敏", "7"]);
    expect(BuyCarModel.fromJson({ buyer: null }).buyer).toBeNull();
    expect(SellCarModel.fromJson({ thumbnail: "1790000000000000021" }).thumbnail).toBe("1790000000000000021");
  });
});

describe("toJson golden bodies", () => {
  // `toEqual` tells null from a missing key, so every unset field has to be written as null rather
  // than left out.
  it("a new sale post sent untouched: saleType 1, condition 1, no favourite, a seller who is 个人, no buyer", () => {
    expect(CarDetailModel.newSale().toJson()).toEqual({
      id: null,
      publishDate: null,
      saleType: 1,
      titleIntroduce: null,
      vehiclePrice: null,
      vehicleMileage: null,
      vehiclePics: null,
      description: null,
      vehicleType: null,
      vehicleCondition: 1,
      vehicleBrand: null,
      vehicleSeries: null,
      horsePower: null,
      vehicleLength: null,
      emissionStandard: null,
      leaveFactoryDate: null,
      approvedCapacity: null,
      loadGoodsType: null,
      checkVehicleProvince: null,
      checkVehicleCity: null,
      checkVehicleDistrict: null,
      checkVehicleDetailAddress: null,
      haveEnshrine: false,
      userId: null,
      avatar: null,
      seller: {
        sellerName: null,
        sellerPhone: null,
        sellerProvince: null,
        sellerCity: null,
        sellerDistrict: null,
        sellerEnterprise: null,
        publishIdentity: 1,
      },
    });
  });

  // `toEqual` on objects ignores key order, so the keys are compared as an array.
  it("a new purchase request: saleType 2 and a buyer whose six keys are null, no seller; keys in order", () => {
    const json = CarDetailModel.newPurchase().toJson();
    expect(Object.keys(json)).toEqual([
      "id",
      "publishDate",
      "saleType",
      "titleIntroduce",
      "vehiclePrice",
      "vehicleMileage",
      "vehiclePics",
      "description",
      "vehicleType",
      "vehicleCondition",
      "vehicleBrand",
      "vehicleSeries",
      "horsePower",
      "vehicleLength",
      "emissionStandard",
      "leaveFactoryDate",
      "approvedCapacity",
      "loadGoodsType",
      "checkVehicleProvince",
      "checkVehicleCity",
      "checkVehicleDistrict",
      "checkVehicleDetailAddress",
      "haveEnshrine",
      "userId",
      "avatar",
      "buyer",
    ]);
    expect([json.saleType, json.vehicleCondition, json.haveEnshrine]).toEqual([2, 1, false]);
    expect(json.buyer).toEqual({
      buyerName: null,
      buyerPhone: null,
      buyerProvince: null,
      buyerCity: null,
      buyerDistrict: null,
      buyerEnterprise: null,
    });
  });

  it("an edited post sends back what it loaded (mileage, goods type, owner, date) with the edits", () => {
    const loaded = vehiclePost({ id: "1802000000000000105", vehiclePrice: 12.5, haveEnshrine: true });
    // Takes `status` off first, because the detail's JSON has no such key and the whole of
    // `answer` is expected back.
    const { status: _status, ...answer } = loaded;
    const model = detail(answer);
    model.vehicleBrand = "东风";
    model.vehicleCondition = 1;
    model.setPictures(["1790000000000000021"]);
    // The check narrows the nullable block for the compiler. The expected body contains a seller,
    // so a block lost in reading still fails the comparison.
    if (model.seller) model.seller.publishIdentity = 1;
    expect(model.toJson()).toEqual({
      ...answer,
      vehicleBrand: "东风",
      vehicleCondition: 1,
      vehiclePics: "1790000000000000021",
      seller: { ...answer.seller, publishIdentity: 1 },
    });
    expect(Object.keys(model.toJson()).slice(-4)).toEqual(["haveEnshrine", "userId", "avatar", "seller"]);
    expect(model.toJson().vehiclePrice).toBe(12.5);
  });

  // `in` looks for the key itself, so a key written with null or undefined would fail here.
  it("a record without either block writes neither key", () => {
    const json = new CarDetailModel().toJson();
    expect("seller" in json || "buyer" in json).toBe(false);
  });

  // The picture sits between the shared head and tail of the keys, and the avatar closes the sale
  // record. In a history record `status` comes directly after `id`.
  it("the list records write their keys in the list's order, a purchase's buyer before its avatar", () => {
    const item = { id: "1", saleType: 2, buyer: { buyerName: "周敏" }, avatar: "" };
    expect(Object.keys(BuyCarModel.fromJson(item).toJson()).slice(-2)).toEqual(["buyer", "avatar"]);
    expect("buyer" in BuyCarModel.fromJson({ id: "1" }).toJson()).toBe(false);
    expect(Object.keys(SellCarModel.fromJson({}).toJson())).toEqual([
      "id",
      "publishDate",
      "saleType",
      "titleIntroduce",
      "vehiclePrice",
      "vehicleType",
      "vehicleLength",
      "thumbnail",
      "approvedCapacity",
      "vehicleCondition",
      "checkVehicleProvince",
      "checkVehicleCity",
      "checkVehicleDistrict",
      "avatar",
    ]);
    expect(Object.keys(CarHistoryModel.fromJson({}).toJson()).slice(0, 2)).toEqual(["id", "status"]);
  });
});
