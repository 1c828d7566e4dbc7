/*
 * Checks the rules of the page stack without drawing anything: pages are bare names, and each test
 * reads the stack, the open dialogs or the promise a push gave. That promise is the thread through
 * the tests, as it settles when the page closes, with the close value or undefined. Closing also
 * raises a barrier that for a moment holds whatever was open before it, which the later groups
 * check through stamps and the system back. The stack is shared by the tests, so it is emptied
 * after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { freshStart } from "../../../test_support/fresh_start";
import { publishMainHooks } from "../../talmodule/scenes/main_slots";
import { debugLines } from "../utils/zo_log";
import { showModal } from "../view/modal";
import { overlayStore, showOverlay } from "../view/overlay_host";
import { CLOSE_BARRIER_MS, closeBarrier } from "./close_barrier";
import { navigatorStore, ZONavigation } from "./zo_navigation";

const page = (name: string) => ({ name, page: null });
/**
 * Reads the store at each call. A test that needs an entry after the stack has changed keeps it in
 * a constant first.
 */
const top = () => navigatorStore.top;

beforeEach(async () => {
  await freshStart();
});
afterEach(() => ZONavigation.popToFirst(null));

describe("push and close", () => {
  it("resolves with the value the page closes with", async () => {
    const result = ZONavigation.push<boolean>(null, page("EditBasePage"));
    expect(ZONavigation.routeNames).toEqual(["/", "EditBasePage"]);
    top().close(true);
    await expect(result).resolves.toBe(true);
    expect(ZONavigation.routeNames).toEqual(["/"]);
  });

  it("pop closes the top page only, and nothing on the first page", async () => {
    const first = ZONavigation.push(null, page("A"));
    const second = ZONavigation.push(null, page("B"));
    ZONavigation.pop(null, "from B");
    await expect(second).resolves.toBe("from B");
    expect(ZONavigation.routeNames).toEqual(["/", "A"]);
    ZONavigation.pop(null);
    await expect(first).resolves.toBeUndefined();
    // No page is left to close here; the first page stays, so the stack never becomes empty.
    ZONavigation.pop(null);
    expect(ZONavigation.routeNames).toEqual(["/"]);
  });

  it("a page is current while nothing lies over it", () => {
    void ZONavigation.push(null, page("A"));
    const a = top();
    expect(a.isCurrent).toBe(true);
    void ZONavigation.push(null, page("B"));
    expect(a.isCurrent).toBe(false);
    ZONavigation.pop(null);
    expect(a.isCurrent).toBe(true);
    // An entry off the stack is not current either, although nothing lies over it.
    a.close();
    expect(a.isCurrent).toBe(false);
  });

  it("a page closed a second time resolves once", async () => {
    const result = ZONavigation.push(null, page("A"));
    const entry = top();
    entry.close(1);
    // The promise has settled with 1, and the second value is dropped without an error.
    entry.close(2);
    await expect(result).resolves.toBe(1);
  });
});

describe("a page replaced", () => {
  it("gives its place to the new page, whose value answers the page's opener", async () => {
    const result = ZONavigation.push<boolean>(null, page("CVDetailPage"));
    const detail = top();
    void ZONavigation.push(null, page("ShowFullPic"));
    // The replaced page need not be on top: the new one takes its place in the middle, under the
    // picture page.
    detail.replaceWith(page("EditCVPage"));
    expect(ZONavigation.routeNames).toEqual(["/", "EditCVPage", "ShowFullPic"]);
    // The replaced entry has lost its say: this late false must not reach the opener. The pop then
    // takes the picture page away, and true from the page in its place is what the opener gets.
    detail.close(false);
    ZONavigation.pop(null);
    top().close(true);
    await expect(result).resolves.toBe(true);
    expect(ZONavigation.routeNames).toEqual(["/"]);
  });

  it("a page no longer on the stack replaces nothing", () => {
    void ZONavigation.push(null, page("CVDetailPage"));
    const detail = top();
    detail.close();
    // The entry was closed just before, so there is no place to give and the new page must not be
    // pushed instead.
    detail.replaceWith(page("EditCVPage"));
    expect(ZONavigation.routeNames).toEqual(["/"]);
  });
});

describe("popUntil", () => {
  it("closes pages until the named one is on top", () => {
    void ZONavigation.push(null, page("BatchTextIdentify"));
    void ZONavigation.push(null, page("BatchCreateSource"));
    ZONavigation.popUntil(null, "BatchTextIdentify");
    expect(ZONavigation.routeNames).toEqual(["/", "BatchTextIdentify"]);
  });

  // A name that is not on the stack closes every pushed page, so a caller with a wrong name ends
  // on the first page.
  it("stops at the first page when no page has the name", () => {
    void ZONavigation.push(null, page("BatchCreateSource"));
    ZONavigation.popUntil(null, "BatchTextIdentify");
    expect(ZONavigation.routeNames).toEqual(["/"]);
  });
});

describe("popToFirst", () => {
  it("with an index selects the main tab first, then closes every page", async () => {
    const order: string[] = [];
    publishMainHooks(
      async () => {},
      async (index) => {
        // Notes how many routes are open when the hook runs: 3 (the first page and two pushed
        // ones) means that the tab changes before any page closes.
        order.push(`tab ${index} over ${ZONavigation.routeNames.length} routes`);
      },
    );
    const closed = ZONavigation.push(null, page("SourceDetail"));
    void ZONavigation.push(null, page("PublishResult"));
    ZONavigation.popToFirst(null, { index: 0 });
    // Checked without waiting, so the hook has to be called within `popToFirst` itself and not in
    // a later turn.
    expect(order).toEqual(["tab 0 over 3 routes"]);
    expect(ZONavigation.routeNames).toEqual(["/"]);
    await expect(closed).resolves.toBeUndefined();
  });

  it("before the change-page hook exists it closes the pages and switches nothing", () => {
    void ZONavigation.push(null, page("SourceDetail"));
    ZONavigation.popToFirst(null, { index: 2 });
    expect(ZONavigation.routeNames).toEqual(["/"]);
  });

  it("on the first page closes nothing", () => {
    const changed = vi.fn(async () => {});
    publishMainHooks(async () => {}, changed);
    // Without an index no tab is asked for, so the hook must stay untouched even though it is
    // there.
    ZONavigation.popToFirst(null);
    expect(changed).not.toHaveBeenCalled();
    expect(ZONavigation.routeNames).toEqual(["/"]);
  });
});

describe("a push", () => {
  it("from a context that has gone is refused and logged: nothing opens", async () => {
    // A refused push resolves at once with undefined, the same answer as a page closed without a
    // value. The opener cannot tell the two apart; the log line can.
    await expect(ZONavigation.push({ mounted: false }, page("SourceDetail"))).resolves.toBeUndefined();
    expect(ZONavigation.routeNames).toEqual(["/"]);
    // The whole line has to be equal, both spaces before the name included, because `toContain` on
    // an array compares entire items.
    expect(debugLines).toContain("页面已关闭, 不再打开:  SourceDetail");
  });

  it("from a context on screen, or with none, opens the page", () => {
    void ZONavigation.push({ mounted: true }, page("A"));
    void ZONavigation.push(null, page("B"));
    expect(ZONavigation.routeNames).toEqual(["/", "A", "B"]);
  });

  it("a change-page hook that fails is logged, never an unhandled rejection", async () => {
    publishMainHooks(
      async () => {},
      () => Promise.reject(new Error("no frame")),
    );
    ZONavigation.popToFirst(null, { index: 1 });
    // The hook's rejection is handled in a later turn, after `popToFirst` has returned, so the
    // line has to be waited for.
    await vi.waitFor(() => expect(debugLines).toContain("跳转失败:  Error: no frame"));
  });
});

describe("a closed page", () => {
  it("leaves the stack at once; what it lay over is held for a moment, a page pushed after is not", async () => {
    const result = ZONavigation.push(null, page("A"));
    const a = top();
    a.close("done");
    await expect(result).resolves.toBe("done");
    expect([ZONavigation.routeNames, a.isOpen]).toEqual([["/"], false]);
    // The barrier goes by stamps: the first page was there before the close and is held, while B,
    // pushed during the same moment, is not.
    expect(closeBarrier.holds(navigatorStore.first.stamp)).toBe(true);
    void ZONavigation.push(null, page("B"));
    expect(closeBarrier.holds(top().stamp)).toBe(false);
    // Ends the moment early, so the test need not wait for the time to pass.
    closeBarrier.lift();
    expect(closeBarrier.holds(navigatorStore.first.stamp)).toBe(false);
  });

  it("a page replaced is a close too, and the page in its place opens after it", () => {
    void ZONavigation.push(null, page("A"));
    top().replaceWith(page("B"));
    // The first page is held although it was covered before and after, which shows that replacing
    // raises the barrier as a close does. The new page is stamped later than that close, so it can
    // be used at once.
    expect(closeBarrier.holds(navigatorStore.first.stamp)).toBe(true);
    expect(closeBarrier.holds(top().stamp)).toBe(false);
  });
});

describe("what a page has open", () => {
  // Nothing draws the dialog, so its content is null; the tests use its promise and its entry in
  // the store.
  const dialog = () => showModal<string>(() => null);

  it("closes without a value when the page closes, before the page's opener hears of it", async () => {
    const closed = ZONavigation.push(null, page("SourceDetail"));
    const open = dialog();
    // Counts the dialogs at the very moment the opener's promise is answered. A 0 shows that they
    // were closed before it, so an opener that goes on never finds a dialog of the closed page
    // over its own.
    const openWhenClosed = closed.then(() => overlayStore.entries.length);
    top().close();
    await expect(openWhenClosed).resolves.toBe(0);
    await expect(open).resolves.toBeUndefined();
  });

  it("popToFirst closes the dialogs of the pages it drops and leaves the first page's", async () => {
    // A dialog belongs to the page on top when it is opened, so these three belong to the first
    // page, A and B in turn.
    const first = dialog();
    void ZONavigation.push(null, page("A"));
    const ofA = dialog();
    void ZONavigation.push(null, page("B"));
    const ofB = showOverlay<string>(() => null);
    ZONavigation.popToFirst(null);
    await expect(Promise.all([ofA, ofB])).resolves.toEqual([undefined, undefined]);
    // Three were open; those of A and B went with their pages and the first page's is left.
    expect(overlayStore.entries).toHaveLength(1);
    navigatorStore.first.closeOverlays();
    await expect(first).resolves.toBeUndefined();
    expect(overlayStore.entries).toHaveLength(0);
  });

  it("a dialog that closed by itself is no longer the page's", async () => {
    void ZONavigation.push(null, page("A"));
    // Replaced by the real function while `showOverlay` runs. Nothing draws here, so if the
    // content were built later, the call below would do nothing and the answer would never come.
    let close: (value?: string) => void = () => {};
    const open = showOverlay<string>((done) => {
      close = done;
      return null;
    });
    close("确定");
    await expect(open).resolves.toBe("确定");
    // Opened with no owner while A is still on top. Closing A must leave it alone, so one entry
    // remains.
    void showOverlay(() => null, { owner: null });
    top().close();
    expect(overlayStore.entries).toHaveLength(1);
  });
});

describe("the system back", () => {
  it("closes the top page without a value", async () => {
    const result = ZONavigation.push(null, page("A"));
    // True tells the platform's listener that the back was used; false, as on the first page with
    // nothing open, means that the stack had no use for it.
    expect(ZONavigation.handleBack()).toBe(true);
    await expect(result).resolves.toBeUndefined();
  });

  it("leaves a page that refuses it open, and still counts as used", () => {
    void ZONavigation.push(null, page("Login"));
    // A guard that returns false refuses the back. The returned function takes the guard away
    // again, after which the same back closes the page.
    const stop = top().addBackGuard(() => false);
    expect(ZONavigation.handleBack()).toBe(true);
    expect(ZONavigation.routeNames).toEqual(["/", "Login"]);
    stop();
    ZONavigation.handleBack();
    expect(ZONavigation.routeNames).toEqual(["/"]);
  });

  it("goes to an open dialog first, until it gives the back up", () => {
    void ZONavigation.push(null, page("A"));
    const closeDialog = vi.fn();
    const giveBack = ZONavigation.addBackInterceptor(closeDialog);
    // The interceptor is a bare mock that does not withdraw itself, so it takes the back and the
    // page stays until `giveBack` is called.
    ZONavigation.handleBack();
    expect(closeDialog).toHaveBeenCalledOnce();
    expect(ZONavigation.routeNames).toEqual(["/", "A"]);
    giveBack();
    ZONavigation.handleBack();
    expect(ZONavigation.routeNames).toEqual(["/"]);
  });

  it("is refused from the moment a page pushed without it is on the stack, before it draws", () => {
    // The refusal comes with the route. A guard set by the page itself would need the page to be
    // drawn first, and a back in between would close it.
    void ZONavigation.push(null, { name: "Login", page: null, allowBack: false });
    expect(ZONavigation.handleBack()).toBe(true);
    expect(ZONavigation.routeNames).toEqual(["/", "Login"]);
    // The refusal concerns the system back; the page's own code can still close it.
    top().close(false);
    expect(ZONavigation.routeNames).toEqual(["/"]);
  });

  it("is not used on the first page", () => {
    expect(ZONavigation.handleBack()).toBe(false);
  });

  describe("right after a close", () => {
    // The barrier's time runs on a timer, so a fake clock can stop just short of its end and then
    // step over it.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it("closes nothing that lay under it, until the moment has passed", () => {
      void ZONavigation.push(null, page("CreateSource"));
      void ZONavigation.push(null, page("GoodsPicker"));
      ZONavigation.pop(null);
      // One millisecond short of the end the back is used up but closes nothing; with that last
      // millisecond gone, the next back closes the form page.
      vi.advanceTimersByTime(CLOSE_BARRIER_MS - 1);
      expect(ZONavigation.handleBack()).toBe(true);
      expect(ZONavigation.routeNames).toEqual(["/", "CreateSource"]);
      vi.advanceTimersByTime(1);
      ZONavigation.handleBack();
      expect(ZONavigation.routeNames).toEqual(["/"]);
    });

    it("is swallowed on the first page too, so it never leaves the app", () => {
      void ZONavigation.push(null, page("A"));
      ZONavigation.pop(null);
      // On the first page the back normally gives false. Here a second press right after a close
      // gives true, so the app stays open.
      expect(ZONavigation.handleBack()).toBe(true);
    });

    it("skips a dialog that lay under it, and closes one opened after it", () => {
      const dialogBelow = vi.fn();
      const giveBackBelow = ZONavigation.addBackInterceptor(dialogBelow);
      void ZONavigation.push(null, page("A"));
      ZONavigation.pop(null);
      // The dialog was there before the close, so it is held: this back reaches neither it nor a
      // page.
      ZONavigation.handleBack();
      expect(dialogBelow).not.toHaveBeenCalled();
      const notice = vi.fn();
      const giveBackNotice = ZONavigation.addBackInterceptor(notice);
      // The clock has not moved, so the barrier is still up; the notice gets the back because it
      // was added after the close.
      ZONavigation.handleBack();
      expect(notice).toHaveBeenCalledOnce();
      // An interceptor stays until it is given back, so both are withdrawn before the test ends.
      giveBackNotice();
      giveBackBelow();
    });

    it("closes a page pushed after it", () => {
      void ZONavigation.push(null, page("A"));
      ZONavigation.pop(null);
      void ZONavigation.push(null, page("B"));
      // Still within the held moment, but B was pushed after the close, so the back is not
      // swallowed and closes it.
      ZONavigation.handleBack();
      expect(ZONavigation.routeNames).toEqual(["/"]);
    });
  });
});
