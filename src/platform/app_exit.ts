import { App } from "@capacitor/app";
import { isNativeShell } from "./native_shell";

/**
 * Ends the app at once. The shell closes it; a browser cannot close its tab, so the page
 * becomes a blank closed screen and stops doing anything.
 */
export function exitApp(): void {
  if (isNativeShell()) {
    void App.exitApp();
    return;
  }
  window.stop();
  document.documentElement.dataset.closed = "true";
  document.body.replaceChildren();
}
