import type { BackButtonPort } from "./back_button";

const GUARD = "zo-back-guard";

/**
 * The browser's back goes through the app's own page stack: one guard entry sits on top of the
 * app's history entry, every back lands on the entry below it and is handed to the app, and the
 * guard is put back at once. So the back never leaves the app and the address never changes.
 */
export const browserBackButton: BackButtonPort = {
  listen(handler) {
    const arm = () => {
      if ((history.state as { [GUARD]?: boolean } | null)?.[GUARD]) return;
      history.pushState({ [GUARD]: true }, "");
    };
    const onPop = () => {
      handler();
      arm();
    };
    arm();
    window.addEventListener("popstate", onPop);
    return () => window.removeEventListener("popstate", onPop);
  },
};
