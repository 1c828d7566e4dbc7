import { BaseDialog, framelessBody } from "./base_dialog";
import { showModal } from "./modal";

export interface LimitDialogProps {
  msg: string;
  close: (value?: true) => void;
}

/** The one-message notice: true after "确定", no value after "取消" or a tap outside. */
export function LimitDialog({ msg, close }: LimitDialogProps) {
  return (
    <BaseDialog
      title="提示"
      titleStyle={{ fontSize: 21, fontWeight: 900, color: "#333333" }}
      sureText="确定"
      cancelText="取消"
      onSure={() => close(true)}
      onCancel={() => close()}
      content={<div style={{ padding: 15, textAlign: "center", fontSize: 15, color: "#666666" }}>{msg}</div>}
    />
  );
}

/** Shows a `LimitDialog` as a modal dialog. */
export function showLimitDialog(msg: string): Promise<true | undefined> {
  return showModal<true>((close) => <LimitDialog msg={msg} close={close} />, { bodyStyle: framelessBody });
}
