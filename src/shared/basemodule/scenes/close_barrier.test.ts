/*
 * Exercises CloseBarrier on a hand-driven clock, with a fresh barrier for each test. The tests
 * open layers to get stamps, ask for closes, let time pass, and then see which stamps are held or
 * may take a tap. The last group listens to the callback that a layer opening soon after a tap
 * sets off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CLOSE_BARRIER_MS, CloseBarrier, DOUBLE_TAP_SLOP } from "./close_barrier";

let now = 0;
let barrier: CloseBarrier;

/** Lets `ms` pass, on the barrier's clock and its timer alike. */
function pass(ms: number) {
  // Tap times are read from `now`, while a hold ends by setTimeout, so moving only one would leave
  // the two rules at different times.
  now += ms;
  vi.advanceTimersByTime(ms);
}

beforeEach(() => {
  vi.useFakeTimers();
  now = 0;
  barrier = new CloseBarrier(() => now);
});
afterEach(() => vi.useRealTimers());

describe("the time after a close", () => {
  it("holds what was open when the close was asked, for the whole time and not a moment longer", () => {
    const form = barrier.open();
    const picker = barrier.open();
    barrier.closed();
    for (const [elapsed, held] of [
      [0, true],
      [100, true],
      [250, true],
      [350, true],
      [450, true],
      [CLOSE_BARRIER_MS - 1, true],
      [CLOSE_BARRIER_MS, false],
    ] as const) {
      // The table counts from the close at 0, so each step passes only the difference: from 100 to
      // 250 is 150 ms.
      pass(elapsed - now);
      expect([elapsed, barrier.holds(form), barrier.holds(picker)]).toEqual([elapsed, held, held]);
    }
  });

  it("holds nothing before any close", () => {
    const page = barrier.open();
    expect([barrier.active, barrier.holds(page)]).toEqual([false, false]);
  });

  it("starts again at each close, which holds what opened since the one before", () => {
    const form = barrier.open();
    barrier.closed();
    pass(400);
    const notice = barrier.open();
    expect(barrier.holds(notice)).toBe(false);
    barrier.closed();
    pass(400);
    // The first close alone would have ended at 500 ms; the second, at 400, restarted the timer,
    // so at 800 both are still held, until 900.
    expect([barrier.holds(form), barrier.holds(notice)]).toEqual([true, true]);
    pass(CLOSE_BARRIER_MS - 400);
    expect([barrier.holds(form), barrier.holds(notice)]).toEqual([false, false]);
  });

  it("does not hold a layer opened after the close (the notice its answer brings)", () => {
    barrier.open();
    barrier.closed();
    const notice = barrier.open();
    // The page has stamp 1, the close 2 and the notice 3; only stamps up to the close's are held.
    expect([barrier.active, barrier.holds(notice)]).toEqual([true, false]);
  });

  it("tells its listeners when it starts and when it ends", () => {
    const heard = vi.fn();
    barrier.addListener(heard);
    barrier.closed();
    expect(heard).toHaveBeenCalledTimes(1);
    pass(CLOSE_BARRIER_MS);
    expect([heard.mock.calls.length, barrier.active]).toEqual([2, false]);
  });

  it("can be lifted at once", () => {
    const page = barrier.open();
    barrier.closed();
    barrier.lift();
    expect([barrier.active, barrier.holds(page)]).toEqual([false, false]);
  });
});

describe("a tap", () => {
  it("on a layer that lay under the close, or on no layer, is not taken during the time", () => {
    const form = barrier.open();
    barrier.closed();
    expect(barrier.takesTap(200, 500, form)).toBe(false);
    expect(barrier.takesTap(200, 500, null)).toBe(false);
    pass(CLOSE_BARRIER_MS);
    // The refused taps were not remembered, so this one has no earlier tap to be measured from.
    expect(barrier.takesTap(200, 500, form)).toBe(true);
  });

  it("on a layer opened after the close is taken at once", () => {
    const sheet = barrier.open();
    pass(10);
    barrier.takesTap(100, 800, sheet);
    barrier.closed();
    const notice = barrier.open();
    pass(150);
    // Opened after the close, the notice is not held, and the tap on the sheet was about 377 px
    // away, too far for a double tap.
    expect(barrier.takesTap(300, 480, notice)).toBe(true);
  });

  describe("that lands where the one before it did", () => {
    const gaps = [100, 250, 350, 450];

    it.each(gaps)("%i ms later is not taken by the page the first tap opened", (gap) => {
      const profile = barrier.open();
      expect(barrier.takesTap(200, 230, profile)).toBe(true);
      const detail = barrier.open();
      pass(gap);
      // Half the slop is 16 px, well within the 32 that count as the same place.
      expect(barrier.takesTap(200 + DOUBLE_TAP_SLOP / 2, 230, detail)).toBe(false);
    });

    it("is taken by the layer it was meant for, that was there before the first tap", () => {
      const list = barrier.open();
      expect(barrier.takesTap(200, 230, list)).toBe(true);
      pass(100);
      // The list's stamp is not above the one noted with the first tap, so time and distance do
      // not matter here.
      expect(barrier.takesTap(200, 230, list)).toBe(true);
    });

    it("is taken once the time of a double tap has passed", () => {
      const profile = barrier.open();
      barrier.takesTap(200, 230, profile);
      const detail = barrier.open();
      pass(CLOSE_BARRIER_MS);
      // The gap must be under 500 ms to count, so exactly 500 is already free.
      expect(barrier.takesTap(200, 230, detail)).toBe(true);
    });

    it("is measured from the tap that was taken, so a third quick tap is not taken either", () => {
      const profile = barrier.open();
      barrier.takesTap(200, 230, profile);
      const detail = barrier.open();
      pass(150);
      expect(barrier.takesTap(200, 230, detail)).toBe(false);
      pass(150);
      // Had the refused tap been remembered, it would carry the detail page's own stamp, and this
      // third tap would be taken.
      expect(barrier.takesTap(200, 230, detail)).toBe(false);
    });
  });

  it("elsewhere on the page just opened is taken at once", () => {
    const profile = barrier.open();
    barrier.takesTap(200, 230, profile);
    const detail = barrier.open();
    pass(150);
    // At 33 px this is one past the slop, which itself still counts as near.
    expect(barrier.takesTap(200, 230 + DOUBLE_TAP_SLOP + 1, detail)).toBe(true);
  });
});

describe("the zone of a double tap's second tap", () => {
  it("is told when the first layer opens right after a tap, with the time left", () => {
    const told = vi.fn();
    barrier.onOpenAfterTap = told;
    const profile = barrier.open();
    barrier.takesTap(200, 230, profile);
    pass(120);
    // A mark raises the stamp but does not use up the tap's one notice, which waits for a real
    // layer.
    barrier.mark();
    expect(told).not.toHaveBeenCalled();
    barrier.open();
    barrier.open();
    // The tap came at 0 and the layer at 120, leaving 380 ms; the second open adds no call.
    expect(told.mock.calls).toEqual([[{ x: 200, y: 230, left: CLOSE_BARRIER_MS - 120 }]]);
  });

  it("is not told for a layer that opens once a double tap's time has passed", () => {
    const told = vi.fn();
    barrier.onOpenAfterTap = told;
    // The argument is evaluated first, so this layer opens before the tap is remembered and does
    // not count as opened by it.
    barrier.takesTap(200, 230, barrier.open());
    pass(CLOSE_BARRIER_MS);
    barrier.open();
    expect(told).not.toHaveBeenCalled();
  });
});
