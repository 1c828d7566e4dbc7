import { describe, expect, it } from "vitest";
import { applyTextRules } from "./text_limit";
import { TypedValue } from "./typed_value";

/** What a field of the kind keeps when `typed` is typed or pasted into its text `before`. */
function keep(kind: "amount" | "phone", before: string, typed: string, maxLength?: number): string {
  return applyTextRules(
    before,
    before + typed,
    TypedValue.rules(kind, maxLength),
    before.length + typed.length,
  ).text;
}

/** What a field of the kind keeps when `text` is typed into it one character after another. */
function typed(kind: "amount" | "phone", text: string): string {
  let kept = "";
  for (const ch of text) kept = keep(kind, kept, ch);
  return kept;
}

describe("TypedValue input rule", () => {
  it.each([
    // kind, text before, typed or pasted, kept
    ["amount", "", "4a6b0", "460"],
    ["amount", "", "1e3", "13"],
    ["amount", "", "-3", "3"],
    ["amount", "", "  300 ", "300"],
    ["amount", "", "+12.5万元", "12.5"],
    ["amount", "", "1.2.3", "1.23"],
    ["amount", "12.5", ".", "12.5"],
    ["amount", "12", ".", "12."],
    ["phone", "", "138 0013 8000", "13800138000"],
    ["phone", "1380013800", "0a9", "13800138000"],
    ["phone", "", "电话：13800138000", "13800138000"],
  ] as const)("%s field: %j then %j keeps %j", (kind, before, typed, kept) => {
    expect(keep(kind, before, typed)).toBe(kept);
  });

  // Each text as a user types it key by key, pastes it or an input method commits it at once
  // (the same one edit as a paste): the field keeps what it sends, whichever way it came.
  it.each([
    // kind, typed, pasted or committed, kept
    ["phone", "+86 138 0013 8000", "13800138000"],
    ["phone", "0086 13800138000", "13800138000"],
    ["phone", "8613800138000", "13800138000"],
    ["phone", "86 138 0013 8000", "13800138000"],
    ["phone", "+86 138-0013-8000 转 99", "13800138000"],
    ["phone", "１３８００１３８０００", "13800138000"],
    ["phone", "＋８６ １３８ ００１３ ８０００", "13800138000"],
    // A landline keeps its area code; a number that is no mobile keeps its "86".
    ["phone", "010-8888-6666", "01088886666"],
    ["phone", "0571-8888-888", "05718888888"],
    ["phone", "8612345678901", "86123456789"],
    ["amount", "１２．５", "12.5"],
    ["amount", "１２３", "123"],
    ["amount", "123456789012345678901234567890", "1234567890"],
    ["amount", "12.34567", "12.3456"],
    ["amount", "1234567890.12345", "1234567890.1234"],
  ] as const)("%s field: %j typed, pasted or committed keeps %j", (kind, text, kept) => {
    expect(typed(kind, text)).toBe(kept);
    expect(keep(kind, "", text)).toBe(kept);
  });

  it("an amount refuses a digit or a point that would pass 10 digits before it or 4 after, wherever the caret is", () => {
    const rules = TypedValue.rules("amount");
    expect(applyTextRules("1234567890", "12345678900", rules, 11).text).toBe("1234567890");
    expect(applyTextRules("1234567890", "12345.67890", rules, 6).text).toBe("1234567890");
    expect(applyTextRules("1.2345", "19.2345", rules, 2).text).toBe("19.2345");
    expect(applyTextRules("1.2345", "1.23456", rules, 7).text).toBe("1.2345");
  });

  it("a phone field never takes more than 11 digits, whatever limit the form gives", () => {
    expect(keep("phone", "", "138001380001234", 20)).toBe("13800138000");
    expect(keep("phone", "", "13800138000", 6)).toBe("138001");
  });

  it("an amount field keeps the form's own length limit", () => {
    expect(keep("amount", "", "12345.6789", 6)).toBe("12345.");
  });

  it("a dot put between digits that already hold one is refused, wherever the caret is", () => {
    expect(applyTextRules("12.5", "1.2.5", TypedValue.rules("amount"), 2).text).toBe("12.5");
  });
});

describe("TypedValue amounts", () => {
  it.each([
    // text, settled text on leaving the field, value read
    ["12", "12", 12],
    ["12.", "12", 12],
    ["12.5", "12.5", 12.5],
    [".5", "0.5", 0.5],
    [".", "", null],
    ["", "", null],
    ["007", "007", 7],
  ])("%j settles on %j and reads %s", (text, settled, value) => {
    expect(TypedValue.settle("amount", text)).toBe(settled);
    expect(TypedValue.amount(text)).toBe(value);
    expect(TypedValue.amount(settled)).toBe(value);
  });

  it.each([
    ["1234567890.1234", 1234567890.1234],
    ["9999999999.9999", 9999999999.9999],
    ["0.0001", 0.0001],
    ["0000000001.5000", 1.5],
    // Texts put in from elsewhere that no number writes back as: none, never another number.
    ["123456789012345678901234567890", null],
    ["12345678901234567", null],
    ["1e+29", null],
  ])("%j reads %s and is sent as what it shows", (text, value) => {
    expect(TypedValue.amount(text)).toBe(value);
    if (value !== null) expect(JSON.stringify(TypedValue.amount(text))).toMatch(/^[0-9.]+$/);
  });

  it("a phone or a loaded text that is not typed by the rule is never rewritten", () => {
    expect(TypedValue.settle("phone", "138.")).toBe("138.");
    expect(TypedValue.settle("amount", "面议")).toBe("面议");
  });
});
