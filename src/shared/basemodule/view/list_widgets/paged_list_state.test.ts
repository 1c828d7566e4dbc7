/*
 * Runs a small subclass of PagedListState whose fetch gives 20 rows for whatever page is asked.
 * The tests put it on screen and take it off by hand with `_attach` and `_detach`, then look at
 * three things: the pages asked for, the items held and the number of redraws.
 */
import { describe, expect, it, vi } from "vitest";
import { PagedListState } from "./paged_list_state";

const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: String(i + 1) }));

class DriversState extends PagedListState<{ title: string }, { id: string }> {
  readonly fetchData = vi.fn(async (_pageNo: number) => rows(20));
}

describe("PagedListState", () => {
  it("asks for page 1 once when the page is on screen and redraws once when it lands", async () => {
    const state = new DriversState({ title: "司机" });
    const redraw = vi.fn();
    state.addListener(redraw);
    expect(state.fetchData).not.toHaveBeenCalled();
    state._attach();
    state._attach();
    expect(state.fetchData.mock.calls).toEqual([[1]]);
    expect(state.items).toEqual([]);
    await vi.waitFor(() => expect(state.items).toHaveLength(20));
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(state.pageSize).toBe(20);
  });

  it("a page that has left the screen is not redrawn by a late answer", async () => {
    const state = new DriversState({ title: "司机" });
    const redraw = vi.fn();
    state.addListener(redraw);
    state._attach();
    state._detach();
    await state.onLoading();
    expect(redraw).not.toHaveBeenCalled();
  });

  it("hands its actions to views unbound safely", async () => {
    const state = new DriversState({ title: "司机" });
    // Taken off the object, these still work because they are arrow function fields that keep
    // their `this`.
    const { onRefresh, onLoading } = state;
    await expect(onRefresh()).resolves.toBe(true);
    await expect(onLoading()).resolves.toBe(true);
    expect(state.fetchData.mock.calls).toEqual([[1], [2]]);
    // 20 held items make page 2 next, and its rows go after the first 20. Both pages carry ids 1
    // to 20: the list never compares ids.
    expect(state.items).toHaveLength(40);
  });
});
