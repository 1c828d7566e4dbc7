/*
 * Checks how StoredImageCache ends a stalled load and how it recovers from a failed one. The stall
 * cases run the default loader on fake timers and look at the abort signal of its fetch; the retry
 * case passes in its own loader and waits on real timers. Both read the state through snapshot,
 * and afterEach undoes stubs and fake timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { stallBody, stallFetch } from "../../../test_support/fetch_stubs";
import { StoredImageCache } from "./stored_image_cache";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const address = "http://127.0.0.1:5173/app/shipper/api//shipper/file/getFile?fileInfoId=8";

describe("the stored-picture cache", () => {
  it.each([
    ["no response headers", () => stallFetch()],
    ["a body that never ends", () => stallBody(1000)],
  ])("a fetch with %s ends as failed within its time limit, and is aborted", async (_name, stall) => {
    vi.useFakeTimers();
    const signals = stall();
    const cache = new StoredImageCache();
    const stop = cache.subscribe(address, "tok", () => {});
    // Headers and body may each take 30 s, so 61 s outlasts both limits in turn.
    await vi.advanceTimersByTimeAsync(61_000);
    expect(cache.snapshot(address, "tok").status).toBe("failed");
    expect(signals[0]?.aborted).toBe(true);
    stop();
  });

  it("a failed picture is tried again when a view shows it anew, while another still shows the failure", async () => {
    let fail = true;
    const load = vi.fn(async () => {
      if (fail) throw new Error("HTTP 500");
      return new Blob(["png"]);
    });
    const cache = new StoredImageCache(load);
    const first = vi.fn();
    cache.subscribe(address, "tok", first);
    await vi.waitFor(() => expect(cache.snapshot(address, "tok").status).toBe("failed"));
    fail = false;
    // This resets the shared entry to loading before it returns, so `first` hears failed, loading
    // and loaded: three calls.
    cache.subscribe(address, "tok", () => {});
    expect(cache.snapshot(address, "tok").status).toBe("loading");
    await vi.waitFor(() => expect(cache.snapshot(address, "tok").status).toBe("loaded"));
    expect(load).toHaveBeenCalledTimes(2);
    // The view that showed the failure is told, so it shows the picture too.
    expect(first).toHaveBeenCalledTimes(3);
  });
});
