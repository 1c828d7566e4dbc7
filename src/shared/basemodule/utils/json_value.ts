import { isJsonObject } from "./list_util";

/** A JSON object as the decoder gives it. */
export type JsonMap = Record<string, unknown>;

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const INTEGER = /^\s*[+-]?\d+\s*$/;

/** A JSON number, or a text of the given form, when `accept` takes its value. */
function readNumber(value: unknown, form: RegExp, accept: (n: number) => boolean): number | null {
  const parsed =
    typeof value === "number"
      ? value
      : typeof value === "string" && form.test(value)
        ? Number(value)
        : Number.NaN;
  return accept(parsed) ? parsed : null;
}

/**
 * The tolerant readers every record and repository uses for answer values, one rule for all: a
 * value of the wrong JSON type reads as none (null), so the field keeps what it had and one odd
 * value never loses its record. The one crossing allowed is towards what the server plainly
 * meant: a number where text is expected reads as its decimal text (a phone sent as a number is
 * kept), and a numeric text where a number is expected reads as that number.
 *
 *     this.phone = JsonValue.text(json.phone) ?? this.phone;
 */
export class JsonValue {
  /** A text as it is, a finite number as its decimal text; anything else none. */
  static text(value: unknown): string | null {
    if (typeof value === "string") return value;
    if (typeof value === "number" && Number.isFinite(value)) return String(value);
    return null;
  }

  /**
   * A whole number within the safe range: a JSON integer, or a text of one ("42"). A fraction,
   * an integer beyond 2^53 (the decoder gives its digits as text) and anything else give none.
   */
  static int(value: unknown): number | null {
    return readNumber(value, INTEGER, Number.isSafeInteger);
  }

  /**
   * A finite number: a JSON number, or a decimal text ("12.5"); anything else none. Typed
   * numbers (range fields, filter values) are read by it too, so both follow one rule.
   */
  static number(value: unknown): number | null {
    return readNumber(value, DECIMAL, Number.isFinite);
  }

  /** A JSON boolean; a number or a text gives none, never a truthy guess. */
  static bool(value: unknown): boolean | null {
    return typeof value === "boolean" ? value : null;
  }

  /** A JSON list as it is; anything else none. */
  static list(value: unknown): readonly unknown[] | null {
    return Array.isArray(value) ? value : null;
  }

  /**
   * The texts of a list, each element read by `text` (a number as its decimal text); elements
   * that give none are skipped. Anything but a list gives none.
   */
  static texts(value: unknown): string[] | null {
    return JsonValue.each(value, JsonValue.text);
  }

  /** The numbers of a list, each element read by `number`; the others skipped. Not a list: none. */
  static numbers(value: unknown): number[] | null {
    return JsonValue.each(value, JsonValue.number);
  }

  private static each<T>(value: unknown, read: (element: unknown) => T | null): T[] | null {
    if (!Array.isArray(value)) return null;
    return value.map(read).filter((element): element is T => element !== null);
  }

  /** A JSON object as it is (not a list, not null); anything else none. */
  static map(value: unknown): JsonMap | null {
    return isJsonObject(value) ? value : null;
  }

  /**
   * The records of a list: each element that is an object, read by `read`. Elements that are
   * not objects, and those `read` gives none for or throws on, are skipped, so one bad element
   * never loses the others. Anything but a list gives an empty list.
   */
  static records<T>(value: unknown, read: (json: JsonMap) => T | null): T[] {
    if (!Array.isArray(value)) return [];
    const records: T[] = [];
    for (const element of value) {
      if (!isJsonObject(element)) continue;
      let record: T | null = null;
      try {
        record = read(element);
      } catch {
        record = null;
      }
      if (record !== null) records.push(record);
    }
    return records;
  }
}
