/*
 * Checks the stepping rules of ScrollBannerViewState on a fake clock, without rendering anything.
 * `banner` builds and attaches a state, and `run` moves the clock one step at a time and records
 * index and animation as short strings, so a whole sequence compares in one assertion. Between
 * steps the tests hold, release, swipe, swap the list or detach.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BannerModel } from "../models/banner_model";
import { BANNER_STEP_MS, ScrollBannerViewState } from "./scroll_banner_view_state";

const items = (n: number) => Array.from({ length: n }, (_, i) => new BannerModel(`banner_0${i + 1}.png`));

function banner(n: number) {
  const state = new ScrollBannerViewState({ items: items(n), height: 80 });
  state._attach();
  return state;
}

/** The shown index after each of the next `steps` steps, with whether it slid there. */
function run(state: ScrollBannerViewState, steps: number): string[] {
  const seen: string[] = [];
  for (let i = 0; i < steps; i++) {
    vi.advanceTimersByTime(BANNER_STEP_MS);
    seen.push(`${state.currentIndex}${state.animate ? "" : " jump"}`);
  }
  return seen;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("ScrollBannerViewState", () => {
  it("three items slide 0 → 1 → 2 every 3 s, then jump back to 0", () => {
    const state = banner(3);
    vi.advanceTimersByTime(BANNER_STEP_MS - 1);
    expect(state.currentIndex).toBe(0);
    // The clock already stands at 2999 ms, so these four advances end at 5999, 8999, 11999 and
    // 14999 ms and cross one tick each. At index 2 of 3 the handler finds no next item and goes to
    // 0 unanimated.
    expect(run(state, 4)).toEqual(["1", "2", "0 jump", "1"]);
  });

  it("waits while a finger holds it and steps a full 3 s after it lifts", () => {
    const state = banner(3);
    vi.advanceTimersByTime(BANNER_STEP_MS - 500);
    state.hold();
    // The parent's redraws meanwhile do not restart the step either.
    state._bannerChildren(items(3));
    vi.advanceTimersByTime(BANNER_STEP_MS * 3);
    expect(state.currentIndex).toBe(0);
    state.release();
    vi.advanceTimersByTime(BANNER_STEP_MS - 1);
    expect(state.currentIndex).toBe(0);
    expect(run(state, 2)).toEqual(["1", "2"]);
  });

  it("a banner that went away while held does not step again when the finger lifts", () => {
    const state = banner(3);
    state.hold();
    state._detach();
    // `release` clears the held flag but restarts the timer only while the state is mounted, which
    // `_detach` has ended.
    state.release();
    expect(state.stepping).toBe(false);
  });

  it("one item never steps", () => {
    const state = banner(1);
    expect(state.stepping).toBe(false);
    // No timer runs, so no step calls `goTo`; " jump" appears only because `animate` keeps its
    // initial false.
    expect(run(state, 3)).toEqual(["0 jump", "0 jump", "0 jump"]);
  });

  it("after a swipe to the last page the next step jumps to the first", () => {
    const state = banner(3);
    state.goTo(2, true);
    expect(run(state, 1)).toEqual(["0 jump"]);
  });

  it("stops when the list shrinks to one item and steps again when it grows back", () => {
    const state = banner(3);
    state._bannerChildren(items(1));
    expect(state.stepping).toBe(false);
    expect(run(state, 2)).toEqual(["0 jump", "0 jump"]);
    state._bannerChildren(items(2));
    expect(run(state, 2)).toEqual(["1", "0 jump"]);
  });

  it("a list that shrinks below the shown item goes back to the first", () => {
    const state = banner(3);
    run(state, 2);
    expect(state.currentIndex).toBe(2);
    // Index 2 is not below the new length 2, so `goTo(0, false)` runs.
    state._bannerChildren(items(2));
    expect(state.currentIndex).toBe(0);
    expect(state.animate).toBe(false);
  });

  it("keeps its index over a redraw with an equal list", () => {
    const state = banner(3);
    run(state, 1);
    // The running timer is kept, since `_startTimer` returns early; restarting it on a redraw
    // would postpone the step.
    state._bannerChildren(items(3));
    expect(state.currentIndex).toBe(1);
    expect(run(state, 1)).toEqual(["2"]);
  });

  it("stops stepping when it goes away", () => {
    const state = banner(3);
    state._detach();
    expect(state.stepping).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
