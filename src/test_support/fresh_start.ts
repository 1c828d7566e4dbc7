import { vi } from "vitest";
import { memoryPreferences } from "../platform/memory_preferences";
import { closeBarrier } from "../shared/basemodule/scenes/close_barrier";
import { navigatorStore, ZONavigation } from "../shared/basemodule/scenes/zo_navigation";
import { accountSession } from "../shared/basemodule/utils/account_session";
import { LocalData } from "../shared/basemodule/utils/local_data";
import { Toast } from "../shared/basemodule/utils/toast";
import { debugLines } from "../shared/basemodule/utils/zo_log";
import { mainSlots, publishMainHooks } from "../shared/talmodule/scenes/main_slots";

/**
 * Test helper: the process-wide state as at a start of the app, through the app's own ways (the
 * memory preferences, the page stack, the main frame's slots). Gives the memory store.
 */
export async function freshStart(prefs: Record<string, string> = {}) {
  const memory = memoryPreferences(prefs);
  await LocalData.initPrefs(memory.open);
  // The stores of one account start empty, as after a log-out.
  accountSession.end();
  // A show-login kept for later runs now, into a hook that does nothing.
  publishMainHooks(
    async () => {},
    async () => {},
  );
  mainSlots.showLoginHook = null;
  mainSlots.changPageHook = null;
  mainSlots.loginShowing = false;
  closeAllPages();
  debugLines.length = 0;
  return memory;
}

/**
 * Test helper: closes every page above the first and what they had open, and ends the time
 * after their close at once, so no barrier of theirs is left for the next test.
 */
export function closeAllPages(): void {
  ZONavigation.popToFirst(null);
  navigatorStore.first.closeOverlays();
  closeBarrier.lift();
}

/** Test helper (fake timers): takes down the indicator and lets every toast's time run out. */
export async function endToasts(): Promise<void> {
  Toast.hideLoading();
  await vi.runAllTimersAsync();
}
