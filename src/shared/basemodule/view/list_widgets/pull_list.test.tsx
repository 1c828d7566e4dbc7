/*
 * Counts the calls of a mocked row drawer to see which rows `PullList` draws again after a footer
 * change or a scroll. `drawList` mounts the list on a stubbed layout and hands back what a test
 * needs to drive it: the controller, the row drawer and the scroll container. The drawer is
 * cleared right before each measured step, so the calls it then holds belong to that step.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ListviewFooter } from "../../../talmodule/view/listview_footer";
import { stubListLayout } from "./list_test_layout";
import { PullList, pullListKit } from "./pull_list";
import { RefreshController } from "./refresh_controller";

// The pull-down and the virtualizer are there from the first draw, as once the app has started.
await pullListKit.promise;

let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = stubListLayout();
});
afterEach(() => restoreLayout());

function drawList(count: number) {
  const controller = new RefreshController();
  const renderRow = vi.fn((index: number) => <p>{`row ${index}`}</p>);
  render(
    <PullList
      count={count}
      renderRow={renderRow}
      onPullDown={vi.fn()}
      onPullUp={vi.fn()}
      renderFooter={(mode) => <ListviewFooter mode={mode} />}
      controller={controller}
    />,
  );
  const list = document.querySelector(".zo-pull-list") as HTMLElement;
  return { controller, renderRow, list };
}

describe("PullList redraws", () => {
  it("a change of the footer's state redraws the footer, not the rows", () => {
    const { controller, renderRow } = drawList(50);
    renderRow.mockClear();
    // The controller notifies its listeners, and `PullListFooter` is the one part of the list that
    // follows it; `act` flushes that redraw before the checks.
    act(() => controller.loadNoData());
    expect(screen.getByText("已经到底了")).toBeInTheDocument();
    expect(renderRow).not.toHaveBeenCalled();
  });

  it("a scroll step draws only the rows that come into view, none of those drawn before", async () => {
    const { renderRow, list } = drawList(1000);
    expect(screen.getByText("row 0")).toBeInTheDocument();
    // The first rows come a few per frame; scrolling is measured once they are all in.
    for (let frame = 0; frame < 20; frame++) {
      await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    }
    // Taken before the first `mockClear`, which would empty the recorded calls.
    const before = new Set(renderRow.mock.calls.map(([index]) => index));
    const drawnAfter = () => renderRow.mock.calls.map(([index]) => index);
    for (const top of [10, 20, 30]) {
      renderRow.mockClear();
      act(() => {
        list.scrollTop = top;
        fireEvent.scroll(list);
      });
      expect(drawnAfter().filter((index) => before.has(index))).toEqual([]);
      // Rows new in this step count as drawn from the next step on.
      for (const index of drawnAfter()) before.add(index);
    }
    renderRow.mockClear();
    act(() => {
      list.scrollTop = 3000;
      fireEvent.scroll(list);
    });
    expect(screen.getByText("row 50")).toBeInTheDocument();
    expect(drawnAfter()).not.toContain(0);
  });
});
