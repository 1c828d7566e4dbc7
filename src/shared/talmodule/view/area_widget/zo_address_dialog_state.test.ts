/*
 * Drives `ZoAddressDialogState` without drawing it: cells are tapped by label, and the cases check
 * the level shown, what is reported, whether the panel closes and what the history holds.
 * `openPanel` makes an attached state with recording callbacks, and `tap` walks it down the
 * fixture tree. The tree and the history are shared by all panels of a case, so a place confirmed
 * in one panel is seen by the next. Each case starts from fresh storage with the tree already
 * loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { endToasts, freshStart } from "../../../../test_support/fresh_start";
import { LocalData } from "../../../basemodule/utils/local_data";
import { Toast } from "../../../basemodule/utils/toast";
import { AddressLevel } from "../../models/address_level";
import type { AddressModel } from "../../models/address_model";
import { JsonData } from "../../utils/json_data";
import { loadAreaTree, node } from "./area_tree_fixture";
import { ZoAddressDialogState } from "./zo_address_dialog_state";

/**
 * The stored texts by key, as `freshStart` hands them out; cases look here to tell whether the
 * history was really written.
 */
let stored: Map<string, string>;

beforeEach(async () => {
  vi.useFakeTimers();
  stored = (await freshStart()).stored;
  loadAreaTree();
});
afterEach(async () => {
  // Comes before the return to real timers: anything a toast has scheduled sits on the fake clock,
  // which can no longer be advanced afterwards.
  await endToasts();
  vi.useRealTimers();
  JsonData._addressList = [];
});

/** An open panel; `reported` holds the labels of each `onSelected` call, `closed` its closings. */
function openPanel(enableEmpty = false) {
  const reported: (string | null)[][] = [];
  const close = vi.fn();
  const state = new ZoAddressDialogState({
    enableEmpty,
    close,
    // Nulls are kept, so each entry has three places and shows which level was left out, as in
    // `["江苏省", null, null]`.
    onSelected: (...nodes) => reported.push(nodes.map((n) => n?.label ?? null)),
  });
  state._attach();
  return { state, reported, close };
}

/** Taps the cells with these labels one after the other, each at the level then shown. */
function tap(state: ZoAddressDialogState, ...labels: string[]) {
  for (const label of labels) {
    // Looked up anew for each label, because the tap before may have opened the next level and
    // replaced the cells.
    const cell = state._currentAddressModels.find((n) => n.label === label);
    // A label that is not on screen fails the case here; skipping it would leave a shorter choice
    // that could still pass.
    if (!cell) throw new Error(`no cell ${label} at ${state.currentLevel}`);
    state._onSelect(cell);
  }
}

const labelsOf = (nodes: readonly AddressModel[]) => nodes.map((n) => n.label);
const historyLabels = () => LocalData.historySearch.map(labelsOf);

describe("levels", () => {
  it("opens at the provinces of the tree, with nothing chosen", () => {
    const { state } = openPanel();
    expect(state.currentLevel).toBe(AddressLevel.province);
    expect(labelsOf(state._currentAddressModels)).toEqual(["北京市", "江苏省", "浙江省", "广东省"]);
  });

  it.each([
    ["a province always opens its cities", ["江苏省"], AddressLevel.ciy, ["全省", "南京市", "苏州市"]],
    [
      "a city with districts opens them",
      ["江苏省", "南京市"],
      AddressLevel.area,
      ["全市", "玄武区", "鼓楼区"],
    ],
    ["a city without districts stays at the city level", ["广东省", "东莞市"], AddressLevel.ciy, null],
    ["the whole province stays at the city level", ["江苏省", "全省"], AddressLevel.ciy, null],
    ["a district stays at the district level", ["江苏省", "南京市", "玄武区"], AddressLevel.area, null],
  ])("%s", (_case, taps, level, cells) => {
    const { state } = openPanel();
    tap(state, ...taps);
    expect(state.currentLevel).toBe(level);
    // A null in the table means that only the level is checked.
    if (cells) expect(labelsOf(state._currentAddressModels)).toEqual(cells);
  });

  it("a chosen cell does not react: no second descent", () => {
    const { state } = openPanel();
    tap(state, "广东省", "东莞市");
    // An equal version afterwards proves that `_onSelect` returned before `setState`, so nothing
    // was redrawn.
    const version = state.getVersion();
    state._onSelect(node("广东省", "东莞市"));
    expect(state.getVersion()).toBe(version);
    expect(state._selected(node("广东省", "东莞市"))).toBe(true);
    expect(state._selected(node("广东省", "广州市"))).toBe(false);
  });

  it.each([
    [
      "the district level: back to the cities, city and district unchosen",
      AddressLevel.area,
      ["江苏省", null, null],
    ],
    ["the city level: back to the provinces, nothing chosen", AddressLevel.ciy, [null, null, null]],
  ])("返回上级 from %s", (_case, from, chosen) => {
    const { state } = openPanel();
    tap(state, "江苏省", "南京市");
    // 南京市 has districts, so the taps end at the district level; this extra step back makes the
    // next one start from the cities.
    if (from === AddressLevel.ciy) state.onBack();
    state.onBack();
    expect([state.province, state.city, state.area].map((n) => n?.label ?? null)).toEqual(chosen);
  });
});

describe("确定", () => {
  // Columns: case, `enableEmpty`, taps, reported labels, saved paths. "全省" and "全市" have an empty
  // code and are reported as null, so 江苏省 with 全省 gives `["江苏省", null, null]` and a saved path of
  // one node. 北京市 passes without a city because its label contains a municipality's name.
  it.each([
    ["nothing, with enableEmpty", true, [], [null, null, null], []],
    ["a municipality without a city", false, ["北京市"], ["北京市", null, null], [["北京市"]]],
    [
      "a province and its whole-province entry",
      false,
      ["江苏省", "全省"],
      ["江苏省", null, null],
      [["江苏省"]],
    ],
    [
      "a city without districts",
      false,
      ["广东省", "东莞市"],
      ["广东省", "东莞市", null],
      [["广东省", "东莞市"]],
    ],
    [
      "a city and its whole-city entry",
      false,
      ["江苏省", "南京市", "全市"],
      ["江苏省", "南京市", null],
      [["江苏省", "南京市"]],
    ],
    [
      "a district",
      false,
      ["江苏省", "南京市", "玄武区"],
      ["江苏省", "南京市", "玄武区"],
      [["江苏省", "南京市", "玄武区"]],
    ],
    [
      "a city with districts but no district",
      false,
      ["江苏省", "南京市"],
      ["江苏省", "南京市", null],
      [["江苏省", "南京市"]],
    ],
  ])("accepts %s: reports it, saves its path and closes", (_case, enableEmpty, taps, reported, history) => {
    const panel = openPanel(enableEmpty);
    tap(panel.state, ...taps);
    panel.state._submit();
    expect(panel.reported).toEqual([reported]);
    expect(historyLabels()).toEqual(history);
    expect(panel.close).toHaveBeenCalledOnce();
  });

  it.each([
    ["nothing, without enableEmpty", false, () => {}],
    [
      "a province that is no municipality, without a city",
      false,
      (s: ZoAddressDialogState) => tap(s, "江苏省"),
    ],
    [
      "a province after 返回上级 from its districts",
      true,
      (s: ZoAddressDialogState) => {
        tap(s, "江苏省", "南京市");
        // Unchooses 南京市 but leaves 江苏省 chosen. `enableEmpty` counts only when there is no
        // province, so the choice is refused although it is true here.
        s.onBack();
      },
    ],
  ])("refuses %s with 请选择地址 and stays open", (_case, enableEmpty, choose) => {
    const panel = openPanel(enableEmpty);
    choose(panel.state);
    panel.state._submit();
    expect(Toast.slots.messageText).toBe("请选择地址");
    expect(panel.reported).toEqual([]);
    expect(panel.close).not.toHaveBeenCalled();
    expect(stored.has("_kHistorySearch")).toBe(false);
  });

  it("after the bottom 清除, confirming with enableEmpty reports three nothings", () => {
    const panel = openPanel(true);
    tap(panel.state, "江苏省", "南京市", "玄武区");
    panel.state._clearbutton();
    expect(panel.state.currentLevel).toBe(AddressLevel.province);
    expect(panel.close).not.toHaveBeenCalled();
    panel.state._submit();
    // A single entry: the clearing itself reported nothing, only the confirmation did.
    expect(panel.reported).toEqual([[null, null, null]]);
  });

  it("a place already in the history is not added again and keeps its place", () => {
    // The third round repeats the first. Had the repeat been moved to the end, 浙江省 would come
    // first below.
    for (const taps of [
      ["江苏省", "南京市"],
      ["浙江省", "杭州市"],
      ["江苏省", "南京市"],
    ]) {
      const panel = openPanel();
      tap(panel.state, ...taps);
      panel.state._submit();
    }
    expect(historyLabels()).toEqual([
      ["江苏省", "南京市"],
      ["浙江省", "杭州市"],
    ]);
  });

  it("the history keeps the newest 6, oldest first", () => {
    // Seven different places, one more than the history holds, so saving the last pushes out 北京市
    // and `slice(1)` is what remains.
    const places = [
      ["北京市"],
      ["江苏省", "南京市"],
      ["江苏省", "苏州市"],
      ["浙江省", "杭州市"],
      ["广东省", "广州市"],
      ["广东省", "东莞市"],
      ["江苏省", "南京市", "玄武区"],
    ];
    for (const taps of places) {
      const panel = openPanel();
      tap(panel.state, ...taps);
      panel.state._submit();
    }
    expect(historyLabels()).toEqual(places.slice(1));
    expect(labelsOf(openPanel().state.history.at(0) ?? [])).toEqual(["江苏省", "南京市"]);
  });
});

describe("recent places", () => {
  function withHistory(...paths: string[][]) {
    // Builds the path node by node from growing label prefixes: `["江苏省", "南京市"]` becomes the node
    // of 江苏省, then that of 南京市 below it.
    for (const labels of paths)
      LocalData.saveHistorySearch(labels.map((_, i) => node(...labels.slice(0, i + 1))));
  }

  it("a place of one node reports the province alone, even after a city was tapped; the history is not written", () => {
    withHistory(["北京市"], ["江苏省", "南京市"]);
    // Taken after the setup has saved its paths, so the comparison at the end covers only what the
    // panel does.
    const text = stored.get("_kHistorySearch");
    const panel = openPanel();
    // Leaves 苏州市 chosen as the city. The one-node path must overwrite it with null, or 北京市 would
    // be reported together with a city of 江苏省.
    tap(panel.state, "江苏省", "苏州市");
    const [beijing] = panel.state.history;
    panel.state._onSelectHistory(beijing ?? []);
    expect(panel.reported).toEqual([["北京市", null, null]]);
    expect(panel.close).toHaveBeenCalledOnce();
    expect(stored.get("_kHistorySearch")).toBe(text);
  });

  it("a recent place shows as chosen while its last node is the one chosen at the level shown", () => {
    withHistory(["广东省", "东莞市"], ["江苏省", "南京市"]);
    const panel = openPanel();
    // The last node decides the match; the fallback only satisfies the type, as both paths have
    // nodes.
    const [dongguan, nanjing] = panel.state.history.map((path) => path.at(-1) ?? node("北京市"));
    tap(panel.state, "广东省", "东莞市");
    // 东莞市 has no districts, so the panel stays at the city level, where the chosen code equals
    // that of the first path's last node.
    expect([dongguan, nanjing].map((n) => panel.state._selected(n ?? node("北京市")))).toEqual([true, false]);
    // A city with districts opens them: at the district level nothing is chosen yet.
    panel.state.onBack();
    tap(panel.state, "江苏省", "南京市");
    expect([dongguan, nanjing].map((n) => panel.state._selected(n ?? node("北京市")))).toEqual([
      false,
      false,
    ]);
  });

  it("an empty path does nothing; the history's 清除 empties the block", () => {
    withHistory(["北京市"]);
    const panel = openPanel();
    // Without a first node there is no province to report, so the handler returns before it
    // changes the choice or closes.
    panel.state._onSelectHistory([]);
    expect(panel.reported).toEqual([]);
    panel.state._clearHistory();
    expect(panel.state.history).toEqual([]);
    expect(stored.has("_kHistorySearch")).toBe(false);
  });
});

describe("the region tree not loaded yet", () => {
  it("the province level has no cells for as long as the panel is open", () => {
    JsonData._addressList = [];
    const { state } = openPanel();
    // Fills the tree directly while the panel is open. That panel keeps the empty cells it started
    // with; only the one opened afterwards gets the 4 provinces.
    loadAreaTree();
    expect(state._currentAddressModels).toEqual([]);
    expect(openPanel().state._currentAddressModels).toHaveLength(4);
  });
});
