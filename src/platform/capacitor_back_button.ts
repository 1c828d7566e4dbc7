import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import type { BackButtonPort } from "./back_button";

/** Android's back key; unused on the first page, it leaves the app as Android apps do. */
export const capacitorBackButton: BackButtonPort = {
  listen(handler) {
    let handle: PluginListenerHandle | null = null;
    let stopped = false;
    void App.addListener("backButton", () => {
      if (!handler()) void App.exitApp();
    }).then((h) => {
      handle = h;
      if (stopped) void h.remove();
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  },
};
