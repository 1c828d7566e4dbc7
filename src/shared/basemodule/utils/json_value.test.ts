/*
 * Pins down how JsonValue reads answer values of the right and wrong JSON types. One table covers
 * the single-value and list readers, with null standing for "none", and the tests after it cover
 * oversized ids and lists of records.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../network/json_codec";
import { JsonValue } from "./json_value";

describe("JsonValue readers", () => {
  it.each([
    ["text", "苯", "苯"],
    ["text", "", ""],
    ["text", 13812345678, "13812345678"],
    ["text", 12.5, "12.5"],
    ["text", true, null],
    ["text", null, null],
    ["text", undefined, null],
    ["text", { a: 1 }, null],
    ["text", ["1"], null],
    ["int", 42, 42],
    ["int", "42", 42],
    ["int", " -7 ", -7],
    ["int", 1.5, null],
    ["int", "1.5", null],
    ["int", "abc", null],
    ["int", "1234567890123456789012", null],
    ["int", false, null],
    ["number", 12.5, 12.5],
    ["number", "12.5", 12.5],
    ["number", "1e3", 1000],
    ["number", " 3 ", 3],
    ["number", "007", 7],
    ["number", "12.", 12],
    ["number", "-1.5", -1.5],
    ["number", "", null],
    ["number", "面议", null],
    ["number", "1.2.3", null],
    ["number", "12abc", null],
    ["number", "Infinity", null],
    ["number", "1e400", null],
    ["number", null, null],
    ["bool", true, true],
    ["bool", false, false],
    ["bool", 1, null],
    ["bool", "true", null],
    ["list", [1], [1]],
    ["list", { list: [] }, null],
    ["map", { a: 1 }, { a: 1 }],
    ["map", [1], null],
    ["map", null, null],
    ["texts", ["a", 7, null, { id: "b" }, ""], ["a", "7", ""]],
    ["texts", "a", null],
    ["numbers", [3, "1", 1.5, "x", null, true], [3, 1, 1.5]],
    ["numbers", { list: [1] }, null],
  ] as const)("%s of %j reads as %j", (reader, value, expected) => {
    // The reader's name in the row picks the static method. The table's "as const" keeps those
    // names as literals, so this lookup type-checks.
    expect(JsonValue[reader](value)).toEqual(expected);
  });

  it("a big integer id keeps its digits as text", () => {
    // This id is beyond 2^53, where a JavaScript number would lose digits, so the decoder hands it
    // over as text and the reader returns it unchanged.
    const json = decodeJson('{"id": 1790312245871034369123}') as Record<string, unknown>;
    expect(JsonValue.text(json.id)).toBe("1790312245871034369123");
  });
});

describe("JsonValue.records", () => {
  const read = (json: Record<string, unknown>) => {
    if (json.bad === true) throw new Error("bad element");
    return JsonValue.text(json.id);
  };

  it("skips elements that are not objects, give none, or throw; keeps the rest in order", () => {
    // Three elements are objects but still drop out or change: { id: {} } reads as null, bad
    // throws, and the number 2 comes back as "2".
    expect(
      JsonValue.records([{ id: "1" }, 7, null, "x", [], { id: {} }, { bad: true }, { id: 2 }], read),
    ).toEqual(["1", "2"]);
  });

  // An object that wraps a list is not unwrapped: its inner record is ignored.
  it.each([null, undefined, "list", { list: [{ id: "1" }] }])("gives an empty list for %j", (value) => {
    expect(JsonValue.records(value, read)).toEqual([]);
  });
});
