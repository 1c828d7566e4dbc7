/*
 * Checks two things: how a text is counted in characters as a user sees them, and how one edit is
 * filtered and cut. The table compares only the resulting text, while the later cases pin where
 * the caret lands and what happens when no caret is given.
 */
import { describe, expect, it } from "vitest";
import { applyTextRules, graphemeLength } from "./text_limit";

describe("graphemeLength", () => {
  it.each([
    ["", 0],
    ["abc", 3],
    ["联系电话", 4],
    ["👍🏽", 1],
    ["👨‍👩‍👧", 1],
    ["e\u0301", 1],
  ])("%j has %i characters", (text, length) => {
    expect(graphemeLength(text)).toBe(length);
  });
});

describe("applyTextRules", () => {
  it.each([
    // before, after, caret, rules, expected text
    ["1380013800", "13800138000", 11, { maxLength: 11 }, "13800138000"],
    ["13800138000", "138001380001", 12, { maxLength: 11 }, "13800138000"],
    ["abc", "abcdefgh", 8, { maxLength: 5 }, "abcde"],
    ["ab", "a👍🏽👍🏽b", 9, { maxLength: 3 }, "a👍🏽b"],
    ["", "一二三四五六七八九十十一", 12, { maxLength: 10 }, "一二三四五六七八九十"],
    ["abcd", "abXYZcd", 5, { maxLength: 5 }, "abXcd"],
    ["", "138-0013 8000", 13, { filter: /[0-9]/ }, "13800138000"],
    ["", "电话:138-0013-8000-99", 19, { filter: /[0-9]/, maxLength: 11 }, "13800138000"],
    ["12", "12.5元", 5, { filter: /[0-9.]/ }, "12.5"],
    ["这是一段很长的货物名称", "这是一段很长的货物名", 10, { maxLength: 10 }, "这是一段很长的货物名"],
    ["这是一段很长的货物名称", "这是一段很长的货物名称啊", 12, { maxLength: 10 }, "这是一段很长的货物名称"],
  ])("%j → %j (caret %i, %o) keeps %j", (before, after, caret, rules, expected) => {
    // In the "abXYZcd" row the caret at 5 leaves the tail "cd", so 2 + 2 old characters are kept
    // and only "X" fits under 5.
    expect(applyTextRules(before, after, rules, caret).text).toBe(expected);
  });

  it("puts the caret after what was kept of the insertion", () => {
    expect(applyTextRules("abcd", "abXYZcd", { maxLength: 5 }, 5)).toEqual({ text: "abXcd", caret: 3 });
  });

  it("tells a typed character apart from an equal neighbour by the caret", () => {
    // "a" typed at the start of "aa" with digits only allowed: the tail after the caret stays.
    expect(applyTextRules("1a", "11a", { filter: /[0-9]/ }, 1)).toEqual({ text: "11a", caret: 1 });
    // Here "x" is refused, so nothing stands before the kept tail "1a" and the caret goes back to
    // 0.
    expect(applyTextRules("1a", "x1a", { filter: /[0-9]/ }, 1)).toEqual({ text: "1a", caret: 0 });
  });

  it("finds the insertion without a caret too", () => {
    // Equal characters are counted from the end instead: "c" matches, "X" against "b" stops it,
    // and the "X" left over fails the filter.
    expect(applyTextRules("abc", "abXc", { filter: /[a-z]/ }).text).toBe("abc");
  });
});
