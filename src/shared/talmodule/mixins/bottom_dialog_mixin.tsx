import type { CSSProperties, ReactElement, ReactNode } from "react";
import type { TextEditingController } from "../../basemodule/utils/text_editing_controller";
import { ZoTextField } from "../../basemodule/view/zo_text_field";
import { textMedium5 } from "../utils/zo_text";
import "./bottom_dialog_mixin.css";

/** The blue fill with rounded corners of the bottom dialogs' confirm button. */
const buttonDecoration: CSSProperties = { background: "#2058AD", borderRadius: 5 };

/** The look of the bottom dialogs: the box on the bottom edge, "确定" and the "输入其他" field. */
export const BottomDialogMixin = {
  buttonDecoration,

  /**
   * The white box with rounded top corners, its children one under the other. Open it with
   * `showModal(render, { position: "bottom" })`: the space above is the modal's barrier.
   */
  bottomDialogBox(children: ReactNode): ReactElement {
    return <div className="zo-bottom-dialog-box">{children}</div>;
  },

  /** The full-width confirm button, 49 high. */
  submitbutton(onTap: () => void): ReactElement {
    return (
      <button type="button" className="zo-bottom-dialog-submit" style={buttonDecoration} onClick={onTap}>
        {BottomDialogMixin.buttomText()}
      </button>
    );
  },

  /** "确定", white. */
  buttomText(): ReactElement {
    return textMedium5("确定", "#FFFFFF");
  },

  /** The "输入其他" field without a box, then the trailing controls. */
  textFieldNoBorder(label: string, controller: TextEditingController, trailing?: ReactNode) {
    return baseTf(label, controller, trailing, "zo-bottom-dialog-tf");
  },

  /** The "输入其他" field and the trailing controls in a thin grey box. */
  textFieldHaveBorder(label: string, controller: TextEditingController, trailing?: ReactNode) {
    return baseTf(label, controller, trailing, "zo-bottom-dialog-tf zo-bottom-dialog-tf-boxed");
  },
};

function baseTf(
  label: string,
  controller: TextEditingController,
  trailing: ReactNode,
  className: string,
): ReactElement {
  return (
    <div className={className}>
      <ZoTextField
        className="zo-bottom-dialog-input"
        hintText={`输入其他${label}`}
        maxLength={10}
        controller={controller}
      />
      {trailing}
    </div>
  );
}
