import { type BuildContext, hasGone } from "../../basemodule/utils/build_context";
import { framelessBody } from "../../basemodule/view/base_dialog";
import { showModal } from "../../basemodule/view/modal";
import { ButtonMixin } from "../mixins/button_mixin";
import "./clip_info_dialog.css";

export interface ClipInfoDialogProps {
  /** The clipboard text. */
  text: string;
  /** The number of cargo sources found in it. */
  count: number;
  close: (value?: true) => void;
}

/** "检测到1条数据" below 2 sources, "检测到多条数据" from 2 on. */
export function clipDialogTitle(count: number): string {
  return `检测到${count < 2 ? "1" : "多"}条数据`;
}

/** The offer to publish the cargo sources found in the clipboard text. */
export function ClipInfoDialog({ text, count, close }: ClipInfoDialogProps) {
  const title = clipDialogTitle(count);
  return (
    <div className="zo-clip-dialog" role="dialog" aria-label={title}>
      <div className="zo-clip-dialog-title">{title}</div>
      <div className="zo-clip-dialog-text">{text}</div>
      {ButtonMixin.doubleEqusRadius(
        () => close(),
        () => close(true),
      )}
    </div>
  );
}

/**
 * Shows the clipboard dialog over the page; answers true after "前往发布", nothing after "取消",
 * a tap outside or the system back; a context that has gone opens nothing and answers nothing.
 */
export async function showClipDialog(
  context: BuildContext | null | undefined,
  text: string,
  count: number,
): Promise<true | undefined> {
  if (hasGone(context)) return undefined;
  return showModal<true>((close) => <ClipInfoDialog text={text} count={count} close={close} />, {
    bodyStyle: framelessBody,
  });
}
