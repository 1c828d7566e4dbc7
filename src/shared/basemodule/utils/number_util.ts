const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Amount texts. */
export class NumberUtil {
  /**
   * The amount without trailing zeros (and without a trailing "."): 12.50 gives 12.5, 30.0 gives
   * 30, 1e3 gives 1000. An empty text, or one that is not a finite decimal number, gives "0".
   */
  static removeZero(text: string): string {
    const trimmed = text.trim();
    const parsed = DECIMAL.test(trimmed) ? Number(trimmed) : 0;
    const value = Number.isFinite(parsed) ? parsed : 0;
    // The shortest text that reads back as the same number; exponent form from 1e21 up and below 1e-6.
    let out = String(value);
    // An exponent form has no trailing zeros to drop: cutting "2.5e+30" would change its value.
    if (out.includes("e")) return out;
    while (out.includes(".") && (out.endsWith("0") || out.endsWith("."))) out = out.slice(0, -1);
    return out;
  }
}
