import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import { hasGone } from "../../../shared/basemodule/utils/build_context";
import { BaseDialog, framelessBody } from "../../../shared/basemodule/view/base_dialog";
import { showModal } from "../../../shared/basemodule/view/modal";

/**
 * "是否确认报价": true for "确定", false for "取消", nothing for the system back. A tap beside it
 * does not close it, so a quote is never accepted or dropped by a stray touch.
 */
export function showConfirmOfferDialog(
  context: BuildContext | null | undefined,
): Promise<boolean | undefined> {
  if (hasGone(context)) return Promise.resolve(undefined);
  return showModal<boolean>(
    (close) => (
      <BaseDialog
        title="是否确认报价"
        titleStyle={{ fontSize: 18, fontWeight: 700, color: "#333333" }}
        content={
          <div style={{ padding: "15px 15px 25px", textAlign: "center", fontSize: 15, color: "#666666" }}>
            确认后将无法取消
          </div>
        }
        cancelText="取消"
        sureText="确定"
        onCancel={() => close(false)}
        onSure={() => close(true)}
      />
    ),
    { bodyStyle: framelessBody, barrierDismissible: false },
  );
}
