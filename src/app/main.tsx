import { createRoot } from "react-dom/client";
import { headStartPending } from "../shared/basemodule/network/head_start";
import { listenSystemBack } from "../shared/basemodule/scenes/navigator_host";
import { LocalData } from "../shared/basemodule/utils/local_data";
import { zoLog } from "../shared/basemodule/utils/zo_log";
import { appRoot } from "./app_root";
import { homeListStore } from "./logistics/home/home_list_store";
import { startScreen } from "./start_screen";

/**
 * How long the first render may wait for the hall's first page that the page sent ahead: two
 * frames. That answer is in by the time the app's code is (on a fast or a slow link alike), and
 * reading it takes 12 to 30 ms at a slow phone's pace; an answer later than that brings its rows
 * a frame later anyway, so the tab bar and cards are not held for it.
 */
const FIRST_PAGE_WAIT_MS = 33;

/** Resolves when `promise` settles, either way, or after `ms`, whichever comes first. */
function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}

async function main(): Promise<void> {
  // From the very start, even while the preferences load, a back goes to the page stack.
  listenSystemBack();
  // A store that cannot be loaded only costs the stored values: the app starts as on a first run.
  await LocalData.initPrefs().catch((error: unknown) => zoLog("本地存储初始化失败", error));
  const root = document.getElementById("root");
  if (!root) return;
  // The first render replaces the start screen that the page drew from its own markup.
  startScreen.drawn = document.getElementById("zo-start-screen") !== null;
  // With a stored login the main frame opens on the hall: its first page is asked for now, so
  // the answer is on its way while the first frame and the list's code are.
  if (LocalData.token !== "") {
    const sentAhead = headStartPending();
    const firstPage = homeListStore.refreshAtStart();
    // The page sent that request with the start screen, so its answer is in, or nearly. While
    // the start screen shows the same frame, the first render waits for it a moment and draws
    // the rows with the rest, saving a layout of the list's loading view.
    if (startScreen.drawn && sentAhead && !headStartPending()) {
      await settledWithin(firstPage, FIRST_PAGE_WAIT_MS);
    }
  }
  // Made only now: a root's listeners would also take the start screen's own events (its
  // pictures' loads) in the meantime.
  createRoot(root).render(appRoot());
}

void main();
