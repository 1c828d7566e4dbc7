/*
 * Pins down how the two warehouse models read server JSON, derive their display texts and write
 * JSON back. Most cases feed a small object through `fromJson` and check one getter; the round
 * trips compare the whole body and, separately, the order of its keys. The full detail answers
 * come from the sandbox fixtures, with single fields overridden per test.
 */
import { describe, expect, it } from "vitest";
import { warehouseDetail, warehousePost } from "../../../../sandbox/fixtures/warehouses";
import { WarehouseCardModel, WarehouseDetailModel, withUnit } from "./warehouse_model";

/**
 * Kept as an array because `toEqual` on objects ignores key order; comparing `Object.keys` with
 * this list is what checks the order.
 */
const DETAIL_KEYS = [
  "id",
  "lessor",
  "warehouseDetailAddress",
  "warehouseProvince",
  "warehouseCity",
  "warehouseDistrict",
  "warehouseProvinceCode",
  "warehouseCityCode",
  "warehouseDistrictCode",
  "warehouseType",
  "totalArea",
  "minimumRentalArea",
  "rentalUnitPrice",
  "warehouseDescription",
  "warehousePics",
  "contactName",
  "contactPhone",
  "contactDetailAddress",
  "contactProvince",
  "contactCity",
  "contactDistrict",
  "contactProvinceCode",
  "contactCityCode",
  "contactDistrictCode",
  "publishTime",
  "warehouseTypes",
  "focus",
  "warehouseOwnerLoginId",
  "avatar",
];

/**
 * Here `warehouseTypes` stands last, while the class declares it right after `warehouseType`;
 * `toJson` must follow this list, not the fields.
 */
const CARD_KEYS = [
  "thumbnail",
  "lessor",
  "rentalUnitPrice",
  "warehouseType",
  "warehouseCityCode",
  "warehouseDetailAddress",
  "totalArea",
  "publishTime",
  "id",
  "warehouseOwnerLoginId",
  "warehouseProvince",
  "warehouseCity",
  "warehouseDistrict",
  "warehouseProvinceCode",
  "warehouseDistrictCode",
  "publishStatus",
  "isMyself",
  "warehouseTypes",
];

/** The detail answer of the fixture post, as the sandbox sends it. */
const detailJson = (fields: Parameters<typeof warehousePost>[0] = {}) =>
  warehouseDetail(warehousePost(fields));

describe("warehouse type names", () => {
  // In [4, 1] the code 4 has no name and is skipped. "2" inside a list still reads as the number
  // 2, but a bare "1" is no list, so it gives no names, like a missing value.
  it.each<[unknown, string[]]>([
    [
      [2, 3],
      ["乙类仓库", "丙类仓库"],
    ],
    [
      [3, 1],
      ["丙类仓库", "甲类仓库"],
    ],
    [[4, 1], ["甲类仓库"]],
    [["2"], ["乙类仓库"]],
    [undefined, []],
    ["1", []],
  ])("warehouseTypes %j read as %j, on the card and the detail alike", (warehouseTypes, names) => {
    // The card and the detail each read the codes in their own `fromJson`, so both are checked
    // against the same table.
    expect(WarehouseCardModel.fromJson({ warehouseTypes }).warehouseTypeStrs).toEqual(names);
    expect(WarehouseDetailModel.fromJson({ warehouseTypes }).warehouseTypeStrs).toEqual(names);
  });

  it("the detail's title joins them with 、; a post without types has an empty one", () => {
    expect(WarehouseDetailModel.fromJson({ warehouseTypes: [3, 1] }).warehouseTypeText).toBe(
      "丙类仓库、甲类仓库",
    );
    expect(WarehouseDetailModel.fromJson({}).warehouseTypeText).toBe("");
  });
});

describe("tags", () => {
  // The text "1200.50" is read as 1200.5 and so shows as "1200.5m²". "面议" is no number, so its
  // area tag becomes empty and is filtered out, as is an empty city.
  it.each<[Record<string, unknown>, string[]]>([
    [{ warehouseCity: "苏州市", totalArea: 1200.5 }, ["苏州市", "1200.5m²"]],
    [{ warehouseCity: "苏州市", totalArea: "1200.50" }, ["苏州市", "1200.5m²"]],
    [{ totalArea: 8000 }, ["8000m²"]],
    // Without an area the card shows no bare "m²".
    [{ warehouseCity: "苏州市" }, ["苏州市"]],
    [{ warehouseCity: "", totalArea: "面议" }, []],
  ])("the card of %j: %j", (json, tags) => {
    expect(WarehouseCardModel.fromJson(json).listTags).toEqual(tags);
  });

  // The fallback from district to city to province steps over null only. An empty district
  // therefore ends the search and gives no chip, even with a city present.
  it.each<[Record<string, unknown>, string[]]>([
    [{ warehouseDistrict: "张家港市", warehouseCity: "苏州市", warehouseProvince: "江苏省" }, ["张家港市"]],
    [{ warehouseCity: "苏州市", warehouseProvince: "江苏省" }, ["苏州市"]],
    [{ warehouseProvince: "上海市" }, ["上海市"]],
    [{ warehouseDistrict: "", warehouseCity: "苏州市" }, []],
    [{}, []],
  ])("the detail of %j: %j", (json, tags) => {
    expect(WarehouseDetailModel.fromJson(json).detailTags).toEqual(tags);
  });
});

describe("derived texts", () => {
  // The status is read as text first, so the number 2 and the text "2" both match the getter's
  // comparison with "2".
  it.each<[unknown, boolean]>([
    ["2", true],
    [2, true],
    ["1", false],
    ["3", false],
    [null, false],
  ])("publishStatus %j: 下架 active %s", (publishStatus, down) => {
    expect(WarehouseCardModel.fromJson({ publishStatus }).enableDown).toBe(down);
  });

  // Zero is a real value and keeps its unit, "0平"; only null gives the empty text.
  it.each<[number | null, string, string]>([
    [1200.5, "平", "1200.5平"],
    [500, "平起租", "500平起租"],
    [45.5, "元/平", "45.5元/平"],
    [0, "平", "0平"],
    // A number the post lacks gives no bare unit: its detail row hides.
    [null, "平", ""],
    [null, "平起租", ""],
    [null, "元/平", ""],
  ])("%j with %j reads %j", (value, unit, text) => {
    expect(withUnit(value, unit)).toBe(text);
  });

  // With the contact's district overridden to null, the join ends after the city: "江苏省苏州市".
  it("the addresses join the names, absent ones as empty", () => {
    const post = WarehouseDetailModel.fromJson(detailJson({ contactDistrict: null }));
    expect([post.fullAddress, post.fullContactAddress]).toEqual(["江苏省苏州市张家港市", "江苏省苏州市"]);
    expect([new WarehouseDetailModel().fullAddress, new WarehouseDetailModel().fullContactAddress]).toEqual([
      "",
      "",
    ]);
  });
});

describe("toJson", () => {
  it("a new post sends its 29 keys in the contract's order: focus false, every other one null", () => {
    const body = new WarehouseDetailModel().toJson();
    expect(Object.keys(body)).toEqual(DETAIL_KEYS);
    // `focus` comes after the spread so that its false replaces the null the key list gave it.
    expect(body).toEqual({ ...Object.fromEntries(DETAIL_KEYS.map((key) => [key, null])), focus: false });
  });

  // The expected body is the JSON that was read, with only the two edited fields replaced, so a
  // field forgotten in either `fromJson` or `toJson` fails here. The street and avatar are set
  // because no form row edits them.
  it("an edited post goes back with every value it was read with, those no row shows included", () => {
    const json = detailJson({
      focus: true,
      contactDetailAddress: "港城大道 1 号",
      avatar: "1790000000000000001",
    });
    const post = WarehouseDetailModel.fromJson(json);
    post.rentalUnitPrice = 12.5;
    post.warehouseTypes = [3, 1];
    const body = post.toJson();
    expect(Object.keys(body)).toEqual(DETAIL_KEYS);
    expect(body).toEqual({ ...json, rentalUnitPrice: 12.5, warehouseTypes: [3, 1] });
  });

  it("a card writes its 18 keys back in order, the type codes last", () => {
    // Every key starts as null and a few are then filled, so the round trip covers both cases;
    // `isMyself: false` must come back as false, not as null.
    const json = {
      ...Object.fromEntries(CARD_KEYS.map((key) => [key, null])),
      lessor: "宁波镇海港埠危险品仓储",
      totalArea: 8000,
      id: "1803000000000000101",
      publishStatus: "2",
      isMyself: false,
      warehouseTypes: [1, 2],
    };
    const body = WarehouseCardModel.fromJson(json).toJson();
    expect(Object.keys(body)).toEqual(CARD_KEYS);
    expect(body).toEqual(json);
  });
});

describe("fromJson reads tolerantly", () => {
  // Each field takes a different path: "约一万平" gives null, "500" gives 500, the numeric phone
  // becomes text, a single picture id is no list and gives [], and 1 is no boolean, so `focus`
  // falls back to false. The untouched lessor shows the rest of the post is still read.
  it("a value of the wrong kind reads as none instead of losing the post", () => {
    const post = WarehouseDetailModel.fromJson({
      ...detailJson(),
      totalArea: "约一万平",
      minimumRentalArea: "500",
      contactPhone: 13962287788,
      warehousePics: "1790000000000000041",
      focus: 1,
    });
    expect(post).toMatchObject({
      totalArea: null,
      minimumRentalArea: 500,
      contactPhone: "13962287788",
      warehousePics: [],
      focus: false,
      lessor: "张家港保税区长江国际港务有限公司",
    });
  });
});
