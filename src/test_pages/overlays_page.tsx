/*
 * Opens toasts, the loading overlay and two dialogs from plain buttons. Loading is shown and
 * hidden by separate buttons, so it can be looked at for as long as needed. The dialogs' answers
 * are written to the document title, where they can be read without adding anything to the page.
 */
import { Toast } from "../shared/basemodule/utils/toast";
import { showLimitDialog } from "../shared/basemodule/view/limit_dialog";
import { textBold6, textMedium4 } from "../shared/talmodule/utils/zo_text";
import { ZoIcons } from "../shared/talmodule/zo_icons/zo_icons";

/**
 * Context for the toasts and the alert; its mounted flag stays true throughout.
 */
const page = { mounted: true };

/** Buttons that open each overlay, for looking at them in a real browser. */
export function OverlaysPage() {
  return (
    <div style={{ padding: 16, display: "grid", gap: 12 }}>
      {textBold6("反馈")}
      {textMedium4("点一下试试", "#666666")}
      <div style={{ display: "flex", gap: 8 }}>
        {ZoIcons.rightIcon}
        {ZoIcons.selectedIcon}
        {ZoIcons.collectedIcon}
        {ZoIcons.shielded}
      </div>
      <button type="button" onClick={() => void Toast.showOnContext(page, "发布成功")}>
        toast
      </button>
      <button type="button" onClick={() => Toast.loadingOnContext(page, { message: "正在上传" })}>
        loading
      </button>
      <button type="button" onClick={() => Toast.hideLoading()}>
        hide
      </button>
      <button
        type="button"
        onClick={async () => {
          // The title changes only after the alert is closed. String turns the answer into text
          // whatever its type, so even undefined becomes readable as "alert:undefined".
          const answer = await Toast.showAlert(page);
          document.title = `alert:${String(answer)}`;
        }}
      >
        alert
      </button>
      <button
        type="button"
        onClick={async () => {
          // Takes just the message, with no page object. The "limit:" prefix tells its answer
          // apart from the alert's, since both use the same title.
          const answer = await showLimitDialog("为了上传证件照片，我们需要使用您的相册和相机");
          document.title = `limit:${String(answer)}`;
        }}
      >
        limit
      </button>
    </div>
  );
}
