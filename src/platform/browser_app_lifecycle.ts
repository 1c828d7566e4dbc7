import type { AppLifecyclePort } from "./app_lifecycle";

/** A tab that becomes visible is back in the foreground; a hidden one is leaving it. */
export const browserLifecycle: AppLifecyclePort = {
  listen(listener) {
    const onChange = () => listener(document.visibilityState === "visible" ? "resumed" : "inactive");
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  },
};
