/*
 * Pins down how `FilterController` keeps separate choices for two tabs and what the filter bar
 * reads from it. The cases cover the label and highlight rules, the routing of changes to the
 * shown tab, the order of notifications, and the copies and request entries that a tab's model
 * hands out. Each test builds its own controller, so no choice carries over.
 */
import { describe, expect, it, vi } from "vitest";
import { FilterController } from "./filter_controller";

/**
 * Province, city, district: the argument order of `updateLocation`, so a row can be spread into
 * the call.
 */
type Area = [string | null, string | null, string | null];

describe("the area button", () => {
  // The label takes the deepest level that is not null. For ("上海市", null, "金山区") the district wins
  // although the city is missing; for ("江苏省", "苏州市", null) it falls back to the city.
  it.each<[string, Area, string, boolean]>([
    ["nothing chosen", [null, null, null], "区域", false],
    ["a province alone", ["江苏省", null, null], "江苏省", true],
    ["a province and a city", ["江苏省", "苏州市", null], "苏州市", true],
    ["all three levels", ["江苏省", "苏州市", "张家港市"], "张家港市", true],
    ["a municipality and a district", ["上海市", null, "金山区"], "金山区", true],
  ])("%s reads %s", (_case, area, label, highlighted) => {
    const controller = new FilterController();
    controller.updateLocation(...area);
    expect(controller.areaLabel).toBe(label);
    expect(controller.hasArea).toBe(highlighted);
  });

  it("a dialog confirmed empty clears the area: 区域 and grey again", () => {
    const controller = new FilterController();
    controller.updateLocation("江苏省", "苏州市", null);
    controller.updateLocation(null, null, null);
    expect([controller.areaLabel, controller.hasArea]).toEqual(["区域", false]);
  });
});

describe("筛选's highlight", () => {
  // The highlight counts keys, not values: `{ publishTime: null }` has one key and lights up, `{}`
  // has none and stays grey.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["no filter yet", {}, false],
    ["a chosen value", { publishTime: 2 }, true],
    ["a key tapped off in the picker (null)", { publishTime: null }, true],
    ["清除 then 确定 (an empty map)", {}, false],
  ])("%s: %s", (_case, map, highlighted) => {
    const controller = new FilterController();
    controller.updateFilter(map);
    expect(controller.hasFilter).toBe(highlighted);
  });
});

describe("one model per tab", () => {
  it("a choice goes to the shown tab only; switching back shows the first tab's label again", () => {
    const controller = new FilterController();
    controller.updateLocation("浙江省", "宁波市", null);
    controller.updateTabIndex(1);
    // Index 1 selects the second model, which the location set on tab 0 never touched.
    expect([controller.areaLabel, controller.hasFilter]).toEqual(["区域", false]);
    controller.updateFilter({ publishTime: 5 });
    controller.updateTabIndex(0);
    // The filter was submitted while tab 1 was shown, so tab 0 has its city back but still no
    // filter.
    expect([controller.areaLabel, controller.hasFilter]).toEqual(["宁波市", false]);
    expect(controller.second.filterMap).toEqual({ publishTime: 5 });
    // `toBe` compares identity: `modelAt` must hand out the live model that lists listen to, not a
    // copy.
    expect(controller.modelAt(1)).toBe(controller.second);
  });

  it("any index but 0 is the second tab", () => {
    const controller = new FilterController();
    controller.updateTabIndex(3);
    expect(controller.current).toBe(controller.second);
  });

  it("the tab model is told before the controller; a change of tab tells only the controller", () => {
    const controller = new FilterController();
    const heard: string[] = [];
    controller.first.addListener(() => heard.push("tab 0"));
    controller.second.addListener(() => heard.push("tab 1"));
    controller.addListener(() => heard.push("bar"));
    controller.updateFilter({ publishTime: 1 });
    controller.updateLocation("江苏省", null, null);
    controller.updateTabIndex(0);
    controller.updateTabIndex(1);
    controller.updateFilter({});
    // The first two updates each give "tab 0", "bar". Both index changes give a lone "bar", even
    // the one from 0 to 0. The last filter lands on the second model and gives "tab 1", "bar":
    // eight entries in all.
    expect(heard).toEqual(["tab 0", "bar", "tab 0", "bar", "bar", "bar", "tab 1", "bar"]);
  });
});

describe("TabFilterModel", () => {
  it("keeps a copy of the submitted map, and hands out copies", () => {
    const controller = new FilterController();
    const submitted: Record<string, unknown> = { publishTime: 2 };
    controller.updateFilter(submitted);
    // Changes the caller's map after submitting, then the returned one; the stored 2 survives only
    // if both are separate from the model's own map.
    submitted.publishTime = 4;
    const params = controller.first.filterParams();
    params.publishTime = 5;
    expect(controller.first.filterMap).toEqual({ publishTime: 2 });
  });

  // Expected values are entry lists because `toEqual` ignores the key order of objects. Levels not
  // chosen still appear, with null.
  it.each<[string, Record<string, unknown>, Area, [string, unknown][]]>([
    [
      "nothing chosen",
      {},
      [null, null, null],
      [
        ["provinceName", null],
        ["cityName", null],
        ["districtName", null],
      ],
    ],
    [
      "a publish time and a city",
      { publishTime: 2 },
      ["江苏省", "苏州市", null],
      [
        ["publishTime", 2],
        ["provinceName", "江苏省"],
        ["cityName", "苏州市"],
        ["districtName", null],
      ],
    ],
    [
      "a key tapped off and a municipality",
      { publishTime: null },
      ["北京市", null, null],
      [
        ["publishTime", null],
        ["provinceName", "北京市"],
        ["cityName", null],
        ["districtName", null],
      ],
    ],
  ])("request entries with %s, in order", (_case, map, area, entries) => {
    const controller = new FilterController();
    controller.updateFilter(map);
    controller.updateLocation(...area);
    // The caller names the three area keys, in the order province, city, district.
    const params = controller.first.requestParams(["provinceName", "cityName", "districtName"]);
    expect(Object.entries(params)).toEqual(entries);
  });

  it("a listener removed is told nothing more", () => {
    const controller = new FilterController();
    const listener = vi.fn();
    const stop = controller.first.addListener(listener);
    // `addListener` returns the function that removes that listener.
    stop();
    controller.updateFilter({ publishTime: 1 });
    expect(listener).not.toHaveBeenCalled();
  });
});
