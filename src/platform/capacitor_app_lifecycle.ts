/*
 * Turns the shell's active flag into "resumed" or "inactive"; the listener handle arrives
 * asynchronously, so stopping must work before and after it.
 */
import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import type { AppLifecyclePort } from "./app_lifecycle";

/** The shell's foreground and background changes (Capacitor App "appStateChange"). */
export const capacitorLifecycle: AppLifecyclePort = {
  listen(listener) {
    let handle: PluginListenerHandle | null = null;
    let stopped = false;
    void App.addListener("appStateChange", ({ isActive }) =>
      listener(isActive ? "resumed" : "inactive"),
    ).then((h) => {
      handle = h;
      // Stopped before the handle came: the returned function found null then.
      if (stopped) void h.remove();
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  },
};
