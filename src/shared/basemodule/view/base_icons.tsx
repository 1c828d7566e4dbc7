/*
 * Builds the back arrow from its SVG at 24 by 24 through assetIcon, anew on each read of the
 * getter.
 */
import { assetIcon } from "../../talmodule/zo_icons/zo_icons";
import btnBackNormal from "../images/btn_back_normal.svg";

/** The base half's dark back arrow. */
export class BaseIcons {
  static _baseIcon(path: string, width: number, height: number) {
    return assetIcon(path, width, height);
  }

  static get backIcon() {
    return BaseIcons._baseIcon(btnBackNormal, 24, 24);
  }
}
