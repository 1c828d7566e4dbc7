/**
 * The conversions records use to read answer values. Each gives null when the value does not
 * apply, so the field keeps what it had: an absent or null key never clears a field.
 */
export class JsonValue {
  /**
   * The value's text form: a text unchanged, a number as its decimal text, a boolean as
   * "true"/"false". Objects, lists, null and absent give null.
   */
  static textForm(value: unknown): string | null {
    if (typeof value === "string") return value;
    if (typeof value === "number") return String(value);
    if (typeof value === "boolean") return String(value);
    return null;
  }

  /** A JSON text, taken unchanged; any other kind gives null. */
  static text(value: unknown): string | null {
    return typeof value === "string" ? value : null;
  }

  /** A JSON boolean; a number or a text gives null, never a truthy guess. */
  static bool(value: unknown): boolean | null {
    return typeof value === "boolean" ? value : null;
  }
}
