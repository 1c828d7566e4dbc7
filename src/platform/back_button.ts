import { browserBackButton } from "./browser_back_button";
import { capacitorBackButton } from "./capacitor_back_button";
import { isNativeShell } from "./native_shell";

export interface BackButtonPort {
  /**
   * Routes the system back (Android's back key, the browser's back) to `handler`, which answers
   * whether the app used it. An unused back on the first page leaves the app in the shell and
   * does nothing in a browser. The returned function stops listening.
   */
  listen(handler: () => boolean): () => void;
}

export function backButton(): BackButtonPort {
  return isNativeShell() ? capacitorBackButton : browserBackButton;
}
