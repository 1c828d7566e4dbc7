/*
 * Runs a small store with a faked fetch to check when it loads, when it notifies and what its
 * items hold by then.
 */
import { describe, expect, it, vi } from "vitest";
import { RiverListNotifier } from "./river_list_notifier";

class SourcesStore extends RiverListNotifier<{ id: string }> {
  readonly fetchData = vi.fn(async (_pageNo: number) => [{ id: "1" }, { id: "2" }, { id: "3" }]);
}

describe("RiverListNotifier", () => {
  it("starts only when asked and notifies with the new page already in its items", async () => {
    const store = new SourcesStore();
    const seen: number[] = [];
    store.addListener(() => seen.push(store.items.length));
    expect(store.fetchData).not.toHaveBeenCalled();
    await expect(store.onRefresh()).resolves.toBe(true);
    await store.onLoading();
    // Three items are short of a page of 20, and the next load asks for page 1 again; the length
    // stays 3, so no row is doubled.
    expect(store.fetchData.mock.calls).toEqual([[1], [1]]);
    expect(seen).toEqual([3, 3]);
  });

  it("hands its actions to views unbound safely", async () => {
    const store = new SourcesStore();
    // Destructuring drops the receiver, so this works only because both actions are arrow fields.
    const { onRefresh, onLoading } = store;
    await expect(onRefresh()).resolves.toBe(true);
    await expect(onLoading()).resolves.toBe(true);
    expect(store.items).toHaveLength(3);
  });
});
