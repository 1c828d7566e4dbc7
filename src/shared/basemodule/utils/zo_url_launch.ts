import { device } from "../../../platform/device";
import { zoLog } from "./zo_log";

/** Dials through the system. */
export class ZoUrlLaunch {
  /**
   * The "tel" address of a number. Only digits, "+" and "-" are kept, so a number from the server
   * cannot carry another scheme's parts; nothing left means nothing to dial (null).
   */
  static telAddress(number: string | null | undefined): string | null {
    const kept = (typeof number === "string" ? number : "").replace(/[^0-9+-]/g, "");
    return kept === "" ? null : `tel:${kept}`;
  }

  /** Opens the dialler with the number; an empty number dials nothing. */
  static async call(number: string | null | undefined): Promise<void> {
    const address = ZoUrlLaunch.telAddress(number);
    if (address === null) {
      zoLog("空号码, 不拨打");
      return;
    }
    try {
      await device.launchUrl(address);
    } catch (error) {
      zoLog("拨号失败: ", error);
    }
  }
}
