import { NumberUtil } from "./number_util";

/** Amount texts of numbers that may be missing. */
export class NumEx {
  /** "" for none, else the number without trailing zeros. */
  static removeZeroStr(value: number | null | undefined): string {
    if (value === null || value === undefined) return "";
    return NumberUtil.removeZero(String(value));
  }
}
