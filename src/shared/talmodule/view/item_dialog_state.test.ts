/*
 * Checks the choice logic of the item dialog without rendering it. The tests build a state around
 * a mocked `close`, drive it through `_item`, the controller's text and `_submit`, and read the
 * chosen index, the field or what `close` received. They cover opening on a current value, tapping
 * chips, and confirming.
 */
import { describe, expect, it, vi } from "vitest";
import { DictModel } from "../models/dict_model";
import { ItemDialogState } from "./item_dialog_state";

/**
 * The second name is longer than ten characters, so the tests that expect it whole would notice a
 * shortened one.
 */
const items = [new DictModel("1", "现金"), new DictModel("2", "一种名字超过十个字的结算方式")];

/**
 * The list is fixed here; tests that swap it later build their own state.
 */
function dialog(inputMode: boolean, list: readonly DictModel[] = items, current?: DictModel | string | null) {
  const close = vi.fn();
  const state = new ItemDialogState({ title: "结算方式", items: () => list, inputMode, current, close });
  return { state, close };
}

describe("ItemDialogState opens on the row's current value", () => {
  // After the mode come the current value, the expected index and the field's text. Code "2" finds
  // index 1 despite its outdated name, because a code that is not empty decides alone. Outside
  // input mode the field stays empty even when a chip is marked.
  it.each([
    ["an entry, by its code", false, new DictModel("2", "旧名字"), 1, ""],
    ["an entry without code, by its name", false, new DictModel("", "现金"), 0, ""],
    ["a name", false, "现金", 0, ""],
    ["a name, input mode: also in the field", true, "现金", 0, "现金"],
    ["a typed text no chip has, input mode", true, "月结", -1, "月结"],
    ["an empty entry", false, new DictModel(), -1, ""],
    ["an empty name", true, "", -1, ""],
    ["none", false, null, -1, ""],
  ])("%s", (_name, inputMode, current, index, text) => {
    const { state } = dialog(inputMode, items, current);
    expect([state.chosenIndex, state.controller.text]).toEqual([index, text]);
  });

  // "月结" matches no chip, so the index is −1, yet it is still handed back: input mode submits the
  // field and ignores the index.
  it.each([
    ["no input mode: the marked entry", false, "现金", items[0]],
    ["input mode: the text as it was", true, "月结", "月结"],
  ])("确定 at once keeps it (%s)", (_name, inputMode, current, expected) => {
    const { state, close } = dialog(inputMode, items, current);
    state._submit();
    expect(close).toHaveBeenCalledWith(expected);
  });

  it("a dictionary that fills in late marks the current value; a tap on it lets it go", () => {
    let list: readonly DictModel[] = [];
    const close = vi.fn();
    const state = new ItemDialogState({
      title: "结算方式",
      // The closure reads the variable at each call, so reassigning `list` acts as the late
      // answer.
      items: () => list,
      inputMode: false,
      current: "现金",
      close,
    });
    expect(state.chosenIndex).toBe(-1);
    list = items;
    expect(state.chosenIndex).toBe(0);
    // The tap is compared with the looked-up index: 0 equals 0, so the chip is let go. From then
    // on the stored pick counts, otherwise the lookup of "现金" would mark it again.
    state._item(0);
    expect(state.chosenIndex).toBe(-1);
  });
});

describe("ItemDialogState chips", () => {
  it("opens with nothing chosen and an empty field", () => {
    const { state } = dialog(true);
    expect([state.chosenIndex, state.controller.text]).toEqual([-1, ""]);
  });

  it("choosing a chip puts its whole name into the field, replacing what was typed", () => {
    const { state } = dialog(true);
    state.controller.text = "月结";
    state._item(1);
    expect([state.chosenIndex, state.controller.text]).toEqual([1, "一种名字超过十个字的结算方式"]);
  });

  it("tapping the chosen chip again lets it go and empties the field", () => {
    const { state } = dialog(true);
    state._item(0);
    state._item(0);
    expect([state.chosenIndex, state.controller.text]).toEqual([-1, ""]);
  });

  it("typing keeps the chosen chip", () => {
    const { state } = dialog(true);
    // Only taps write the pick, so changing the text leaves it at 0.
    state._item(0);
    state.controller.text = "现金月结";
    expect(state.chosenIndex).toBe(0);
  });
});

describe("ItemDialogState 确定", () => {
  // In `taps` a number is a chip index and "typed" replaces the field's text. For [0, 0] the index
  // returns to −1, no entry is found there, and `close` gets null.
  it.each([
    ["input mode, untouched", true, [], ""],
    ["input mode, typed after a chip", true, [0, "typed"], "现金到付"],
    ["input mode, a long chip name", true, [1], "一种名字超过十个字的结算方式"],
    ["a chip chosen", false, [1], items[1]],
    ["no chip chosen", false, [], null],
    ["a chip let go again", false, [0, 0], null],
  ])("%s closes with the right value", (_name, inputMode, taps, expected) => {
    const { state, close } = dialog(inputMode);
    for (const tap of taps) {
      if (tap === "typed") state.controller.text = "现金到付";
      else state._item(tap as number);
    }
    state._submit();
    expect(close).toHaveBeenCalledWith(expected);
  });

  it("a chosen index the new list no longer has closes with null", () => {
    let list = items;
    const close = vi.fn();
    const state = new ItemDialogState({ title: "结算方式", items: () => list, inputMode: false, close });
    state._item(1);
    // The pick stays at position 1 while the new list has only position 0, so the lookup finds
    // nothing and falls back to null.
    list = [new DictModel("9", "转账")];
    state._submit();
    expect(close).toHaveBeenCalledWith(null);
  });
});
