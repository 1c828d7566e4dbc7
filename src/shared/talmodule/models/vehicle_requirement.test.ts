/*
 * Follows a vehicle requirement from the answer object through `init` to its two outputs: the map,
 * which keeps empty values, and the display line, which drops them.
 */
import { describe, expect, it } from "vitest";
import { VehicleRequirement } from "./vehicle_requirement";

const requirement = (json: Record<string, unknown>) => new VehicleRequirement().init(json);

describe("VehicleRequirement", () => {
  it("reads the three names as texts and volume, length and tank type in text form", () => {
    const read = requirement({
      vehicleType: "常压罐车/保温罐车",
      suitGoods: "甲醇",
      tankFunction: "保温",
      tankVolume: 30,
      vehicleLength: 13.5,
      tankType: 2,
    });
    expect(read.toMap()).toEqual({
      vehicleType: "常压罐车/保温罐车",
      suitGoods: "甲醇",
      tankFunction: "保温",
      tankVolume: "30",
      vehicleLength: "13.5",
      tankType: "2",
    });
  });

  // A null counts as absent, so the volume "30" stays while the length, empty until then, becomes
  // "13".
  it("keeps what a second object lacks, and ignores null", () => {
    const read = requirement({ vehicleType: "罐车", tankVolume: "30" }).init({
      tankVolume: null,
      vehicleLength: "13",
    });
    expect(read.toMap()).toMatchObject({ vehicleType: "罐车", tankVolume: "30", vehicleLength: "13" });
  });

  // The comparison is made on the JSON text because `toEqual` ignores the order of keys.
  it("writes the six keys in the contract's order, empty ones included", () => {
    expect(JSON.stringify(new VehicleRequirement().toMap())).toBe(
      '{"vehicleType":"","suitGoods":"","tankFunction":"","tankVolume":"","vehicleLength":"","tankType":""}',
    );
  });

  // Empty parts are filtered out before joining, so a lone length gives "13米" without a separator.
  // A row with only `tankType` gives "", as that field is not part of the line.
  it.each([
    [{ vehicleType: "罐车", tankVolume: "30", vehicleLength: "13" }, "罐车 | 30立方 | 13米"],
    [{ vehicleLength: "13" }, "13米"],
    [
      { vehicleType: "罐车", suitGoods: "甲醇", tankFunction: "保温", tankVolume: "30", vehicleLength: "13" },
      "罐车 | 甲醇 | 保温 | 30立方 | 13米",
    ],
    [{ tankType: "1" }, ""],
    [{}, ""],
  ])("shows %j as %j", (json, text) => {
    expect(requirement(json).toZoString()).toBe(text);
  });
});
