import { JsonValue } from "./json_value";
import type { TextRules } from "./text_limit";

/** What a typed field holds: an amount or size (digits and one "."), or a mobile number (digits). */
export type TypedKind = "amount" | "phone";

const AMOUNT_TYPED = /^[0-9]*\.?[0-9]*$/;

/**
 * The one input rule of every amount, size and phone field, so a field never shows one thing and
 * sends another: letters, signs, exponents and blanks cannot be typed or pasted into them.
 */
export class TypedValue {
  /** A mobile number has 11 digits. */
  static readonly phoneLength = 11;

  /** The text rules of a kind; a phone field's `maxLength` never passes 11. */
  static rules(kind: TypedKind, maxLength?: number): TextRules {
    if (kind === "phone") {
      return {
        filter: /[0-9]/,
        maxLength: Math.min(maxLength ?? TypedValue.phoneLength, TypedValue.phoneLength),
      };
    }
    return { filter: /[0-9.]/, oneDot: true, maxLength };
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

  /** An amount field's text read as a decimal with the shared reader; none when it holds no number. */
  static amount(text: string): number | null {
    return JsonValue.number(TypedValue.settle("amount", text));
  }
}
