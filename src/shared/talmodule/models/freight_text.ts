import { NumberUtil } from "../../basemodule/utils/number_util";

/**
 * A freight amount without trailing zeros. An empty text stays empty, so a source without a
 * price reads as one (the detail pages then offer a call instead of a price).
 */
export function freightText(text: string): string {
  return text === "" ? "" : NumberUtil.removeZero(text);
}
