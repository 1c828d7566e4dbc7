import { useSyncExternalStore } from "react";
import type { ChangeNotifier } from "./change_notifier";

/** Redraws the calling component whenever the notifier notifies; gives the notifier back. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(notifier.addListener, notifier.getVersion, notifier.getVersion);
  return notifier;
}
