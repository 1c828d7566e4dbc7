/*
 * Feeds random JSON objects to the `init` of five records, to show that input of an unexpected
 * shape neither throws nor leaves a field with a type the pages cannot show.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { AddressModel } from "./address_model";
import { BaseRouteModel } from "./base_route_model";
import { BaseSourceModel } from "./base_source_model";
import { DictModel } from "./dict_model";
import { VehicleRequirement } from "./vehicle_requirement";

// Keys the records read, so the generated objects hit them often, beside arbitrary ones.
const KNOWN_KEYS = [
  "id",
  "code",
  "name",
  "label",
  "category",
  "type",
  "unit",
  "goodsAmount",
  "freight",
  "totalFreight",
  "expectFreight",
  "remark",
  "publishDate",
  "vehicleRequirement",
  "haveEnshrine",
  "haveEnshire",
  "vehicleType",
  "tankVolume",
  "loadProvince",
  "deleteButton",
  "toString",
  "__proto__",
  "constructor",
];

/**
 * About half of the keys come from the known list; without it random strings would hardly ever hit
 * a field. The values are arbitrary JSON, so they often have the wrong type for their key.
 */
const jsonObject = fc.dictionary(fc.oneof(fc.constantFrom(...KNOWN_KEYS), fc.string()), fc.jsonValue(), {
  maxKeys: 12,
});

const RECORDS: [string, (json: Record<string, unknown>) => object][] = [
  ["DictModel", (json) => new DictModel().init(json)],
  ["AddressModel", (json) => new AddressModel().init(json)],
  ["VehicleRequirement", (json) => new VehicleRequirement().init(json)],
  ["BaseSourceModel", (json) => new BaseSourceModel().init(json)],
  ["BaseRouteModel", (json) => new BaseRouteModel().init(json)],
];

describe("records read any JSON object", () => {
  it.each(RECORDS)("%s.init never throws and keeps every text field a text", (_, init) => {
    fc.assert(
      fc.property(jsonObject, (json) => {
        const record = init(json);
        for (const [key, value] of Object.entries(record)) {
          // `vehicleRequirement` holds a nested record whose `typeof` is "object"; that record has
          // its own row in `RECORDS`.
          if (key === "children" || key === "vehicleRequirement") continue;
          // A number, null or undefined copied over unconverted would fail here.
          expect(["string", "boolean"]).toContain(typeof value);
        }
      }),
    );
  });
});
