/*
 * Checks the texts made from amounts: trailing zeros go, an unreadable text gives "0", and a
 * missing number gives an empty text.
 */
import { describe, expect, it } from "vitest";
import { NumEx } from "./num_ex";
import { NumberUtil } from "./number_util";

describe("NumberUtil.removeZero", () => {
  // "0x10" is refused by the pattern although Number would read it as 16, while "1e400" passes the
  // pattern but overflows to Infinity; both end as "0".
  it.each([
    ["12.50", "12.5"],
    ["30.0", "30"],
    ["3.000", "3"],
    ["100", "100"],
    ["0.10", "0.1"],
    ["1e3", "1000"],
    ["0", "0"],
    ["-2.50", "-2.5"],
    ["12.", "12"],
    [".5", "0.5"],
    ["", "0"],
    ["abc", "0"],
    ["12abc", "0"],
    ["0x10", "0"],
    ["Infinity", "0"],
    ["1e400", "0"],
    ["1e21", "1e+21"],
    ["0.0000001", "1e-7"],
    ["1.5e-7", "1.5e-7"],
    ["2.5e30", "2.5e+30"],
    ["1.5e-10", "1.5e-10"],
  ])("%j gives %j", (text, expected) => {
    expect(NumberUtil.removeZero(text)).toBe(expected);
  });
});

describe("NumEx.removeZeroStr", () => {
  it.each([
    [null, ""],
    [undefined, ""],
    [12.5, "12.5"],
    [12, "12"],
    [0, "0"],
  ])("%j gives %j", (value, expected) => {
    expect(NumEx.removeZeroStr(value)).toBe(expected);
  });
});
