import type { ReactElement } from "react";
import "./button_mixin.css";

/** The two-button row of the small dialogs. */
export const ButtonMixin = {
  /** Two pills of equal width, 10 apart, 44 high: "取消" outlined grey, "前往发布" blue. */
  doubleEqusRadius(onCancel: () => void, onConfirm: () => void): ReactElement {
    return (
      <div className="zo-double-buttons">
        <button type="button" className="zo-double-cancel" onClick={onCancel}>
          取消
        </button>
        <button type="button" className="zo-double-confirm" onClick={onConfirm}>
          前往发布
        </button>
      </div>
    );
  },
};
