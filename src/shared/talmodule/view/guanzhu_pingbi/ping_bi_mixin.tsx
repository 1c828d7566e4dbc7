import type { ReactElement } from "react";
import type { FocusNode } from "../../../basemodule/utils/focus_node";
import type { TextEditingController } from "../../../basemodule/utils/text_editing_controller";
import { ZoTextField } from "../../../basemodule/view/zo_text_field";
import iconSearch from "../../images/icon_search.svg";
import { assetIcon } from "../../zo_icons/zo_icons";
import "./guanzhu_pingbi.css";

/** The search bar of the add-block page. */
export const PingBiMixin = {
  /**
   * A grey rounded box with the search icon and a field of at most 11 digits (anything else,
   * typed or pasted, is dropped), and the pill "确定" that runs `onConfirm`. The field uses the
   * page's `controller` and `focus`.
   */
  topSearchWidget(controller: TextEditingController, focus: FocusNode, onConfirm: () => void): ReactElement {
    return (
      <div className="zo-top-search-bar">
        <div className="zo-top-search-box">
          {assetIcon(iconSearch, 16, 16)}
          <ZoTextField
            className="zo-top-search-input"
            controller={controller}
            focusNode={focus}
            hintText="请输入"
            keyboardType="number"
            maxLength={11}
            filter={/[0-9]/}
          />
        </div>
        <button type="button" className="zo-top-search-confirm" onClick={onConfirm}>
          确定
        </button>
      </div>
    );
  },
};
