import { device } from "../../../platform/device";
import { zoLog } from "./zo_log";

/** What a dialler takes: digits, "+", "-" and the pauses "," and ";". */
const DIALLABLE = /[0-9+\-,;]/;
/** How people write a number apart ("138 0013 8000", "(0571)88888888", "138.0013.8000"): skipped. */
const SEPARATOR = /[\s().（）]/;

/** Dials through the system. */
export class ZoUrlLaunch {
  /**
   * The "tel" address of a number: white space around it trimmed, its digits, "+", "-", "," and
   * ";" in place, encoded, spaces, parentheses and dots inside it skipped, up to the first other
   * character ("0571-88888888转123" dials "0571-88888888"), so a number from the server cannot
   * carry another scheme's parts and a pause never joins two numbers. An empty number gives
   * "tel:", which opens the dialler without a number.
   */
  static telAddress(number: string | null | undefined): string {
    let kept = "";
    for (const ch of (typeof number === "string" ? number : "").trim()) {
      if (DIALLABLE.test(ch)) kept += ch;
      else if (!SEPARATOR.test(ch)) break;
    }
    return `tel:${encodeURIComponent(kept)}`;
  }

  /**
   * Dials a contact's number the server may have left empty: an empty one opens nothing, so a
   * tap on a driver without a phone never leaves the app for an empty dialler.
   */
  static async callContact(number: string): Promise<void> {
    if (number.trim() === "") return;
    await ZoUrlLaunch.call(number);
  }

  /** Opens the dialler with the number. */
  static async call(number: string | null | undefined): Promise<void> {
    try {
      await device.launchUrl(ZoUrlLaunch.telAddress(number));
    } catch (error) {
      zoLog("拨号失败: ", error);
    }
  }
}
