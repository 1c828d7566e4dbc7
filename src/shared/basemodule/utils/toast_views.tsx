import "./alert.css";
// The toasts' look: the start screen draws its sign with it too.
import "./toast.css";
import type { ToastSlots } from "./toast";
import { useNotifier } from "./use_notifier";

/** The account-cancellation alert's card: "取消" closes with false, "确定" with true. */
export function LogoutAlert({ close }: { close: (value?: boolean) => void }) {
  return (
    <div className="zo-alert" role="alertdialog" aria-label="提示">
      <div className="zo-alert-text">
        <div className="zo-alert-title">提示</div>
        <div className="zo-alert-message">确定要注销吗？</div>
      </div>
      <div className="zo-alert-actions">
        <button type="button" onClick={() => close(false)}>
          取消
        </button>
        <button type="button" onClick={() => close(true)}>
          确定
        </button>
      </div>
    </div>
  );
}

/** The message toast: a black box with the slots' text. */
export function MessageToast({ slots }: { slots: ToastSlots }) {
  const { messageText } = useNotifier(slots);
  return (
    <div className="zo-toast-layer">
      <div className="zo-toast-box" role="status">
        <span className="zo-toast-text">{messageText}</span>
      </div>
    </div>
  );
}

/** The loading indicator: the spinner and the slots' loading text. */
export function LoadingIndicator({ slots }: { slots: ToastSlots }) {
  const { loadingText } = useNotifier(slots);
  return (
    <div className="zo-toast-layer">
      <div className="zo-toast-box zo-loading-box" role="progressbar" aria-label={loadingText || "加载中"}>
        <ActivitySpinner />
        {loadingText !== "" && <span className="zo-toast-text">{loadingText}</span>}
      </div>
    </div>
  );
}

/** An iOS-style activity spinner: twelve fading bars, radius 17. */
export function ActivitySpinner({ color = "#fff", radius = 17 }: { color?: string; radius?: number }) {
  return (
    <span className="zo-spinner" style={{ width: radius * 2, height: radius * 2 }} aria-hidden="true">
      {Array.from({ length: 12 }, (_, i) => (
        <i
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are fixed and never reorder
          key={i}
          style={{
            background: color,
            transform: `rotate(${i * 30}deg) translateY(-${radius * 0.55}px)`,
            animationDelay: `${(i - 12) / 12}s`,
            height: radius * 0.5,
            width: Math.max(2, radius * 0.16),
            marginTop: -radius * 0.25,
            marginLeft: -Math.max(1, radius * 0.08),
          }}
        />
      ))}
    </span>
  );
}
