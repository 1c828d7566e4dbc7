import { zoLog } from "../../basemodule/utils/zo_log";

/**
 * The main frame's process-wide slots. The hooks are empty until the frame's first-frame step
 * publishes them; `loginShowing` is true while the login page is on screen. The main frame alone
 * writes them: it sets `loginShowing` as it pushes the login and clears it when that push ends.
 */
export const mainSlots: {
  showLoginHook: (() => Promise<void>) | null;
  changPageHook: ((index: number) => Promise<void>) | null;
  loginShowing: boolean;
} = {
  showLoginHook: null,
  changPageHook: null,
  loginShowing: false,
};

let loginPending = false;

/**
 * Sends the user back to login (code 1102, log-out, cancellation). A call that comes before the
 * hook exists is remembered and run as soon as the hook is published, instead of being lost.
 */
export function callShowLogin(): void {
  const hook = mainSlots.showLoginHook;
  if (hook) {
    runHook(hook);
    return;
  }
  zoLog("无法跳转login");
  loginPending = true;
}

/** Publishes both hooks; a show-login that came while they were empty runs now. */
export function publishMainHooks(
  showLogin: () => Promise<void>,
  changPage: (index: number) => Promise<void>,
): void {
  mainSlots.showLoginHook = showLogin;
  mainSlots.changPageHook = changPage;
  if (loginPending) {
    loginPending = false;
    runHook(showLogin);
  }
}

/** Runs a hook without waiting; a hook that fails is logged, never an unhandled rejection. */
export function runHook(hook: () => Promise<void>): void {
  hook().catch((error: unknown) => zoLog("跳转失败: ", error));
}
