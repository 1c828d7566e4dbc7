/*
 * Tests the paged list through what it draws, on a fake clock and with a stubbed layout. A fake
 * server hands out pages of chosen sizes, `settle` moves the clock inside `act`, and `pullUp`
 * plays the touch gesture that asks for the next page. Every item is drawn as its index, a colon
 * and its name, so the rows on screen show both the order and the numbering.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubListLayout } from "../../basemodule/view/list_widgets/list_test_layout";
import { NetListView } from "./net_list_view";

let restoreLayout: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  restoreLayout = stubListLayout({ viewport: 2000 });
});
// The tree is unmounted first, while the stubbed layout and the fake clock it was drawn with are
// still in place.
afterEach(() => {
  cleanup();
  restoreLayout();
  vi.useRealTimers();
});

type Wash = { name: string };
const washes = (from: number, count: number): Wash[] =>
  Array.from({ length: count }, (_, i) => ({ name: `洗车点${from + i}` }));
const renderItem = (wash: Wash, index: number) => <p>{`${index}:${wash.name}`}</p>;
/**
 * Only texts that start with digits and a colon count as rows, which leaves out the header, the
 * footer and the status views.
 */
const rows = () => screen.queryAllByText(/^\d+:/).map((row) => row.textContent);

/** A server with the given page sizes, in order; later pages are empty. */
function serverWith(...sizes: number[]) {
  // Names run on from page to page: sizes 10 and 4 give 洗车点1 to 洗车点10, then 洗车点11 to 洗车点14.
  let first = 1;
  const pages = sizes.map((size) => {
    const page = washes(first, size);
    first += size;
    return page;
  });
  return vi.fn(async (pageNo: number, _pageSize: number) => pages[pageNo - 1] ?? []);
}

/**
 * With 0 ms it still lets waiting promise callbacks run and React apply their updates.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Drags one finger 100 px upwards and lifts it, then lets the load that follows settle.
 */
async function pullUp() {
  const list = document.querySelector(".zo-pull-list") as HTMLElement;
  fireEvent.touchStart(list, { touches: [{ clientY: 500 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(list, { touches: [] });
  await settle();
}

describe("NetListView", () => {
  it("shows the loading view for 1 s, then the first page with item indices from 0", async () => {
    const fetchData = serverWith(3);
    render(
      <StrictMode>
        <NetListView renderItem={renderItem} fetchData={fetchData} />
      </StrictMode>,
    );
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await settle(999);
    expect(fetchData).not.toHaveBeenCalled();
    await settle(1);
    // `StrictMode` runs effects a second time after a mount, yet exactly one request may go out.
    expect(fetchData.mock.calls).toEqual([[1, 10]]);
    expect(rows()).toEqual(["0:洗车点1", "1:洗车点2", "2:洗车点3"]);
    expect(screen.getByText("上拉加载更多")).toBeInTheDocument();
  });

  it("a pull-up that brings fewer than 10 ends the list with 已经到底了, and further pull-ups load nothing", async () => {
    const fetchData = serverWith(10, 4);
    render(<NetListView renderItem={renderItem} fetchData={fetchData} />);
    await settle(1000);
    await pullUp();
    expect(fetchData).toHaveBeenLastCalledWith(2, 10);
    // The first rows come a few per frame.
    await vi.waitFor(() => expect(rows()).toHaveLength(14));
    expect(screen.getByText("已经到底了")).toBeInTheDocument();
    // The second page held 4 of 10 items, which marks the end, so this gesture must not ask for
    // page 3.
    await pullUp();
    expect(fetchData).toHaveBeenCalledTimes(2);
  });

  it("an empty first page shows 暂无相关数据; 刷新 brings the loading view back and asks for page 1 again", async () => {
    const fetchData = serverWith(0);
    render(<NetListView renderItem={renderItem} fetchData={fetchData} />);
    await settle(1000);
    fireEvent.click(screen.getByRole("button", { name: "刷新" }));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // After a tap on "刷新" one second is not yet enough: the second request goes out only during
    // the next one.
    await settle(1000);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(fetchData).toHaveBeenCalledTimes(1);
    await settle(1000);
    expect(fetchData.mock.calls).toEqual([
      [1, 10],
      [1, 10],
    ]);
    expect(screen.getByText("暂无相关数据")).toBeInTheDocument();
  });

  it("with a header an empty list shows the header and no no-data view", async () => {
    render(<NetListView renderItem={renderItem} fetchData={serverWith(0)} header={<h2>服务市场</h2>} />);
    await settle(1000);
    expect(screen.getByRole("heading", { name: "服务市场" })).toBeInTheDocument();
    expect(screen.queryByText("暂无相关数据")).not.toBeInTheDocument();
  });

  // React draws the number 0 as text, so a mere truthiness shortcut in the markup would leave a
  // stray "0" on screen.
  it.each([null, false, 0, ""])(
    "a header of %j counts as none: an empty list shows 暂无相关数据, and no stray row",
    async (header) => {
      const { container } = render(
        <NetListView renderItem={renderItem} fetchData={serverWith(0)} header={header} />,
      );
      await settle(1000);
      expect(screen.getByText("暂无相关数据")).toBeInTheDocument();
      expect(container.querySelector(".zo-pull-list")).toBeNull();
    },
  );

  it("a redraw of the parent keeps the list; a new reload key reloads it from page 1", async () => {
    const fetchData = serverWith(10, 10);
    const { rerender } = render(<NetListView renderItem={renderItem} fetchData={fetchData} reloadKey={0} />);
    await settle(1000);
    await pullUp();
    rerender(<NetListView renderItem={renderItem} fetchData={fetchData} reloadKey={0} />);
    await settle(1000);
    // The first page's rows come a few per frame.
    for (let frame = 0; frame < 10; frame++) await settle(20);
    // 20 rows mean that the second page survived the redraw; a reload would have cut the list back
    // to 10.
    expect(rows()).toHaveLength(20);
    rerender(<NetListView renderItem={renderItem} fetchData={fetchData} reloadKey={1} />);
    // The rows stay until page 1 replaces them.
    expect(rows()).toHaveLength(20);
    await settle(1000);
    expect(fetchData).toHaveBeenLastCalledWith(1, 10);
    expect(rows()).toHaveLength(10);
    // Page 1 is full again, so the list can be pulled further.
    expect(screen.getByText("上拉加载更多")).toBeInTheDocument();
  });
});
