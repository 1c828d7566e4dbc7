import { browserLifecycle } from "./browser_app_lifecycle";
import { capacitorLifecycle } from "./capacitor_app_lifecycle";
import { isNativeShell } from "./native_shell";

/** "resumed": back in the foreground; "inactive": leaving it. */
export type AppLifecycleState = "resumed" | "inactive";

export interface AppLifecyclePort {
  /** Calls `listener` at every change; the returned function stops it. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}

export function appLifecycle(): AppLifecyclePort {
  return isNativeShell() ? capacitorLifecycle : browserLifecycle;
}
