import type { ReactElement } from "react";
import { ZoIcons } from "../../zo_icons/zo_icons";
import "./guanzhu_pingbi.css";

/** The header bar of the follow list. */
export const AttentionMixin = {
  /** A white bar 44 high: the title (bold, blue) at the left, "筛选" with its triangle at the right. */
  topTypeWidget(title: string, onFilter: () => void): ReactElement {
    return (
      <div className="zo-top-type-bar">
        <span className="zo-top-type-title">{title}</span>
        <button type="button" className="zo-top-type-filter" onClick={onFilter}>
          <span>筛选</span>
          {ZoIcons.soildDownIcon}
        </button>
      </div>
    );
  },
};
