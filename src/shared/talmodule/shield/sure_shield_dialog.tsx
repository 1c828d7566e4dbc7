import { showModal } from "../../basemodule/view/modal";
import "./shield.css";

/**
 * The block confirmation: "是否确认" + the word + "屏蔽". "确定" gives true, "取消" and the system
 * back false; a tap beside it does nothing.
 */
export async function showSureShieldDialog(word: string): Promise<boolean> {
  const answer = await showModal<boolean>(
    (close) => (
      <div className="zo-shield-dialog" role="alertdialog" aria-label="提示">
        <div className="zo-shield-dialog-title">提示</div>
        <div className="zo-shield-dialog-message">{`是否确认${word}屏蔽`}</div>
        <div className="zo-shield-dialog-actions">
          <button type="button" className="zo-shield-dialog-cancel" onClick={() => close(false)}>
            取消
          </button>
          <button type="button" className="zo-shield-dialog-sure" onClick={() => close(true)}>
            确定
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: false, bodyStyle: { background: "transparent" } },
  );
  return answer === true;
}
