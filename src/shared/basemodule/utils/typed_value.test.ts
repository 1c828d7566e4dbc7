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
    ["phone", "", "+86 13800138000", "86138001380"],
    ["phone", "1380013800", "0a9", "13800138000"],
    ["phone", "", "电话：13800138000", "13800138000"],
  ] as const)("%s field: %j then %j keeps %j", (kind, before, typed, kept) => {
    expect(keep(kind, before, typed)).toBe(kept);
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

  it("a phone or a loaded text that is not typed by the rule is never rewritten", () => {
    expect(TypedValue.settle("phone", "138.")).toBe("138.");
    expect(TypedValue.settle("amount", "面议")).toBe("面议");
  });
});
