import type { ReactElement } from "react";
import type { TextEditingController } from "../../../basemodule/utils/text_editing_controller";
import { ZoTextField } from "../../../basemodule/view/zo_text_field";
import "./condition_mixin.css";

/** The chip and the one-line field of the condition controls, the item dialog and bottom dialogs. */
export const ConditionMixin = {
  /**
   * The choice chip: 36 high, the label centred (14); chosen, white on the primary colour.
   * With `onTap` it is a button that says whether it is chosen.
   */
  itemWidget(label: string, selected: boolean, onTap?: () => void): ReactElement {
    const className = selected ? "zo-condition-item zo-condition-item-selected" : "zo-condition-item";
    // The label is a box of its own: a centred flex text overflows at both ends and takes no ellipsis.
    const text = <span className="zo-condition-item-label">{label}</span>;
    if (!onTap) return <div className={className}>{text}</div>;
    return (
      <button type="button" className={className} aria-pressed={selected} onClick={onTap}>
        {text}
      </button>
    );
  },

  /** A bordered one-line field (hint "请输入", at most 10 characters) between gaps of 12 and 10. */
  singleTextField(controller: TextEditingController, onChanged: (text: string) => void): ReactElement {
    return (
      <div className="zo-condition-field-row">
        <ZoTextField
          className="zo-condition-field"
          hintText="请输入"
          maxLength={10}
          controller={controller}
          onChanged={onChanged}
        />
      </div>
    );
  },
};
