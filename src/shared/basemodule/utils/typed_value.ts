import { JsonValue } from "./json_value";
import type { TextRules } from "./text_limit";

/** What a typed field holds: an amount or size (digits and one "."), or a mobile number (digits). */
export type TypedKind = "amount" | "phone";

const AMOUNT_TYPED = /^[0-9]*\.?[0-9]*$/;

/**
 * "0086" or "86" ("+86" once its "+" is dropped) before the start of a mobile number ("1" and one
 * of 3–9): a text of more than 11 digits that begins so can only be a country code and a mobile.
 */
const COUNTRY_CODE = /^(?:0086|86)(?=1[3-9])/;

/** The decimal text a number is written as: no leading zeros, no trailing fraction zeros or ".". */
function plainDecimal(text: string): string {
  const [whole = "", fraction = ""] = text.split(".");
  const digits = fraction.replace(/0+$/, "");
  const integer = whole.replace(/^0+/, "") || "0";
  return digits === "" ? integer : `${integer}.${digits}`;
}

/**
 * The one input rule of every amount, size and phone field, so a field never shows one thing and
 * sends another: letters, signs, exponents and blanks cannot be typed or pasted into them.
 */
export class TypedValue {
  /** A mobile number has 11 digits. */
  static readonly phoneLength = 11;

  /**
   * Digits an amount may have before its "." and after it: a double holds these 14 exactly, so
   * the number sent is the one shown, never rounded nor written with an exponent.
   */
  static readonly amountDigits = { whole: 10, fraction: 4 } as const;

  /**
   * The text rules of a kind; a phone field's `maxLength` never passes 11, and a country code
   * typed or pasted before a mobile number is dropped; an amount field's own `maxLength` holds
   * beside its digits.
   */
  static rules(kind: TypedKind, maxLength?: number): TextRules {
    if (kind === "phone") {
      const length = Math.min(maxLength ?? TypedValue.phoneLength, TypedValue.phoneLength);
      return {
        filter: /[0-9]/,
        maxLength: length,
        lead: length === TypedValue.phoneLength ? COUNTRY_CODE : undefined,
      };
    }
    return { filter: /[0-9.]/, oneDot: true, maxLength, digits: TypedValue.amountDigits };
  }

  /**
   * The text an amount field settles on when it loses focus, written as it is read: "12." gives
   * "12", ".5" gives "0.5", "." gives "". Other texts (a phone, a loaded value) stay as they are.
   */
  static settle(kind: TypedKind, text: string): string {
    if (kind !== "amount" || !AMOUNT_TYPED.test(text)) return text;
    let out = text.endsWith(".") ? text.slice(0, -1) : text;
    if (out.startsWith(".")) out = `0${out}`;
    return out;
  }

  /**
   * An amount field's text read as a decimal with the shared reader; none when it holds no number,
   * and none for a text the number would not write back as (too many digits, an exponent), so a
   * text put in from elsewhere is never sent as another number.
   */
  static amount(text: string): number | null {
    const settled = TypedValue.settle("amount", text);
    if (!AMOUNT_TYPED.test(settled)) return null;
    const value = JsonValue.number(settled);
    return value !== null && String(value) === plainDecimal(settled) ? value : null;
  }
}
