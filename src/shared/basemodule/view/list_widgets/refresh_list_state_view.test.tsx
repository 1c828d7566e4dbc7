/*
 * Drives `RefreshListStateView` the way a page and a finger do: with items and a load state from
 * its parent, with clicks on 刷新 and with touches on the scroll container. What it shows is read
 * back from the page as row texts, footer labels and the views that stand in for an empty list.
 * Time is faked, so frames and delays pass only when a test advances the clock.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubListLayout } from "./list_test_layout";
import { TappedRow } from "./list_test_rows";
import { pullListKit } from "./pull_list";
import { RefreshListStateView } from "./refresh_list_state_view";

// The pull-down and the virtualizer are there from the first draw, as once the app has started.
await pullListKit.promise;

let restoreLayout: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  restoreLayout = stubListLayout();
});
afterEach(() => {
  // Unmounts the view while the stubbed layout and the fake clock are still in place, so nothing
  // it does on the way out meets the real ones.
  cleanup();
  restoreLayout();
  vi.useRealTimers();
});

const names = ["甲醇", "液碱", "硫酸"];
const renderItem = (name: string, index: number) => <p>{`${index}:${name}`}</p>;
/**
 * Row texts in page order. The pattern asks for digits and a colon in front, so footer labels and
 * buttons are left out.
 */
const rows = () => screen.queryAllByText(/^\d+:/).map((row) => row.textContent);

/** A finger that pulls up by 100 at the end of the list and lifts. */
function pullUp() {
  // The move of 500 - 400 = 100 is well over the 30 that `RefreshController` asks for. The release
  // is handed back as a function, so that a test can look at the footer while the finger is still
  // down.
  const list = document.querySelector(".zo-pull-list") as HTMLElement;
  fireEvent.touchStart(list, { touches: [{ clientY: 500 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
  return () => fireEvent.touchEnd(list, { touches: [] });
}

describe("RefreshListStateView", () => {
  it("keeps a row's view with its item (its id) when an item comes in front of it", () => {
    const drawRow = (item: { id: string; name: string }) => <TappedRow name={item.name} />;
    const first = [
      { id: "a", name: "甲醇" },
      { id: "b", name: "液碱" },
    ];
    const { rerender } = render(
      <RefreshListStateView load="done" items={first} renderItem={drawRow} onRefresh={vi.fn()} />,
    );
    // The tap goes to the second row, which the new item then moves to third place. Were rows kept
    // by place, the count would stay in second place and the texts would read 甲醇:1 and 液碱:0.
    fireEvent.click(screen.getByRole("button", { name: "液碱:0" }));
    rerender(
      <RefreshListStateView
        load="done"
        items={[{ id: "c", name: "硫酸" }, ...first]}
        renderItem={drawRow}
        onRefresh={vi.fn()}
      />,
    );
    expect(screen.getAllByRole("button").map((row) => row.textContent)).toEqual([
      "硫酸:0",
      "甲醇:0",
      "液碱:1",
    ]);
  });

  it("draws each item with its index and the idle footer", () => {
    render(
      <RefreshListStateView
        load="done"
        items={names}
        renderItem={renderItem}
        onRefresh={vi.fn()}
        onLoading={vi.fn()}
      />,
    );
    expect(rows()).toEqual(["0:甲醇", "1:液碱", "2:硫酸"]);
    expect(screen.getByText("上拉加载更多")).toBeInTheDocument();
  });

  it("of a long list draws only the rows in view and a few beyond", async () => {
    const many = Array.from({ length: 1000 }, (_, i) => `货物${i}`);
    render(<RefreshListStateView load="done" items={many} renderItem={renderItem} onRefresh={vi.fn()} />);
    // The first rows come a few per frame.
    for (let frame = 0; frame < 20; frame++) await act(() => vi.advanceTimersByTimeAsync(20));
    const drawn = rows();
    expect(drawn[0]).toBe("0:货物0");
    // The first draw has 3 rows and each slice adds up to 3, so at least 10 rows take three slices
    // more. The upper bound shows that the slices stop near the view instead of running on through
    // all 1000 items.
    expect(drawn.length).toBeGreaterThanOrEqual(10);
    expect(drawn.length).toBeLessThan(30);
  });

  it("an empty list draws only the no-data view, whose 刷新 refreshes after 1 s", async () => {
    const onRefresh = vi.fn(async () => true);
    render(
      <RefreshListStateView
        load="done"
        items={[]}
        renderItem={renderItem}
        onRefresh={onRefresh}
        onLoading={vi.fn()}
      />,
    );
    expect(screen.getByText("暂无相关数据")).toBeInTheDocument();
    expect(screen.queryByText("上拉加载更多")).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "刷新" }));
    // The async form also lets promises settle between timers, and `act` flushes the redraws they
    // cause.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // A failed first load read "暂无相关数据", as if there were nothing to list.
  it("an empty list whose first load failed shows 加载失败, whose 刷新 refreshes after 1 s", async () => {
    const onRefresh = vi.fn(async () => true);
    // The items are as empty as in the test before; `load` alone tells a failure from an answer
    // with no rows.
    render(<RefreshListStateView load="failed" items={[]} renderItem={renderItem} onRefresh={onRefresh} />);
    expect(screen.getByText("加载失败")).toBeInTheDocument();
    expect(screen.queryByText("暂无相关数据")).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "刷新" }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("an empty list whose first load is under way shows the loading view, not 暂无相关数据", () => {
    render(<RefreshListStateView items={[]} renderItem={renderItem} onRefresh={vi.fn()} load="loading" />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByText("暂无相关数据")).not.toBeInTheDocument();
  });

  it("a pull-up at the end reads 释放手指, loads on release and goes back to 上拉加载更多, never to the end", async () => {
    let finish = () => {};
    // `finish` gets its real work only when `onLoading` is called, so the load stays open until
    // the test ends it.
    const onLoading = vi.fn(() => new Promise<boolean>((resolve) => (finish = () => resolve(true))));
    render(
      <RefreshListStateView
        load="done"
        items={names}
        renderItem={renderItem}
        onRefresh={vi.fn()}
        onLoading={onLoading}
      />,
    );
    const release = pullUp();
    expect(screen.getByText("释放手指，加载更多")).toBeInTheDocument();
    // Reaching the pull distance only moves the footer from "idle" to "canLoading"; the load waits
    // for the finger to lift.
    expect(onLoading).not.toHaveBeenCalled();
    release();
    // `touchEnd` sets the footer to "loading" and the list calls its pull-up callback in the same
    // event, so no waiting is needed here.
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The async `act` waits for the code that follows the load's promise, which puts the footer
    // back.
    await act(async () => finish());
    expect(screen.getByText("上拉加载更多")).toBeInTheDocument();
  });

  it("without onLoading the footer is empty and pulling up does nothing", () => {
    const onRefresh = vi.fn();
    render(<RefreshListStateView load="done" items={names} renderItem={renderItem} onRefresh={onRefresh} />);
    // Pulls and releases in one go, as there is no state in between to look at.
    pullUp()();
    expect(document.querySelector(".zo-pull-list-footer")).toBeEmptyDOMElement();
    // `onRefresh` is the one loading callback given here, so it must not be called in place of the
    // absent one.
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("draws the new items when its parent draws it with them", () => {
    // Shared by both draws, so `items` is the only prop that changes. Row 0 has index 0 before and
    // after, so the index alone gives the memoized row no reason to draw the new name.
    const props = { renderItem, onRefresh: vi.fn(), load: "done" as const };
    const { rerender } = render(<RefreshListStateView items={names} {...props} />);
    rerender(<RefreshListStateView items={["柴油"]} {...props} />);
    expect(rows()).toEqual(["0:柴油"]);
  });
});
