import type { CSSProperties, ReactNode } from "react";
import "./base_dialog.css";

export interface BaseDialogProps {
  title: string;
  content: ReactNode;
  sureText: string;
  cancelText: string;
  /** Run by the confirm button; it does not close the dialog by itself. */
  onSure: () => void;
  /** Closes the dialog without a value. */
  onCancel: () => void;
  titleStyle?: CSSProperties;
}

const defaultTitleStyle: CSSProperties = { fontSize: 21, fontWeight: 900, color: "#333333" };

/** The framed confirm dialog: title, content and a cancel and a confirm button. */
export function BaseDialog(props: BaseDialogProps) {
  const { title, content, sureText, cancelText, onSure, onCancel, titleStyle = defaultTitleStyle } = props;
  return (
    <div className="zo-base-dialog" role="dialog" aria-label={title}>
      <div className="zo-base-dialog-title" style={titleStyle}>
        {title}
      </div>
      <div className="zo-base-dialog-content">{content}</div>
      <div className="zo-base-dialog-actions">
        <button type="button" className="zo-base-dialog-cancel" onClick={onCancel}>
          {cancelText}
        </button>
        <button type="button" className="zo-base-dialog-sure" onClick={onSure}>
          {sureText}
        </button>
      </div>
    </div>
  );
}

/** The body style that lets a dialog draw its own frame inside the modal. */
export const framelessBody: CSSProperties = {
  background: "transparent",
  borderRadius: 0,
  minWidth: 0,
  maxWidth: "none",
  overflow: "visible",
};
