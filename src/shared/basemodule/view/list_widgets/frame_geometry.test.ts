/*
 * Checks that many scroll steps in one frame cost a single layout read, and that a missing box
 * costs none. Fake timers stand in for the display, so a test decides when a frame runs by moving
 * the clock 16 ms. The fake box counts its getter calls, which shows when the layout is touched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FrameGeometry } from "./frame_geometry";

beforeEach(() => {
  vi.useFakeTimers();
  // No display here: a frame is a 16 ms timer.
  vi.stubGlobal("requestAnimationFrame", (step: () => void) => setTimeout(step, 16));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A scroll box that counts how often its layout is read. */
function box(scrollTop: number, scrollHeight: number, clientHeight: number) {
  const reads = { count: 0 };
  const el = {
    get scrollTop() {
      reads.count += 1;
      return scrollTop;
    },
    get scrollHeight() {
      reads.count += 1;
      return scrollHeight;
    },
    get clientHeight() {
      reads.count += 1;
      return clientHeight;
    },
  } as HTMLElement;
  return { el, reads };
}

describe("FrameGeometry", () => {
  it("reads the box once for all the scroll steps of a frame, then tells what it read", () => {
    const { el, reads } = box(1200, 2000, 700);
    const seen: number[] = [];
    const geometry = new FrameGeometry(
      () => el,
      () => seen.push(geometry.remaining),
    );
    for (let step = 0; step < 10; step++) geometry.schedule();
    // Ten asks have queued one frame; nothing is read before it runs.
    expect(reads.count).toBe(0);
    vi.advanceTimersByTime(16);
    // One read uses each of the three getters once: 2000 - 1200 - 700 leaves 100.
    expect(reads.count).toBe(3);
    expect(seen).toEqual([100]);
    expect(geometry.offset).toBe(1200);
    geometry.schedule();
    vi.advanceTimersByTime(16);
    expect(seen).toEqual([100, 100]);
  });

  it("a box that has gone by the frame reads nothing and tells nothing", () => {
    const onFrame = vi.fn();
    const geometry = new FrameGeometry(() => null, onFrame);
    geometry.schedule();
    vi.advanceTimersByTime(16);
    expect(onFrame).not.toHaveBeenCalled();
    // With no box the read stops before it writes, so the starting value stays.
    expect(geometry.remaining).toBe(Number.POSITIVE_INFINITY);
  });
});
