/*
 * Checks that decoding keeps every digit of integers beyond 2^53 as text and leaves other values
 * as `JSON.parse` gives them. Texts are normally prepared first, because decoding is synchronous
 * and cannot wait for the lossless parser to load. The expected values are the same whichever
 * parser the engine ends up using.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, prepareJson } from "./json_codec";

describe("decodeJson", () => {
  // 9007199254740991 is 2^53 - 1, the last safe integer, and stays a number; 9007199254740993 has
  // no exact double, so it comes back as text.
  it.each([
    ["an id beyond 2^53", '{"id": 12345678901234567890}', { id: "12345678901234567890" }],
    ["a negative one", "[-12345678901234567890]", ["-12345678901234567890"]],
    [
      "the largest safe integer and the next but one",
      "[9007199254740991, 9007199254740993]",
      [9007199254740991, "9007199254740993"],
    ],
    [
      "long digits with a fraction or an exponent stay numbers",
      '{"a": 0.12345678901234567, "b": 1234567890123456789e2, "c": 12345678901234567.5}',
      // What JSON.parse makes of them: the nearest doubles.
      {
        a: Number("0.12345678901234567"),
        b: Number("1234567890123456789e2"),
        c: Number("12345678901234567.5"),
      },
    ],
    [
      "long digits inside a string",
      '{"id": "12345678901234567890", "n": 7}',
      { id: "12345678901234567890", n: 7 },
    ],
    [
      "a string with an escaped quote before a long integer",
      '{"s": "a\\"12345678901234567890", "n": 12345678901234567890}',
      { s: 'a"12345678901234567890', n: "12345678901234567890" },
    ],
    ["a long integer that is the whole text", " 12345678901234567890", "12345678901234567890"],
    [
      "a long integer after a line break in a list",
      "[1,\n  12345678901234567890]",
      [1, "12345678901234567890"],
    ],
    [
      "a string that looks like a long value",
      '{"s": "tel:12345678901234567890,", "n": 1}',
      { s: "tel:12345678901234567890,", n: 1 },
    ],
    [
      "a repeated key keeps its last value",
      '{"id": 1, "id": 12345678901234567890, "a": 1, "a": 2}',
      { id: "12345678901234567890", a: 2 },
    ],
  ])("%s", async (_name, text, value) => {
    await prepareJson(text);
    expect(decodeJson(text)).toEqual(value);
  });

  // Preparing only scans the text and must not reject on bad input; the error belongs to
  // `decodeJson`. The unclosed object holds a long integer, so it takes a different path from the
  // other two, which go straight to `JSON.parse`.
  it.each(["{a: 1}", '{"id": 12345678901234567890', ""])("throws on invalid JSON: %j", async (text) => {
    await prepareJson(text);
    expect(() => decodeJson(text)).toThrow();
  });
});

it.runIf(process.execArgv.includes("--harmony-json-parse-with-source"))(
  "where the parser gives the source text, long integers are kept without the lossless parser",
  () => {
    // No prepareJson: the lossless parser was never loaded.
    expect(decodeJson('{"id": 1795312245871034001, "n": 2}')).toEqual({ id: "1795312245871034001", n: 2 });
  },
);
