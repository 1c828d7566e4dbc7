import { lazy } from "react";
import { codeWarmup } from "../scenes/code_warmup";
import { showModal } from "../view/modal";
import { overlayStore } from "../view/overlay_host";
import { type BuildContext, hasGone } from "./build_context";
import { ChangeNotifier } from "./change_notifier";

// The toast's views and the alert's card load with their first showing.
const MessageToast = lazy(() => import("./toast_views").then((m) => ({ default: m.MessageToast })));
const LoadingIndicator = lazy(() => import("./toast_views").then((m) => ({ default: m.LoadingIndicator })));
const LogoutAlert = lazy(() => import("./toast_views").then((m) => ({ default: m.LogoutAlert })));
// Fetched ahead, early, so the first toast after a start shows at once.
codeWarmup.add("toast", () => import("./toast_views"));

/** The process-wide slots of the toast and the loading indicator; views redraw from it. */
export class ToastSlots extends ChangeNotifier {
  messageEntry: number | null = null;
  messageText = "";
  loadingEntry: number | null = null;
  loadingText = "";
  generation = 0;
}

const slots = new ToastSlots();

/**
 * The app's one channel for short feedback: a message toast (1 s), one loading indicator and the
 * yes/no alert. Neither timed element blocks taps beside its black box.
 */
export class Toast {
  /** The current state, for views and tests. */
  static get slots(): Readonly<ToastSlots> {
    return slots;
  }

  /**
   * Shows `text` for 1 s. A call while a toast shows adds none and keeps its time, but the shown
   * toast draws the newer text from then on. An empty text shows nothing, and so does a context
   * that is given but no longer on screen.
   */
  static async showOnContext(context: BuildContext | null | undefined, text: string): Promise<void> {
    if (hasGone(context)) return;
    slots.messageText = text;
    slots.notifyListeners();
    if (text === "" || slots.messageEntry !== null) return;
    slots.messageEntry = overlayStore.insert(<MessageToast slots={slots} />);
    await Toast._delayedHandler(false, 1);
  }

  /** Shows the loading indicator; a call while one shows, or from a page that has gone, does nothing. */
  static loadingOnContext(
    context: BuildContext | null | undefined,
    options: { message?: string } = {},
  ): void {
    if (slots.loadingEntry !== null || hasGone(context)) return;
    slots.loadingText = options.message ?? "";
    slots.generation += 1;
    if (slots.generation > 100) slots.generation = 0;
    slots.loadingEntry = overlayStore.insert(<LoadingIndicator slots={slots} />);
    slots.notifyListeners();
    void Toast._delayedHandler(true, 30, { tempTag: slots.generation });
  }

  /**
   * The indicator of work that belongs to its page (an upload): shown as `loadingOnContext` does,
   * and taken away when that page leaves the screen, so it never outlives its page. Gives the
   * hide of this indicator, which leaves alone one shown since by someone else.
   */
  static loadingWhileShown(
    context: BuildContext | null | undefined,
    options: { message?: string } = {},
  ): () => void {
    const before = slots.loadingEntry;
    Toast.loadingOnContext(context, options);
    const own = slots.loadingEntry !== before ? slots.loadingEntry : null;
    let stop: (() => void) | undefined;
    const hide = () => {
      stop?.();
      if (own === null || slots.loadingEntry === own) Toast.hideLoading();
    };
    if (own !== null) stop = context?.onGone?.(hide);
    return hide;
  }

  /** Removes the loading indicator, whoever showed it. */
  static hideLoading(): void {
    if (slots.loadingEntry === null) return;
    overlayStore.remove(slots.loadingEntry);
    slots.loadingEntry = null;
    slots.notifyListeners();
  }

  /**
   * The account-cancellation alert: true for "确定", false for "取消", undefined for a tap
   * outside (and at once for a page that has gone).
   */
  static showAlert(context: BuildContext | null | undefined): Promise<boolean | undefined> {
    if (hasGone(context)) return Promise.resolve(undefined);
    return showModal<boolean>((close) => <LogoutAlert close={close} />, {
      position: "bottom",
      maskOpacity: 0.6,
      bodyStyle: { padding: "0 0 24px", display: "flex", justifyContent: "center" },
    });
  }

  /** The delayed removal behind both timed elements. */
  static async _delayedHandler(
    isLoading: boolean,
    seconds: number,
    options: { tempTag?: number } = {},
  ): Promise<void> {
    const whole = Math.trunc(seconds);
    const wait = isLoading ? Math.min(whole, 30) : Math.min(Math.max(whole, 1), 5);
    await new Promise((resolve) => setTimeout(resolve, wait * 1000));
    if (isLoading) {
      if ((options.tempTag ?? 0) === slots.generation) Toast.hideLoading();
      return;
    }
    if (slots.messageEntry !== null) overlayStore.remove(slots.messageEntry);
    slots.messageEntry = null;
    slots.messageText = "";
    slots.notifyListeners();
  }
}
