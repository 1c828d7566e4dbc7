/*
 * Checks the nesting, order and completeness of the region tree, first on small hand-made tables,
 * then on the package's own data.
 */
import { areaList } from "@vant/area-data";
import { describe, expect, it } from "vitest";
import { JsonData } from "../src/shared/talmodule/utils/json_data";
import { buildAreaTree } from "./build_area_tree";

describe("buildAreaTree", () => {
  it("nests cities under their province and districts under their city by code, ordered by code", () => {
    // District 320104 is filed under 3201, the start of city 320100, whose own 32 leads to
    // province 320000.
    const tree = buildAreaTree({
      province_list: { "320000": "江苏省", "110000": "北京市" },
      city_list: { "320200": "无锡市", "320100": "南京市", "110100": "北京市" },
      county_list: { "320104": "秦淮区", "320102": "玄武区", "110101": "东城区", "320205": "锡山区" },
    });
    expect(tree).toEqual([
      {
        code: "110000",
        label: "北京市",
        children: [{ code: "110100", label: "北京市", children: [{ code: "110101", label: "东城区" }] }],
      },
      {
        code: "320000",
        label: "江苏省",
        children: [
          {
            code: "320100",
            label: "南京市",
            children: [
              { code: "320102", label: "玄武区" },
              { code: "320104", label: "秦淮区" },
            ],
          },
          { code: "320200", label: "无锡市", children: [{ code: "320205", label: "锡山区" }] },
        ],
      },
    ]);
  });

  it("gives a province without cities and a city without districts an empty list", () => {
    // No city begins with 81 and no district with 7101, so both lookups miss and must fall back to
    // an empty array, not a missing key.
    const tree = buildAreaTree({
      province_list: { "710000": "台湾省", "810000": "香港特别行政区" },
      city_list: { "710100": "台北市" },
      county_list: {},
    });
    expect(tree).toEqual([
      { code: "710000", label: "台湾省", children: [{ code: "710100", label: "台北市", children: [] }] },
      { code: "810000", label: "香港特别行政区", children: [] },
    ]);
  });

  it("turns the package's whole data into a tree the app reads, losing no district", () => {
    const tree = buildAreaTree(areaList);
    // The round trip through text gives the model what it would parse from the served asset.
    const provinces = JsonData._jsonToModel(JSON.parse(JSON.stringify(tree)));
    expect(provinces).toHaveLength(Object.keys(areaList.province_list).length);
    const districts = tree
      .flatMap((province) => province.children ?? [])
      .flatMap((city) => city.children ?? []);
    // A district whose first four digits match no city is never looked up and vanishes without an
    // error; only the count reveals it.
    expect(districts).toHaveLength(Object.keys(areaList.county_list).length);
    // "全市" is not in the tree: the model puts it ahead of the real cities.
    expect(provinces[0]?.children.map((city) => city.label).slice(0, 2)).toEqual(["全市", "北京市"]);
  });
});
