/*
 * Checks how AiModel reads one identified source from loosely typed JSON. Its init fills the plain
 * texts and hands a nested address object on to AiAddress; whatever cannot be read leaves the
 * empty default.
 */
import { describe, expect, it } from "vitest";
import { AiModel } from "./ai_model";

describe("AiModel", () => {
  it("reads a found source with its areas", () => {
    const model = new AiModel().init({
      contactPhone: "13912345678",
      goodsType: "六类",
      goodsAmount: "400",
      freight: "180",
      vehicleType: "高栏车",
      goodsName: "二氯甲烷",
      address: {
        sendProvince: "四川省",
        sendCity: "成都市",
        sendDistrict: "",
        sendProvinceCode: "510000",
        sendCityCode: "510100",
        receiveProvince: "云南省",
        receiveCity: "丽江市",
        receiveProvinceCode: "530000",
        receiveCityCode: "530700",
      },
    });
    expect(model).toMatchObject({
      contactPhone: "13912345678",
      goodsType: "六类",
      goodsAmount: "400",
      freight: "180",
      vehicleType: "高栏车",
      goodsName: "二氯甲烷",
    });
    // The input has no sendDistrictCode, receiveDistrict or receiveDistrictCode, so the two codes
    // checked here stay "".
    expect(model.address).toMatchObject({
      sendProvince: "四川省",
      sendCity: "成都市",
      sendDistrict: "",
      sendProvinceCode: "510000",
      sendCityCode: "510100",
      sendDistrictCode: "",
      receiveProvince: "云南省",
      receiveCityCode: "530700",
      receiveDistrictCode: "",
    });
  });

  // Only a number is converted, 400 to "400"; a list is not unwrapped, even with a single text
  // inside.
  it.each([
    ["a number reads as its text", 400, "400"],
    ["null keeps the default", null, ""],
    ["a list keeps the default", ["400"], ""],
    ["absent keeps the default", undefined, ""],
  ])("a value that is not a text: %s", (_what, value, read) => {
    expect(new AiModel().init({ goodsAmount: value }).goodsAmount).toBe(read);
  });

  // A list is an object to JavaScript too, yet it must not pass as an address. AiModel then skips
  // the address's init but keeps the AiAddress it was created with, so reading sendProvince still
  // works.
  it.each([
    ["a text", "成都"],
    ["a list", [{ sendProvince: "四川省" }]],
    ["null", null],
  ])("an address given as %s leaves every area empty", (_what, address) => {
    expect(new AiModel().init({ address }).address.sendProvince).toBe("");
  });
});
