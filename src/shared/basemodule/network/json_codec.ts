import type * as LosslessJson from "lossless-json";
import { CodeLoader } from "../utils/code_loader";

// Only a text with an integer beyond 2^53 needs the lossless parser; it is not in the first
// download. Everything else goes through the browser's own parser, which gives the same values.
const lossless = new CodeLoader<typeof LosslessJson>(() => import("lossless-json"));

/** A JSON string (skipped), or a number token. */
const TOKEN = /"[^"\\]*(?:\\.[^"\\]*)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;

/**
 * A number of 16 digits or more where a value can start: at the start of the text, or after
 * ":", "[" or ",". A long run of digits inside a string (an id sent as text) can match too; that
 * only costs the slower, exact path.
 */
const LONG_VALUE = /(?:^|[:[,])\s*-?\d{16}/;

/** Whether `text` may hold an integer value beyond 2^53; false means it surely holds none. */
function mayHoldLongInteger(text: string): boolean {
  return LONG_VALUE.test(text);
}

/**
 * Whether `text` holds, outside its strings, an integer (no fraction, no exponent) beyond 2^53:
 * the only numbers that `JSON.parse` does not keep to the digit. Such an integer has at least
 * 16 digits, which most texts lack.
 */
function holdsLongInteger(text: string): boolean {
  if (!mayHoldLongInteger(text)) return false;
  for (const [token] of text.matchAll(TOKEN)) {
    if (token.startsWith('"') || token.length < 16 || /[.eE]/.test(token)) continue;
    if (!Number.isSafeInteger(Number(token))) return true;
  }
  return false;
}

const INTEGER = /^-?[0-9]+$/;
let sourceReviver: boolean | null = null;

/**
 * Whether the browser's own parser hands a reviver each number's source text (newer engines):
 * it then keeps long integers itself, and the lossless parser is never needed.
 */
function parsesWithSource(): boolean {
  if (sourceReviver === null) {
    sourceReviver = false;
    try {
      JSON.parse("1", (_key, value, context?: { source?: unknown }) => {
        sourceReviver = typeof context?.source === "string";
        return value;
      });
    } catch {
      sourceReviver = false;
    }
  }
  return sourceReviver;
}

/** Starts loading the lossless parser (where it is needed), so a later `prepareJson` finds it there. */
export function preloadJsonCodec(): Promise<void> {
  if (parsesWithSource()) return Promise.resolve();
  return lossless.promise.then(() => {});
}

/** Loads what `decodeJson(text)` needs: the lossless parser when `text` holds a long integer. */
export async function prepareJson(text: string): Promise<void> {
  if (lossless.value === null && !parsesWithSource() && holdsLongInteger(text)) await lossless.promise;
}

/**
 * Decodes a JSON text so that integers beyond 2^53 keep every digit: they come back as their
 * decimal text (ids are opaque texts). Other numbers become JS numbers. A key given twice keeps
 * its last value, as `JSON.parse` does, so one odd record never fails a whole answer. Throws on
 * invalid JSON. A text with a long integer needs `prepareJson` first.
 */
export function decodeJson(text: string): unknown {
  if (!mayHoldLongInteger(text)) return JSON.parse(text);
  // The reviver changes nothing but unsafe integers, so it needs no scan for them first: that
  // scan took longer than the parse of a page of sources, whose ids are 19 digits long.
  if (parsesWithSource()) {
    // An integer that is not a safe one keeps its text, as the lossless parser gives it.
    return JSON.parse(text, (_key, value: unknown, context?: { source?: string }) => {
      const source = context?.source;
      // Below 16 digits every integer is a safe one: most numbers end here, untested.
      if (typeof value !== "number" || source === undefined || source.length < 16) return value;
      if (!INTEGER.test(source)) return value;
      return Number.isSafeInteger(Number.parseInt(source, 10)) ? value : source;
    });
  }
  if (!holdsLongInteger(text)) return JSON.parse(text);
  const code = lossless.value;
  if (code === null) throw new Error("the lossless JSON parser has not been loaded (prepareJson)");
  return code.parse(text, null, {
    parseNumber: (value: string) => {
      if (code.isSafeNumber(value)) return Number(value);
      return code.isInteger(value) ? value : Number(value);
    },
    onDuplicateKey: ({ newValue }) => newValue,
  });
}
