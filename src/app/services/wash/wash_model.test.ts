/*
 * Checks how the two store models read server JSON, derive display texts from it and write it
 * back. Cases start either from fromJson with a few fields or from a fresh model, because the
 * defaults of a fresh model differ from what fromJson gives for absent fields. Where key order
 * matters it is compared apart from the values, since toEqual ignores the order of object keys.
 * The age test fakes the clock, which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { washStore, washStoreDetail } from "../../../../sandbox/fixtures/wash_stores";
import { WashStoreDetailModel, WashStoreModel } from "./wash_model";

/**
 * The order counts: the tests compare this array with Object.keys of the body.
 */
const DETAIL_KEYS = [
  "id",
  "storeName",
  "serviceType",
  "storeProvince",
  "storeCity",
  "storeDistrict",
  "storeDetailAddress",
  "storeProvinceCode",
  "storeCityCode",
  "storeDistrictCode",
  "storeTel",
  "storePhone",
  "storeDescription",
  "storePics",
  "publishTime",
  "serviceTypes",
  "focus",
];

const LIST_KEYS = [
  "id",
  "storeOwnerLoginId",
  "storeName",
  "serviceType",
  "serviceTypes",
  "storeProvince",
  "storeCity",
  "storeDistrict",
  "storeDetailAddress",
  "storeProvinceCode",
  "storeCityCode",
  "storeDistrictCode",
  "thumbnail",
  "publishTime",
  "publishStatus",
  "isMyself",
  "isShowOff",
  "isShowDel",
];

/** The detail answer of the fixture store, as the sandbox sends it. */
const detailJson = (fields: Parameters<typeof washStore>[0] = {}) => washStoreDetail(washStore(fields));

// This runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe("service type names", () => {
  // Names follow the order of the codes, not of the dictionary: [3, 1] gives 维修 before 蒸罐. Code 4
  // has no name and is dropped, the text "2" reads as the number 2, and "1,2" is not a list, so it
  // gives no names.
  it.each<[unknown, string[]]>([
    [
      [3, 1],
      ["维修", "蒸罐"],
    ],
    [
      [1, 2, 3],
      ["蒸罐", "洗罐", "维修"],
    ],
    [[4], []],
    [
      [2, 4, 1],
      ["洗罐", "蒸罐"],
    ],
    [["2", "x", null], ["洗罐"]],
    [undefined, []],
    [null, []],
    ["1,2", []],
  ])("serviceTypes %j read as %j, on the card and the detail alike", (serviceTypes, names) => {
    expect(WashStoreModel.fromJson({ serviceTypes }).serviceTypeStrs).toEqual(names);
    expect(WashStoreDetailModel.fromJson({ serviceTypes }).serviceTypeStrs).toEqual(names);
  });

  it("the form's row joins them with 、", () => {
    expect(WashStoreDetailModel.fromJson({ serviceTypes: [2, 3] }).selectedServiceTypeStr).toBe("洗罐、维修");
    expect(new WashStoreDetailModel().selectedServiceTypeStr).toBe("");
  });
});

describe("derived values", () => {
  // fromJson turns the number 2 into the text "2", so both forms pass the strict comparison in
  // enableDown.
  it.each<[unknown, boolean]>([
    ["2", true],
    [2, true],
    ["1", false],
    ["3", false],
    [null, false],
    [undefined, false],
  ])("publishStatus %j: 下架 active %s", (publishStatus, down) => {
    expect(WashStoreModel.fromJson({ publishStatus }).enableDown).toBe(down);
  });

  it.each<[Record<string, unknown>, string[]]>([
    [
      { storeDistrict: "张家港市", storeCity: "苏州市", storeProvince: "江苏省" },
      ["张家港市", "蒸罐", "洗罐"],
    ],
    [{ storeCity: "苏州市", storeProvince: "江苏省" }, ["苏州市", "蒸罐", "洗罐"]],
    [{ storeProvince: "上海市" }, ["上海市", "蒸罐", "洗罐"]],
    [{}, ["蒸罐", "洗罐"]],
    [{ storeCity: "苏州市", serviceTypes: null }, ["苏州市"]],
  ])("detail tags of %j: %j", (area, tags) => {
    // area is spread last so that a row can replace the default types: in the last row null reads
    // as an empty list, which leaves just 苏州市.
    expect(WashStoreDetailModel.fromJson({ serviceTypes: [1, 2], ...area }).detailTags).toEqual(tags);
  });

  it("the age reads relative to now; none without a time", () => {
    vi.useFakeTimers();
    // With the clock fixed, the times below are exact distances from now: 3 * 3,600,000 ms is 3
    // hours and 2 * 86,400,000 ms is 2 days.
    vi.setSystemTime(Date.UTC(2024, 4, 20, 12, 0));
    expect(WashStoreModel.fromJson({ publishTime: Date.now() - 3 * 3_600_000 }).publishDateStr).toBe(
      "3小时以前",
    );
    expect(WashStoreDetailModel.fromJson({ publishTime: Date.now() - 2 * 86_400_000 }).publishDateStr).toBe(
      "2天以前",
    );
    expect(new WashStoreDetailModel().publishDateStr).toBe("");
  });

  it("the form's city row: province and city joined", () => {
    expect(WashStoreDetailModel.fromJson(detailJson()).cityText).toBe("江苏省苏州市");
    expect(new WashStoreDetailModel().cityText).toBe("");
  });
});

describe("toJson", () => {
  it("a new store sends its 17 keys in order: serviceType 1, focus false, every other one null", () => {
    const body = new WashStoreDetailModel().toJson();
    expect(Object.keys(body)).toEqual(DETAIL_KEYS);
    // The two named keys come after the spread, so they override its nulls.
    expect(body).toEqual({
      ...Object.fromEntries(DETAIL_KEYS.map((key) => [key, null])),
      serviceType: "1",
      focus: false,
    });
  });

  it("an edited store goes back with what it was read with, its id, time and favourite included", () => {
    const json = detailJson({ focus: true });
    const store = WashStoreDetailModel.fromJson(json);
    store.storeName = "张家港华通洗罐站（新址）";
    store.serviceTypes = [3];
    const body = store.toJson();
    expect(Object.keys(body)).toEqual(DETAIL_KEYS);
    // Spreading the JSON that was read means a changed value in any field the test did not edit
    // fails here.
    expect(body).toEqual({ ...json, storeName: "张家港华通洗罐站（新址）", serviceTypes: [3] });
  });

  it("a store read without lists sends empty lists, a new one null until the form sets them", () => {
    const read = WashStoreDetailModel.fromJson({ id: "1" }).toJson();
    // An absent list is [] after fromJson but null in a fresh model, so the body differs between a
    // fetched store and a new one.
    expect([read.storePics, read.serviceTypes]).toEqual([[], []]);
    const store = new WashStoreDetailModel();
    store.storePics = ["1790000000000000031"];
    // Setting the pictures must leave the types alone, so they still go out as null.
    expect([store.toJson().storePics, store.toJson().serviceTypes]).toEqual([["1790000000000000031"], null]);
  });

  it("a list item writes its 18 keys back in order", () => {
    // serviceTypes needs a real list here: null would be read as [] and would no longer match on
    // the way back.
    const json = {
      ...Object.fromEntries(LIST_KEYS.map((key) => [key, null])),
      id: "1802000000000000100",
      storeName: "宁波镇海恒洁蒸洗中心",
      serviceTypes: [1, 2, 3],
      publishTime: 1716170400000,
      publishStatus: "2",
      isMyself: false,
      isShowOff: true,
      isShowDel: true,
    };
    const body = WashStoreModel.fromJson(json).toJson();
    expect(Object.keys(body)).toEqual(LIST_KEYS);
    expect(body).toEqual(json);
  });
});

describe("fromJson reads tolerantly", () => {
  it("numbers as their text, values of the wrong kind as none, pictures keep their texts", () => {
    // The text "true" is not a boolean, so focus falls back to false. Among the pictures 7 becomes
    // "7" and null is dropped.
    const store = WashStoreDetailModel.fromJson({
      storePhone: 13962285566,
      storeName: { zh: "华通" },
      publishTime: "soon",
      focus: "true",
      storePics: ["a", 7, null],
    });
    expect(store).toMatchObject({
      storePhone: "13962285566",
      storeName: null,
      publishTime: null,
      focus: false,
      storePics: ["a", "7"],
    });
  });
});
