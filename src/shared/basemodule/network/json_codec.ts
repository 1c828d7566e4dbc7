import { isInteger, isSafeNumber, parse } from "lossless-json";

/**
 * Decodes a JSON text so that integers beyond 2^53 keep every digit: they come back as their
 * decimal text (ids are opaque texts). Other numbers become JS numbers. A key given twice keeps
 * its last value, as `JSON.parse` does, so one odd record never fails a whole answer. Throws on
 * invalid JSON.
 */
export function decodeJson(text: string): unknown {
  return parse(text, null, {
    parseNumber: (value: string) => {
      if (isSafeNumber(value)) return Number(value);
      return isInteger(value) ? value : Number(value);
    },
    onDuplicateKey: ({ newValue }) => newValue,
  });
}
