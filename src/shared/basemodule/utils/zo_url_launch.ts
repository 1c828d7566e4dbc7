import { device } from "../../../platform/device";
import { zoLog } from "./zo_log";

/** The leading run of what a dialler takes: digits, "+", "-" and the pauses "," and ";". */
const DIALLABLE = /^[0-9+\-,;]*/;

/** Dials through the system. */
export class ZoUrlLaunch {
  /**
   * The "tel" address of a number: its leading digits, "+", "-", "," and ";" in place, encoded,
   * up to the first other character ("0571-88888888转123" dials "0571-88888888"), so a number
   * from the server cannot carry another scheme's parts and a pause never joins two numbers. An
   * empty number gives "tel:", which opens the dialler without a number.
   */
  static telAddress(number: string | null | undefined): string {
    const kept = (typeof number === "string" ? number : "").match(DIALLABLE)?.[0] ?? "";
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
