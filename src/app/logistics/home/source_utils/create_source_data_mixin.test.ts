/*
 * Runs the source form's values on real instances and checks four things: the publish body, the
 * validation order, the refill from a copied source and the area texts. Bodies are compared as
 * JSON text, so key order and value kinds count as well as the values. Toasts go to a spy that is
 * set up before each test and restored after it, and each test builds its own form. Most refill
 * tests start from a form that already holds values, so a field that was emptied can be told from
 * one that was never touched.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { cargoSourceJson } from "../../../../../sandbox/fixtures/cargo_sources";
import type { JsonMap } from "../../../../shared/basemodule/utils/json_value";
import { Toast } from "../../../../shared/basemodule/utils/toast";
import { DictModel } from "../../../../shared/talmodule/models/dict_model";
import { VehicleRequirement } from "../../../../shared/talmodule/models/vehicle_requirement";
import { CreateSourceDataMixin } from "./create_source_data_mixin";

/**
 * The least a base needs here. The form built on it is also passed to the checks as its own
 * context, which the toast expectations then compare.
 */
class Page {
  mounted = true;
}

/**
 * The mixin hands back an abstract class, so a concrete subclass is needed before `new` works.
 */
class Form extends CreateSourceDataMixin(Page) {}

let toasts: MockInstance<typeof Toast.showOnContext>;
beforeEach(() => {
  // Nothing is drawn: the call is only recorded, and the promise resolves at once. The checks
  // don't wait for it, so their boolean result is ready in the same tick.
  toasts = vi.spyOn(Toast, "showOnContext").mockResolvedValue();
});
// Restoring puts the real method back, and the next spy starts with an empty call list. The
// comparisons of the whole call list rely on that.
afterEach(() => vi.restoreAllMocks());

/**
 * The key order has to match what `toMap()` gives. Spreading this object and overriding a key
 * keeps that key's original position, so the expected JSON stays comparable.
 */
const EMPTY_REQUIREMENT = {
  vehicleType: "",
  suitGoods: "",
  tankFunction: "",
  tankVolume: "",
  vehicleLength: "",
  tankType: "",
};

/** The publish body of an untouched form, in the contract's order. */
const UNTOUCHED = {
  id: "",
  goodsNo: "",
  loadProvince: "",
  loadCity: "",
  loadDistrict: "",
  loadDetailAddress: "",
  loadProvinceCode: "",
  loadCityCode: "",
  loadDistrictCode: "",
  receiveProvince: "",
  receiveCity: "",
  receiveDistrict: "",
  receiveProvinceCode: "",
  receiveCityCode: "",
  receiveDistrictCode: "",
  receiveDetailAddress: "",
  goodsName: "",
  goodsType: "",
  goodsAmount: "",
  vehicleRequirement: EMPTY_REQUIREMENT,
  loadTimeType: "",
  remark: "",
  unit: 1,
  freight: "",
  settleWay: "",
  contactName: "",
  contactPhone: "",
  handlingMode: "",
  specialRequire: "",
};

/** Key order counts: the body is compared as the JSON text it is sent as. */
const sent = (form: Form) => JSON.stringify(form.requestArgs);

/**
 * A form whose dictionary entries have codes unlike their names, so sending the wrong one of the
 * two shows up. The receive city and district stay empty. Tests further down count on the codes
 * set here, such as "3" for the goods type and "7" for the settlement.
 */
function filled(): Form {
  const form = new Form();
  form.loadProvince = "江苏省";
  form.loadCity = "南京市";
  form.loadDistrict = "六合区";
  form.loadProvinceCode = "320000";
  form.loadCityCode = "320100";
  form.loadDistrictCode = "320116";
  // The outer spaces are there on purpose: they must come out in the body unchanged.
  form.loadDetailAddress.text = " 长丰河路1号 ";
  form.receiveProvince = "上海市";
  form.receiveProvinceCode = "310000";
  form.receiveDetailAddress.text = "楚工路139号";
  form.goodsName.text = "二氯甲烷";
  form.goodsType = new DictModel("3", "易燃液体");
  // As a number this would lose its last zero and become 30.5; the body must carry "30.50".
  form.goodsAmount.text = "30.50";
  // Assigning onto an instance keeps its methods, which `requestArgs` needs for `toMap()`. The two
  // keys left out stay empty texts.
  form.vehicleRequirement = Object.assign(new VehicleRequirement(), {
    vehicleType: "常压罐车/不锈钢罐车",
    tankFunction: "带泵",
    tankVolume: "30",
    vehicleLength: "13",
  });
  form.loadTime = new DictModel("2", "3天内");
  form.handlingMode = new DictModel("1", "一装两卸");
  form.specialRequire = new DictModel("3", "有易制毒备案");
  form.remark.text = "需带泵";
  form.freight.text = "4800";
  form.unitText = "元/车";
  form.settleWay = new DictModel("7", "月结");
  form.contactName.text = "张建国";
  form.contactPhone.text = "13812345678";
  // No key of the body carries the tick. It is set so that a refill can be seen to leave it alone.
  form.agreeProtocol = true;
  return form;
}

describe("requestArgs", () => {
  it("an untouched form sends the 29 keys empty, the unit 1 and six empty requirement texts", () => {
    const form = new Form();
    // Counted on the object itself, because `JSON.stringify` drops keys whose value is undefined.
    expect(Object.keys(form.requestArgs)).toHaveLength(29);
    expect(sent(form)).toBe(JSON.stringify(UNTOUCHED));
  });

  it("a filled form sends every value as typed, dictionary choices by name and the load time by code", () => {
    expect(sent(filled())).toBe(
      JSON.stringify({
        ...UNTOUCHED,
        loadProvince: "江苏省",
        loadCity: "南京市",
        loadDistrict: "六合区",
        loadDetailAddress: " 长丰河路1号 ",
        loadProvinceCode: "320000",
        loadCityCode: "320100",
        loadDistrictCode: "320116",
        receiveProvince: "上海市",
        receiveProvinceCode: "310000",
        receiveDetailAddress: "楚工路139号",
        goodsName: "二氯甲烷",
        goodsType: "易燃液体",
        goodsAmount: "30.50",
        vehicleRequirement: {
          ...EMPTY_REQUIREMENT,
          vehicleType: "常压罐车/不锈钢罐车",
          tankFunction: "带泵",
          tankVolume: "30",
          vehicleLength: "13",
        },
        loadTimeType: "2",
        remark: "需带泵",
        unit: 2,
        freight: "4800",
        settleWay: "月结",
        contactName: "张建国",
        contactPhone: "13812345678",
        handlingMode: "一装两卸",
        specialRequire: "有易制毒备案",
      }),
    );
  });

  it("a copy sends the source's values as a new source: empty id and number, amounts as texts", () => {
    const form = new Form();
    // The numbers arrive as 12.5 and 180 and must leave as "12.5" and "180", while unit 1 becomes
    // the per-tonne text and is sent as the integer 1 again.
    form.initGoodsDetail(cargoSourceJson({ goodsAmount: 12.5, freight: 180, unit: 1 }) as unknown as JsonMap);
    expect(sent(form)).toBe(
      JSON.stringify({
        id: "",
        goodsNo: "",
        loadProvince: "江苏省",
        loadCity: "南京市",
        loadDistrict: "六合区",
        loadDetailAddress: "南京江北新材料科技园长丰河路1号",
        loadProvinceCode: "320000",
        loadCityCode: "320100",
        loadDistrictCode: "320116",
        receiveProvince: "浙江省",
        receiveCity: "宁波市",
        receiveDistrict: "镇海区",
        receiveProvinceCode: "330000",
        receiveCityCode: "330200",
        receiveDistrictCode: "330211",
        receiveDetailAddress: "宁波石化经济技术开发区海天中路655号",
        goodsName: "二氯甲烷",
        goodsType: "易燃液体",
        goodsAmount: "12.5",
        vehicleRequirement: {
          vehicleType: "常压罐车",
          suitGoods: "甲醇",
          tankFunction: "带泵",
          tankVolume: "30",
          vehicleLength: "13",
          tankType: "",
        },
        loadTimeType: "1",
        remark: "需带泵，装货前电话联系",
        unit: 1,
        freight: "180",
        settleWay: "月结",
        contactName: "张建国",
        contactPhone: "13812345678",
        handlingMode: "一装一卸",
        specialRequire: "无",
      }),
    );
  });

  it.each([
    ["元/吨", 1],
    ["元/车", 2],
  ])("the unit text %s sends %i", (unitText, unit) => {
    const form = new Form();
    form.unitText = unitText;
    expect(form.requestArgs.unit).toBe(unit);
  });
});

describe("createArgsOk: the rules in order, the first failure shows its toast and stops", () => {
  // Each step sets one more value; the toast names what the form still lacks.
  const steps: [string, (form: Form) => void, string | null][] = [
    ["nothing", () => {}, "请完善装货地址"],
    ["the load province", (f) => (f.loadProvince = "江苏省"), "请完善收货地址"],
    ["the receive province", (f) => (f.receiveProvince = "上海市"), "请选择货物信息"],
    [
      "a goods type without a goods name",
      (f) => (f.goodsType = new DictModel("", "易燃液体")),
      "请选择车辆要求",
    ],
    ["the vehicle type", (f) => (f.vehicleRequirement.vehicleType = "常压罐车"), "请选择装货时间"],
    ["the load time", (f) => (f.loadTime = new DictModel("1", "今天内")), "请输入联系电话"],
    ["the phone, nothing else and no tick", (f) => (f.contactPhone.text = "1"), null],
  ];

  // The steps add up, so their order must follow the order of the rules. Index 2 sets both
  // provinces and expects the goods toast; index 4 passes the last address and vehicle rule, so
  // the check moves on to the load time.
  it.each(steps.map((step, index) => [step[0], index, step[2]] as const))(
    "after %s: %s",
    (_what, index, toast) => {
      const form = new Form();
      for (const [, apply] of steps.slice(0, index + 1)) apply(form);
      expect(form.createArgsOk(form)).toBe(toast === null);
      // Comparing the whole call list also proves that a failing form shows one toast, not one for
      // each value it lacks.
      expect(toasts.mock.calls).toEqual(toast === null ? [] : [[form, toast]]);
    },
  );

  it("a detail address, amount or freight neither helps nor hinders", () => {
    const form = new Form();
    form.loadDetailAddress.text = "长丰河路1号";
    form.goodsAmount.text = "30";
    form.freight.text = "180";
    // The address rule looks at the province alone, so a typed street doesn't satisfy it.
    expect(form.createArgsOk(form)).toBe(false);
    expect(toasts).toHaveBeenCalledWith(form, "请完善装货地址");
  });
});

describe("batchArgsOk: the shared load time, then the phone", () => {
  it.each([
    ["", "", "请选择装货时间"],
    ["", "13812345678", "请选择装货时间"],
    ["3", "", "请输入联系电话"],
    ["3", "13812345678", null],
  ])("load time %j, phone %j: %s", (code, phone, toast) => {
    // No address, goods or vehicle is set, yet the last row passes: this check leaves those to the
    // cards.
    const form = new Form();
    form.loadTime = new DictModel(code, code === "" ? "" : "7天内");
    form.contactPhone.text = phone;
    expect(form.batchArgsOk(form)).toBe(toast === null);
    expect(toasts.mock.calls).toEqual(toast === null ? [] : [[form, toast]]);
  });
});

describe("initGoodsDetail", () => {
  it("absent keys read as empty texts: a copy without a phone empties the phone the form held", () => {
    // Starting from a filled form matters, since on a new one these texts would be empty anyway.
    const form = filled();
    form.initGoodsDetail({ loadProvince: "浙江省" });
    expect(form.contactPhone.text).toBe("");
    expect(form.contactName.text).toBe("");
    expect(form.loadCity).toBe("");
    expect(form.goodsName.text).toBe("");
    expect(form.settleWay.name).toBe("");
    expect(form.agreeProtocol).toBe(true);
  });

  it.each([
    ["2", "2", "3天内"],
    [2, "2", "3天内"],
    ["1", "1", "今天内"],
    [3, "3", "7天内"],
    ["0", "", ""],
    ["4", "", ""],
    ["-1", "", ""],
    ["两天", "", ""],
    ["", "", ""],
    [null, "", ""],
    [undefined, "", ""],
  ])("loadTimeType %j gives the load time %j %j", (loadTimeType, code, name) => {
    // The form already holds load time "2", so an empty result means the old choice was dropped.
    // The number 2 becomes "2" and picks the second entry; "0", "4" and "-1" parse but fall
    // outside 1 to 3; "两天" doesn't parse at all.
    const form = filled();
    form.initGoodsDetail({
      loadTimeType,
      remark: "r",
      freight: "9",
      unit: "2",
      contactPhone: "1",
      settleWay: "现金",
    });
    expect([form.loadTime.code, form.loadTime.name]).toEqual([code, name]);
    // The keys after it are read all the same.
    expect([form.remark.text, form.freight.text, form.unitText]).toEqual(["r", "9", "元/车"]);
    expect([form.contactPhone.text, form.settleWay.name]).toEqual(["1", "现金"]);
  });

  it.each([
    ["1", "元/吨"],
    [1, "元/吨"],
    ["2", "元/车"],
    [2, "元/车"],
    // An unknown unit shows and sends 元/吨.
    ["3", "元/吨"],
    ["", "元/吨"],
    [null, "元/吨"],
    [undefined, "元/吨"],
  ])("unit %j reads as %s", (unit, unitText) => {
    const form = new Form();
    // Set to per vehicle first, so an unknown unit has to reset it, not merely leave a default in
    // place.
    form.unitText = "元/车";
    form.initGoodsDetail({ unit });
    expect(form.unitText).toBe(unitText);
    expect(form.requestArgs.unit).toBe(unitText === "元/吨" ? 1 : 2);
  });

  it("amounts and freights keep their own form, without a unit", () => {
    const form = new Form();
    form.initGoodsDetail({ goodsAmount: 12.5, freight: 180.0 });
    expect([form.goodsAmount.text, form.freight.text]).toEqual(["12.5", "180"]);
    // A second fill of the same form: the empty freight must overwrite the earlier "180".
    form.initGoodsDetail({ goodsAmount: "30.50", freight: "" });
    expect([form.goodsAmount.text, form.freight.text]).toEqual(["30.50", ""]);
  });

  it("dictionary choices take the source's names and keep their codes", () => {
    const form = filled();
    form.initGoodsDetail({
      goodsType: "腐蚀性物质",
      handlingMode: "两装两卸",
      specialRequire: "无",
      settleWay: "现金",
    });
    // Code "3" comes from the filled form and only the name is new. The body sends the name for
    // these four choices.
    expect([form.goodsType.code, form.goodsType.name]).toEqual(["3", "腐蚀性物质"]);
    expect([form.handlingMode.code, form.handlingMode.name]).toEqual(["1", "两装两卸"]);
    expect([form.specialRequire.code, form.specialRequire.name]).toEqual(["3", "无"]);
    expect([form.settleWay.code, form.settleWay.name]).toEqual(["7", "现金"]);
  });

  it("a dictionary entry the form chose is never changed itself", () => {
    const form = new Form();
    // Writing to a frozen object throws in module code, so renaming the entry in place would fail
    // inside the fill itself.
    const shared = Object.freeze(new DictModel("1", "月结"));
    form.settleWay = shared;
    form.initGoodsDetail({ settleWay: "现金" });
    expect(shared.name).toBe("月结");
  });

  it.each([
    ["absent", undefined, "常压罐车/不锈钢罐车", "带泵"],
    ["not an object", "罐车", "常压罐车/不锈钢罐车", "带泵"],
    ["partial", { vehicleType: "压力罐车" }, "压力罐车", "带泵"],
    ["whole", { vehicleType: "保温罐车", tankFunction: "" }, "保温罐车", ""],
  ])("a vehicle requirement %s replaces only the keys it has", (_what, vehicleRequirement, type, fn) => {
    const form = filled();
    form.initGoodsDetail({ vehicleRequirement });
    expect([form.vehicleRequirement.vehicleType, form.vehicleRequirement.tankFunction]).toEqual([type, fn]);
    // No row has this key, so the form's "30" must survive each of them. An empty text that is
    // present does replace, as the last row shows for the tank function.
    expect(form.vehicleRequirement.tankVolume).toBe("30");
  });

  it("values of another JSON kind read as empty texts, numbers as their text", () => {
    const form = new Form();
    form.initGoodsDetail({ loadProvince: { name: "江苏省" }, contactPhone: 13812345678, remark: ["x"] });
    expect([form.loadProvince, form.contactPhone.text, form.remark.text]).toEqual(["", "13812345678", ""]);
  });
});

describe("area texts", () => {
  it.each([
    ["", "", "", ""],
    ["浙江省", "", "", "浙江省"],
    ["浙江省", "杭州市", "", "杭州市"],
    ["浙江省", "杭州市", "西湖区", "西湖区"],
  ])("%j %j %j: the deepest name %j", (province, city, district, deepest) => {
    const form = new Form();
    // Load and receive sides get the same three names, so one expected value covers both getters
    // of each pair.
    [form.loadProvince, form.loadCity, form.loadDistrict] = [province, city, district];
    [form.receiveProvince, form.receiveCity, form.receiveDistrict] = [province, city, district];
    expect([form.loadArea, form.signArea]).toEqual([deepest, deepest]);
    // Empty names add nothing and no separator is put in: the last row gives "浙江省杭州市西湖区", the
    // second just "浙江省".
    expect([form.loadFullArea, form.signFullArea]).toEqual([
      `${province}${city}${district}`,
      `${province}${city}${district}`,
    ]);
  });
});
