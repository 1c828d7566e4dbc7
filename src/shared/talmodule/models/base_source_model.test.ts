/*
 * Checks how a cargo source is filled from an answer object: which texts are reformatted, which
 * defaults survive an absent or null key, and which values of the wrong type are ignored. Every
 * case starts from a new model made by one helper, so no state passes between cases. Where the
 * spelling of a number in the JSON text is the point, the input goes through `decodeJson` instead
 * of an object literal.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../../basemodule/network/json_codec";
import { BaseSourceModel } from "./base_source_model";

const source = (json: Record<string, unknown>) => new BaseSourceModel().init(json);

describe("BaseSourceModel.init", () => {
  it("reads a full answer", () => {
    const read = source({
      id: 101,
      goodsNo: "HY20240305001",
      unit: 1,
      avatar: "f-1",
      driverAvatar: "f-2",
      loadProvince: "江苏省",
      loadCity: "南京市",
      loadDistrict: "玄武区",
      loadDetailAddress: "化工园区1号",
      receiveProvince: "浙江省",
      receiveCity: "宁波市",
      receiveDistrict: "镇海区",
      receiveDetailAddress: "港区2号",
      goodsName: "甲醇",
      goodsType: 3,
      goodsAmount: 30.5,
      remark: "需带泵",
      loadTimeType: "2",
      publishDate: 1709598600000,
      vehicleRequirement: { vehicleType: "常压罐车", tankVolume: 30 },
      settleWay: "月结",
      freight: "120.50",
      totalFreight: 3660,
      haveEnshrine: true,
    });
    // `unit`, `loadSsq` and `receSsq` are getters worked out when read: unit 1 is stored as the
    // code "1" and then shown as "元/吨".
    expect(read).toMatchObject({
      id: "101",
      goodsNo: "HY20240305001",
      unitCode: "1",
      unit: "元/吨",
      loadSsq: "江苏省南京市玄武区",
      receSsq: "浙江省宁波市镇海区",
      goodsType: "3",
      goodsAmount: "30.5吨",
      remark: "需带泵",
      publishDate: "1709598600000",
      freight: "120.5",
      totalFreight: "3660",
      haveEnshrine: true,
    });
    expect(read.vehicleRequirement.toZoString()).toBe("常压罐车 | 30立方");
  });

  // `init` tests for the empty text before it strips zeros and appends "吨", so "" stays "" while
  // "若干" becomes "0" and then "0吨".
  it.each([
    ["the number 30.0", decodeJson('{"goodsAmount": 30.0}'), "30吨"],
    ["the text 12.50", { goodsAmount: "12.50" }, "12.5吨"],
    ["an empty text", { goodsAmount: "" }, ""],
    ["a text that is not a number", { goodsAmount: "若干" }, "0吨"],
    ["absent", {}, ""],
  ])("reads a goods amount given as %s", (_, json, amount) => {
    expect(source(json as Record<string, unknown>).goodsAmount).toBe(amount);
  });

  // Both keys go through `freightText`, which lets only a non-empty text reach `removeZero`; that
  // is why "" and "面议" end differently.
  it.each([
    ["an empty text stays empty, so the page can offer a call", "", ""],
    ["a text that is not a number reads 0", "面议", "0"],
    ["trailing zeros go", "100.00", "100"],
    ["a number keeps its digits", 88.8, "88.8"],
  ])("freight and total freight: %s", (_, value, text) => {
    const read = source({ freight: value, totalFreight: value });
    expect([read.freight, read.totalFreight]).toEqual([text, text]);
  });

  it("leaves freight empty when the key is absent or null", () => {
    expect(source({}).freight).toBe("");
    expect(source({ freight: null }).freight).toBe("");
  });

  // An empty text is still a text, so `??` lets it replace the default "无"; only a missing value
  // keeps the default.
  it.each([
    ["absent", {}, "无"],
    ["null", { remark: null }, "无"],
    ["an empty text", { remark: "" }, ""],
  ])("a remark that is %s reads %j", (_, json, remark) => {
    expect(source(json).remark).toBe(remark);
  });

  it.each([1, "true", "1", null])("leaves the favourite flag false for %j", (value) => {
    expect(source({ haveEnshrine: value }).haveEnshrine).toBe(false);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number rounds to 9007199254740992. Written as
  // a number literal it would lose its last digit before `init` ran, so the JSON text is decoded
  // here.
  it("keeps every digit of ids and dates beyond 2^53", () => {
    const read = source(
      decodeJson('{"id": 9007199254740993, "publishDate": 17095986000000001}') as Record<string, unknown>,
    );
    expect(read.id).toBe("9007199254740993");
    expect(read.publishDate).toBe("17095986000000001");
  });

  // Each inner array is spread into arguments, so `["罐车"]` passes a plain text and `[["罐车"]]`
  // passes an array.
  it.each([["罐车"], [["罐车"]], [null], [5]])("leaves the requirement empty for %j", (value) => {
    expect(source({ vehicleRequirement: value }).vehicleRequirement.toZoString()).toBe("");
  });

  it.each([
    ["1", "元/吨"],
    ["2", "元/车"],
    ["3", ""],
    ["", ""],
  ])("unit code %j shows %j", (unit, text) => {
    expect(source({ unit }).unit).toBe(text);
  });

  it("gives the province alone for a source with a province only", () => {
    expect(source({ loadProvince: "上海市", receiveProvince: "天津市" })).toMatchObject({
      loadSsq: "上海市",
      receSsq: "天津市",
    });
  });

  it("a second answer keeps what it lacks", () => {
    // The second `init` runs on the same object, so "急" survives because the second answer has no
    // remark.
    const read = source({ goodsName: "甲醇", remark: "急" }).init({ goodsName: "乙醇" });
    expect(read).toMatchObject({ goodsName: "乙醇", remark: "急" });
  });
});
