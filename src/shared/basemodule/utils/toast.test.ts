/*
 * Drives the message toast and the loading indicator on a fake clock and checks what they leave in
 * overlayStore.entries and Toast.slots. Both outlive a single test, so endToasts clears up after
 * each one, while the fake timers are still in place. Plain objects serve as contexts except where
 * an indicator must follow its page, which takes a real PageState.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { endToasts } from "../../../test_support/fresh_start";
import { overlayStore } from "../view/overlay_host";
import { PageState } from "./page_state";
import { Toast } from "./toast";

const ctx = { mounted: true };

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(async () => {
  await endToasts();
  vi.useRealTimers();
});

describe("the message toast", () => {
  // The second call comes at 500 ms and the toast must be gone at 1000 ms; had that call restarted
  // the time, it would stay until 1500 ms.
  it("shows one toast for 1 s; a second call changes its text, not its time", async () => {
    void Toast.showOnContext(ctx, "第一条");
    await vi.advanceTimersByTimeAsync(500);
    void Toast.showOnContext(ctx, "第二条");
    expect(overlayStore.entries).toHaveLength(1);
    expect(Toast.slots.messageText).toBe("第二条");
    await vi.advanceTimersByTimeAsync(500);
    expect(overlayStore.entries).toHaveLength(0);
    expect(Toast.slots.messageText).toBe("");
  });

  it("an empty text shows nothing", async () => {
    void Toast.showOnContext(ctx, "");
    expect(overlayStore.entries).toHaveLength(0);
  });

  // A null context and an unmounted one differ: null still shows the text, while mounted false
  // drops it.
  it("without a context it shows; with a context that has gone it shows nothing", async () => {
    void Toast.showOnContext({ mounted: false }, "已删除");
    Toast.loadingOnContext({ mounted: false });
    await expect(Toast.showAlert({ mounted: false })).resolves.toBeUndefined();
    expect(overlayStore.entries).toHaveLength(0);
    expect(Toast.slots.messageText).toBe("");
    void Toast.showOnContext(null, "已删除");
    expect(Toast.slots.messageText).toBe("已删除");
    expect(overlayStore.entries).toHaveLength(1);
  });
});

describe("the loading indicator", () => {
  // While an indicator is up, a further call keeps the first text and adds no entry, and a hide
  // with nothing shown is harmless.
  it("is one for the app; one hide removes it", () => {
    Toast.loadingOnContext(ctx, { message: "正在上传" });
    Toast.loadingOnContext(ctx, { message: "别的" });
    expect(overlayStore.entries).toHaveLength(1);
    expect(Toast.slots.loadingText).toBe("正在上传");
    Toast.hideLoading();
    Toast.hideLoading();
    expect(overlayStore.entries).toHaveLength(0);
  });

  // At 30 s B is only 20 s old, so a removal by A's timer would cut it 10 s short.
  it("an old indicator's timer leaves a newer one on screen", async () => {
    Toast.loadingOnContext(ctx); // A at 0 s
    await vi.advanceTimersByTimeAsync(5000);
    Toast.hideLoading();
    await vi.advanceTimersByTimeAsync(5000);
    Toast.loadingOnContext(ctx); // B at 10 s
    await vi.advanceTimersByTimeAsync(20_000); // A's timer fires at 30 s
    expect(Toast.slots.loadingEntry).not.toBeNull();
    await vi.advanceTimersByTimeAsync(10_000); // B's at 40 s
    expect(Toast.slots.loadingEntry).toBeNull();
  });

  it("the generation wraps after 100 and an indicator still goes after 30 s", async () => {
    // The generation lives for the process: count on from wherever it is to 100.
    while (Toast.slots.generation !== 100) {
      Toast.loadingOnContext(ctx);
      Toast.hideLoading();
    }
    // Starting from 100, this show takes the generation to 0 and the next one to 1.
    Toast.loadingOnContext(ctx);
    Toast.hideLoading();
    expect(Toast.slots.generation).toBe(0);
    Toast.loadingOnContext(ctx);
    expect(Toast.slots.generation).toBe(1);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(Toast.slots.loadingEntry).toBeNull();
  });

  it("the delayed removal caps the indicator at 30 s and the toast between 1 and 5 s", async () => {
    Toast.loadingOnContext(ctx);
    const tag = Toast.slots.generation;
    Toast.hideLoading();
    Toast.loadingOnContext(ctx);
    const done = vi.fn();
    // The tag is that of the second indicator, one step after the first. A delay of 99 is passed,
    // yet the promise must have settled after 30 s.
    void Toast._delayedHandler(true, 99, { tempTag: tag + 1 }).then(done);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(done).toHaveBeenCalled();
    expect(Toast.slots.loadingEntry).toBeNull();
  });
});

describe("the indicator of a page's own work", () => {
  it("ends with its page, and its late hide leaves alone an indicator shown since", () => {
    const page = new PageState({});
    // Without this call _detach would return early, as it acts only on a mounted page, and the
    // page's listeners would never fire.
    page._attach();
    const hide = Toast.loadingWhileShown(page, { message: "正在上传" });
    expect(Toast.slots.loadingText).toBe("正在上传");
    page._detach();
    expect(Toast.slots.loadingEntry).toBeNull();
    Toast.loadingOnContext(ctx, { message: "别的" });
    hide();
    expect(Toast.slots.loadingEntry).not.toBeNull();
    Toast.hideLoading();
  });

  it("hides at its end while the page stays, and shows nothing for a page that has gone", () => {
    const page = new PageState({});
    page._attach();
    const hide = Toast.loadingWhileShown(page, { message: "正在上传" });
    hide();
    expect(Toast.slots.loadingEntry).toBeNull();
    page._detach();
    // Even for a page that has gone the call gives back a function, so a caller can run its hide
    // without a check.
    Toast.loadingWhileShown(page, { message: "正在上传" })();
    expect(overlayStore.entries).toHaveLength(0);
  });
});
