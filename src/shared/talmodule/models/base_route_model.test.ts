/*
 * Feeds JSON objects to `init` and checks the fields the model ends up with. The answers mix
 * numbers and texts for the same kind of value, and the model is expected to hold ids, times and
 * amounts as text, join the region names and turn the unit code into its label. The smaller cases
 * fix what happens on absent, empty and wrongly typed values.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../../basemodule/network/json_codec";
import { BaseRouteModel } from "./base_route_model";

/**
 * A new model for each call, so a field the JSON leaves out shows its default and nothing from an
 * earlier case.
 */
const route = (json: Record<string, unknown>) => new BaseRouteModel().init(json);

describe("BaseRouteModel.init", () => {
  it("reads a full answer", () => {
    const read = route({
      avatar: "f-3",
      id: 55,
      vehicleType: "常压罐车",
      unit: "2",
      departProvince: "山东省",
      departCity: "淄博市",
      departDistrict: "临淄区",
      status: 1,
      destinationProvince: "河北省",
      destinationCity: "沧州市",
      destinationDistrict: "渤海新区",
      approvedCapacity: "31",
      vehicleNum: "鲁C12345",
      loadGoodsType: "易燃液体",
      remark: "回程车",
      publishDate: 1709598600000,
      departStartTime: "1709600000000",
      departEndTime: 1709700000000,
      contactName: "王师傅",
      contactPhone: "13900139000",
      expectFreight: 4500.0,
      vehicleSourceNo: "CY001",
      hidingVehicle: true,
      deleteButton: true,
      shareButton: true,
      downButton: false,
      haveEnshire: true,
      checkPrice: true,
      offerButton: true,
      contactButton: true,
    });
    // `toMatchObject` compares only the fields listed; others given above, such as `avatar` or
    // `vehicleNum`, are not checked. The incoming unit "2" is expected twice: as it is in
    // `unitCode`, and as 元/车 in `unit`.
    expect(read).toMatchObject({
      id: "55",
      unitCode: "2",
      unit: "元/车",
      status: "1",
      departSsq: "山东省淄博市临淄区",
      receSsq: "河北省沧州市渤海新区",
      remark: "回程车",
      publishDate: "1709598600000",
      departEndTime: "1709700000000",
      expectFreight: "4500",
      vehicleSourceNo: "CY001",
      deleteButton: true,
      downButton: false,
      haveEnshire: true,
      contactButton: true,
    });
  });

  // "" and "面议" must stay apart: the first means no freight was given, the second falls to "0".
  it.each([
    ["an empty text stays empty", "", ""],
    ["trailing zeros go", "300.50", "300.5"],
    ["a text that is not a number reads 0", "面议", "0"],
  ])("expected freight: %s", (_, value, text) => {
    expect(route({ expectFreight: value }).expectFreight).toBe(text);
  });

  it.each([
    ["absent", {}, "无"],
    ["an empty text", { remark: "" }, ""],
  ])("a remark that is %s reads %j", (_, json, remark) => {
    // The fallback "无" is for a missing key only; an empty remark is kept as sent.
    expect(route(json).remark).toBe(remark);
  });

  it("takes only JSON booleans as flags", () => {
    // 1 and "true" are truthy in JavaScript, so a plain truth test would wrongly switch these
    // flags on.
    const read = route({ deleteButton: 1, shareButton: "true", offerButton: null, checkPrice: false });
    expect([read.deleteButton, read.shareButton, read.offerButton, read.checkPrice]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it("keeps every digit of an id beyond 2^53", () => {
    // The id has to come through `decodeJson` from a text: as a JavaScript number it would be
    // rounded and print as 12345678901234567000.
    expect(route(decodeJson('{"id": 12345678901234567890}') as Record<string, unknown>).id).toBe(
      "12345678901234567890",
    );
  });
});
