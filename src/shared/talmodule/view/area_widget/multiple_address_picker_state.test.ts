/*
 * Drives the multiple picker's state directly, without rendering it: taps are calls to `_onSelect`
 * with nodes taken from the level shown. The tests cover adding places, the limit, and the ways of
 * leaving. They run on the fixture region tree, which has to be in place before a picker is made,
 * because the picker takes its provinces from `JsonData` at construction. A real route is pushed
 * for the picker, so that closing and going back can be observed through its promise.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { freshStart } from "../../../../test_support/fresh_start";
import { navigatorStore, ZONavigation } from "../../../basemodule/scenes/zo_navigation";
import { AddressLevel } from "../../models/address_level";
import type { Position } from "../../models/position";
import { JsonData } from "../../utils/json_data";
import { loadAreaTree } from "./area_tree_fixture";
import { MultipleAddressPickerState } from "./multiple_address_picker_state";

beforeEach(async () => {
  await freshStart();
  loadAreaTree();
});
// The tree is static and would otherwise stay loaded after the tests.
afterEach(() => {
  JsonData._addressList = [];
});

/** The CV editor's picker: at most `maxCount` places at the city level. */
function openPicker(maxCount = 5, level: AddressLevel = AddressLevel.ciy) {
  // One entry per report, so the length tells how often `onConfirm` was called.
  const confirmed: Position[][] = [];
  // Pushed first, so that `navigatorStore.top` below is this picker's own route, the one `_submit`
  // closes.
  const closed = ZONavigation.push(null, { name: "MultipleAddressPicker", page: null });
  const state = new MultipleAddressPickerState({
    title: "工作地点选择",
    maxCount,
    level,
    onConfirm: (places) => confirmed.push(places),
    route: { route: navigatorStore.top, isFirst: false },
  });
  // Called by hand, as no component is rendered around the state.
  state._attach();
  return { state, confirmed, closed };
}

/** Taps the cells with these labels one after the other, each at the level then shown. */
function tap(state: MultipleAddressPickerState, ...labels: string[]) {
  for (const label of labels) {
    // Looked up afresh for each label, because the tap before may have changed the level. Two
    // equal labels in a row can thus mean a province and then its city.
    const cell = state._currentAddressModels.find((n) => n.label === label);
    if (!cell) throw new Error(`no cell ${label} at ${state.currentLevel}`);
    state._onSelect(cell);
  }
}

const names = (state: MultipleAddressPickerState) => state.places.map((place) => place.shownName);
const cell = (state: MultipleAddressPickerState, label: string) =>
  state._currentAddressModels.find((n) => n.label === label) ?? state._rootModel;

describe("adding places", () => {
  it("a province leads to its cities; a city tap adds a place and the level stays", () => {
    const { state } = openPicker();
    tap(state, "江苏省", "南京市", "苏州市");
    expect(state.currentLevel).toBe(AddressLevel.ciy);
    expect(state.places.map((place) => ({ ...place }))).toEqual([
      {
        provinceCode: "320000",
        cityCode: "320100",
        areaCode: null,
        provinceName: "江苏省",
        cityName: "南京市",
        areaName: null,
      },
      {
        provinceCode: "320000",
        cityCode: "320500",
        areaCode: null,
        provinceName: "江苏省",
        cityName: "苏州市",
        areaName: null,
      },
    ]);
  });

  it("at the area level a city leads to its districts, with or without children", () => {
    const { state } = openPicker(5, AddressLevel.area);
    // 东莞市 has no children in the fixture, yet the tap still goes down a level and shows an empty
    // list.
    tap(state, "广东省", "东莞市");
    expect(state.currentLevel).toBe(AddressLevel.area);
    expect(state._currentAddressModels).toEqual([]);
    // Going back clears the city but keeps the province, so 广州市 can be tapped without choosing 广东省
    // again.
    state.onBack();
    tap(state, "广州市", "天河区");
    expect(names(state)).toEqual(["天河区"]);
  });

  it("a chosen city shows as chosen, and takes no tap, whenever its cities show again", () => {
    const { state } = openPicker();
    tap(state, "江苏省", "南京市");
    // This clears the current province and city; the cell shows as chosen afterwards because
    // `_selected` looks in `places`, not at the current choice.
    state.onBack();
    tap(state, "江苏省");
    expect(state._selected(cell(state, "南京市"))).toBe(true);
    expect(state._selected(cell(state, "苏州市"))).toBe(false);
    tap(state, "南京市");
    expect(names(state)).toEqual(["南京市"]);
  });

  // The "全省" entries carry the same city code under both provinces, so only the province part of
  // the path tells them apart.
  it("two whole provinces are two places, each chip named with its province; each shows chosen only under its own province", () => {
    const { state } = openPicker();
    tap(state, "江苏省", "全省");
    state.onBack();
    tap(state, "浙江省");
    expect(state._selected(cell(state, "全省"))).toBe(false);
    tap(state, "全省");
    expect(names(state)).toEqual(["江苏省全省", "浙江省全省"]);
    expect(state.places.map((place) => place.provinceName)).toEqual(["江苏省", "浙江省"]);
    expect(state.places.map((place) => place.cityCode)).toEqual(["", ""]);
    state.onBack();
    tap(state, "广东省");
    expect(state._selected(cell(state, "全省"))).toBe(false);
  });
});

describe("the limit", () => {
  it.each([
    [1, ["南京市"]],
    [2, ["南京市", "苏州市"]],
    [5, ["南京市", "苏州市", "杭州市", "广州市", "东莞市"]],
  ])("with at most %i places further city taps are ignored", (maxCount, kept) => {
    const { state } = openPicker(maxCount);
    tap(state, "江苏省", "南京市", "苏州市");
    state.onBack();
    tap(state, "浙江省", "杭州市");
    state.onBack();
    // Counting from 南京市, "全省" is the sixth place tapped, so it is dropped even with a limit of 5.
    tap(state, "广东省", "广州市", "东莞市", "全省");
    expect(names(state)).toEqual(kept);
  });

  it("with 5 places province cells and 返回上级 still work; removing a chip lets the next tap add", () => {
    const { state } = openPicker();
    tap(state, "江苏省", "南京市", "苏州市", "全省");
    state.onBack();
    tap(state, "浙江省", "杭州市", "全省");
    expect(state.places).toHaveLength(5);
    state.onBack();
    // The list is full, but the limit is checked only at the level where a tap adds a place, so a
    // province still leads down.
    tap(state, "广东省");
    expect(state.currentLevel).toBe(AddressLevel.ciy);
    tap(state, "广州市");
    expect(state.places).toHaveLength(5);
    // 苏州市, the second place tapped. `_onDelete` compares by identity, so it needs the very object
    // held in `places`.
    const suzhou = state.places[1];
    if (suzhou) state._onDelete(suzhou);
    tap(state, "广州市");
    expect(names(state)).toEqual(["南京市", "江苏省全省", "杭州市", "浙江省全省", "广州市"]);
  });
});

describe("确定 and leaving", () => {
  it("reports the places in the order tapped, a removal keeping the others' order, and closes", async () => {
    const { state, confirmed, closed } = openPicker();
    tap(state, "江苏省", "苏州市", "南京市");
    state.onBack();
    // The first label is the municipality at the province level, the second its city of the same
    // name.
    tap(state, "北京市", "北京市");
    const nanjing = state.places[1];
    if (nanjing) state._onDelete(nanjing);
    state._submit();
    expect(confirmed.map((places) => places.map((place) => place.shownName))).toEqual([["苏州市", "北京市"]]);
    await expect(closed).resolves.toBeUndefined();
  });

  it("answers once: a second 确定 after it closed reports nothing more", () => {
    const { state, confirmed } = openPicker();
    tap(state, "江苏省", "南京市");
    // This closes the route, so the next call finds `isOpen` false and returns before reporting.
    state._submit();
    state._submit();
    expect(confirmed).toHaveLength(1);
  });

  it("with nothing chosen reports an empty list", () => {
    const { state, confirmed } = openPicker();
    state._submit();
    expect(confirmed).toEqual([[]]);
  });

  it("the back leaves without a report", async () => {
    const { state, confirmed, closed } = openPicker();
    tap(state, "江苏省", "南京市");
    // Closes the route without passing through `_submit`, so the place already chosen is not
    // reported.
    ZONavigation.handleBack();
    await closed;
    expect(confirmed).toEqual([]);
  });
});
