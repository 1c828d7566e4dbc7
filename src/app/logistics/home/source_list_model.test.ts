/*
 * Pins how the three source models turn the server's JSON into fields and display texts. A test
 * passes a map to init, which returns the model itself, and compares the fields or the getters
 * derived from them. A key that is missing or of the wrong kind leaves the default in place, so
 * many cases pass only the key they are about. The full sandbox source serves where many fields
 * are read together.
 */
import { describe, expect, it } from "vitest";
import { cargoSourceJson } from "../../../../sandbox/fixtures/cargo_sources";
import { SourceListModel } from "./source_list_model";
import { SourceDetailModel } from "./source_utils/source_detail_model";
import { SourceList2Model } from "./source_utils/source_list2_model";

/**
 * The cast turns the typed source into the open map that init takes, so tests can add keys of any
 * kind.
 */
const fixture = (overrides: Parameters<typeof cargoSourceJson>[0] = {}) =>
  cargoSourceJson(overrides) as unknown as Record<string, unknown>;

describe("SourceListModel", () => {
  it("reads the common source keys and its own two", () => {
    // The key after the spread wins over the fixture's own value.
    const model = new SourceListModel().init({ ...fixture(), oneMoreButton: true });
    expect(model).toMatchObject({
      id: "1795312245871034001",
      goodsName: "二氯甲烷",
      goodsType: "易燃液体",
      goodsAmount: "30吨",
      settleWay: "月结",
      loadTimeType: "1",
      goodsOwnerName: "苏州恒达化工物流",
      oneMoreButton: true,
    });
  });

  // Truthiness is not enough: "true" and 1 leave the button hidden, as do null and a missing key.
  it.each([
    [true, true],
    [false, false],
    ["true", false],
    [1, false],
    [null, false],
    [undefined, false],
  ])("shows 再来一单 for oneMoreButton %j: %s", (value, shown) => {
    expect(new SourceListModel().init({ oneMoreButton: value }).oneMoreButton).toBe(shown);
  });

  // With a district the province is dropped: 江苏省, 南京市, 六合区 gives 南京市六合区. Without one the province
  // leads, and a municipality whose province and city share a name shows it twice.
  it.each([
    ["a district: city and district run together", ["江苏省", "南京市", "六合区"], "南京市六合区"],
    ["no district: province and city run together", ["浙江省", "衢州市", ""], "浙江省衢州市"],
    ["a municipality without district", ["上海市", "上海市", ""], "上海市上海市"],
    ["nothing", ["", "", ""], ""],
  ])("the place text with %s", (_, [province, city, district], place) => {
    // Both ends get the same area, so one row checks loadPlace and receivePlace together.
    const model = new SourceListModel().init({
      loadProvince: province,
      loadCity: city,
      loadDistrict: district,
      receiveProvince: province,
      receiveCity: city,
      receiveDistrict: district,
    });
    expect([model.loadPlace, model.receivePlace]).toEqual([place, place]);
  });

  // Volume "30" becomes 30立方 and length "13" becomes 13米; empty parts are skipped with their
  // separator. The " | " before the goods type is always written, so an empty requirement leaves
  // the line starting with it.
  it.each([
    [
      "a full requirement",
      {
        vehicleType: "常压罐车",
        suitGoods: "甲醇",
        tankFunction: "带泵",
        tankVolume: "30",
        vehicleLength: "13",
      },
      "常压罐车 | 甲醇 | 带泵 | 30立方 | 13米 | 易燃液体",
    ],
    ["a vehicle type only", { vehicleType: "压力罐车" }, "压力罐车 | 易燃液体"],
    ["an empty requirement", {}, " | 易燃液体"],
  ])("the goods line with %s", (_, vehicleRequirement, line) => {
    const model = new SourceListModel().init({ goodsType: "易燃液体", vehicleRequirement });
    expect(model.goodsLine).toBe(line);
  });
});

describe("SourceDetailModel", () => {
  // The remark is the one text that does not start empty: it reads 无 until the server sends one.
  it("starts empty with every flag off", () => {
    expect(new SourceDetailModel()).toMatchObject({
      id: "",
      remark: "无",
      goodsStatus: "",
      driverName: "",
      driverLoginId: "",
      driverAvatar: "",
      haveEnshrine: false,
      haveEnshrineDriver: false,
      oneMoreButton: false,
      confirmDealButton: false,
      soldOutButton: false,
      driverAskPriceButton: false,
    });
  });

  // The login id arrives as a number and is kept as text. 1790401122334455 lies below 2^53, so no
  // digit is lost on the way.
  it("reads a dealt source with its driver", () => {
    const model = new SourceDetailModel().init({
      ...fixture({ goodsStatus: "2", driverName: "王建军", driverAvatar: "f-77", haveEnshrineDriver: true }),
      driverLoginId: 1790401122334455,
      oneMoreButton: true,
    });
    expect(model).toMatchObject({
      goodsStatus: "2",
      finished: true,
      driverName: "王建军",
      driverLoginId: "1790401122334455",
      driverAvatar: "f-77",
      haveEnshrineDriver: true,
      oneMoreButton: true,
    });
  });

  // `as const` keeps the literal names, so each flag can index the model with its type checked.
  const FLAGS = [
    "haveEnshrineDriver",
    "oneMoreButton",
    "confirmDealButton",
    "soldOutButton",
    "driverAskPriceButton",
  ] as const;

  // Five flags times four values make twenty cases, and only the JSON value true switches a flag
  // on.
  it.each(FLAGS.flatMap((flag) => [true, "true", 1, null].map((value) => [flag, value] as const)))(
    "takes %s only as a JSON boolean (%j)",
    (flag, value) => {
      expect(new SourceDetailModel().init({ [flag]: value })[flag]).toBe(value === true);
    },
  );

  // "2" and "3" both count as finished; "1" and an unset status do not.
  it.each([
    ["1", false],
    ["2", true],
    ["3", true],
    ["", false],
  ])("status %j is finished: %s", (goodsStatus, finished) => {
    expect(new SourceDetailModel().init({ goodsStatus }).finished).toBe(finished);
  });

  // A boolean does not become "true", and a list is not joined into a name; both fields stay
  // empty.
  it("reads a status or driver name of another JSON kind as none", () => {
    const model = new SourceDetailModel().init({ goodsStatus: true, driverName: ["王"] });
    expect([model.goodsStatus, model.driverName]).toEqual(["", ""]);
  });
});

describe("SourceList2Model", () => {
  // `avatar` and `driverAvatar` are separate keys: the empty driverAvatar does not affect the
  // "f-9" read from avatar. The numeric phone and login id come out as digit texts.
  it("reads the driver block; phone and login id of any kind as text", () => {
    const model = new SourceList2Model().init({
      ...fixture({ goodsStatus: "2", driverName: "李志强", driverAvatar: "" }),
      avatar: "f-9",
      driverLoginId: 1790401122334455,
      driverPhone: 13775643210,
    });
    expect(model).toMatchObject({
      avatar: "f-9",
      goodsStatus: "2",
      driverName: "李志强",
      driverLoginId: "1790401122334455",
      driverPhone: "13775643210",
      remark: "需带泵，装货前电话联系",
    });
  });

  it("starts with empty texts and the base defaults", () => {
    expect(new SourceList2Model()).toMatchObject({
      avatar: "",
      goodsStatus: "",
      driverName: "",
      driverLoginId: "",
      driverPhone: "",
      remark: "无",
    });
  });
});
