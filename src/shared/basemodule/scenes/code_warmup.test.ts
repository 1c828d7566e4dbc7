/*
 * Checks the order and the limit of the code warm-up with loads that settle by hand. The fake
 * records each name when its load starts and keeps its resolver, so a test can look at what has
 * started, let one piece arrive and see what the freed place is given to. Every check follows a
 * timer turn, because the queue starts its loads in promise callbacks.
 */
import { expect, it } from "vitest";
import { CodeWarmup } from "./code_warmup";

/** A fake piece of code: its load is recorded, and it is in once `arrive` is called. */
function fakeLoads() {
  const started: string[] = [];
  const pending = new Map<string, () => void>();
  const load = (name: string) => () => {
    started.push(name);
    return new Promise<void>((resolve) => pending.set(name, resolve));
  };
  const arrive = async (name: string) => {
    pending.get(name)?.();
    pending.delete(name);
    // The timer turn lets the promise callbacks run first, so the next queued load has started
    // when this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { started, load, arrive };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it("waits for the start, then fetches two pieces at a time, the one put first before the others", async () => {
  const warmup = new CodeWarmup(2);
  const { started, load, arrive } = fakeLoads();
  warmup.add("toast", load("toast"));
  warmup.add("tab", load("tab"));
  warmup.add("detail", load("detail"), { first: true });
  warmup.add("tab", load("tab"));
  await settle();
  expect(started).toEqual([]);

  warmup.start();
  await settle();
  // Two places: detail was put in front, toast came first of the rest, and tab (its second add
  // dropped) waits for a place.
  expect(started).toEqual(["detail", "toast"]);
  await arrive("toast");
  expect(started).toEqual(["detail", "toast", "tab"]);
  let drained = false;
  void warmup.drained().then(() => (drained = true));
  await arrive("detail");
  await arrive("tab");
  expect(drained).toBe(true);
});

it("starts nothing new while the code a tap asked for loads, a failed piece included", async () => {
  const warmup = new CodeWarmup(1);
  const { started, load, arrive } = fakeLoads();
  warmup.add("a", () => Promise.reject(new Error("offline")));
  warmup.add("b", load("b"));
  let tapped!: () => void;
  warmup.ahead(new Promise<void>((resolve) => (tapped = resolve)));
  warmup.start();
  await settle();
  expect(warmup.queued).toEqual(["a", "b"]);

  tapped();
  await settle();
  // The failed a is not in the list, as its load is no fake; b starting shows that the failure
  // gave its place back.
  expect(started).toEqual(["b"]);
  await arrive("b");
  expect(warmup.queued).toEqual([]);
});
