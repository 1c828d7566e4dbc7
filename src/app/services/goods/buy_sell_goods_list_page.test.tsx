/*
 * Renders the goods list page against the sandbox and judges it by the list requests recorded
 * there and by the card titles in the document. The clock moves only when a test calls settle, so
 * the list's 1 s wait passes under the test's control. Each test opens the page through shownList,
 * then changes the filter it handed in or closes a pushed page, and counts the requests again.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigatorStore } from "../../../shared/basemodule/scenes/zo_navigation";
import { stubListLayout } from "../../../shared/basemodule/view/list_widgets/list_test_layout";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { TabFilterModel } from "../views/tab_filter_model";
import { BuySellGoodsListPage } from "./buy_sell_goods_list_page";

const sandbox = sandboxSession({});
let restoreLayout: () => void;
beforeEach(() => {
  // The stub must be in place before a test renders; it hands back its own undo, which afterEach
  // runs.
  restoreLayout = stubListLayout({ viewport: 3000 });
});
afterEach(() => restoreLayout());

/**
 * Advancing inside act lets React apply the updates that the timers and answers cause before the
 * next assertion reads the page.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const listCalls = () =>
  sandbox.calls.filter((call) => call.path === "/chemical/industry/listChemicalIndustry");
const cards = () => [...document.querySelectorAll(".market-card-title")].map((title) => title.textContent);

async function shownList(filter = new TabFilterModel(), buy = false) {
  render(<BuySellGoodsListPage buy={buy} filter={filter} />);
  await settle(1000);
  return filter;
}

describe("BuySellGoodsListPage", () => {
  it("a filter change asks for page 1 with the new values, after the list's 1 s", async () => {
    const filter = await shownList();
    expect(listCalls().map((call) => call.body)).toEqual([
      { type: 1, pageNo: 1, pageSize: 10, provinceName: null, cityName: null, districtName: null },
    ]);
    // The first rows come a few per frame.
    await vi.waitFor(() => expect(cards()).toHaveLength(10));
    // Both updates fall into one wait, so together they cost a single request, the second in the
    // log.
    act(() => filter.updateFilter({ publishTime: 2 }));
    act(() => filter.updateLocation("江苏省", null, null));
    await settle(1000);
    expect(listCalls()).toHaveLength(2);
    // Compared as pairs because toEqual on plain objects ignores key order, and the order is part
    // of what is checked.
    expect(Object.entries(listCalls()[1]?.body ?? {})).toEqual([
      ["type", 1],
      ["pageNo", 1],
      ["pageSize", 10],
      ["publishTime", 2],
      ["provinceName", "江苏省"],
      ["cityName", null],
      ["districtName", null],
    ]);
    expect(cards().length).toBeGreaterThan(0);
    // Fewer than ten proves that the ten rows of the old filter are not all still standing.
    expect(cards().length).toBeLessThan(10);
  });

  it("two changes inside the 1 s wait ask for page 1 once and never show an item twice", async () => {
    const filter = await shownList(new TabFilterModel(), true);
    act(() => filter.updateFilter({ publishTime: 4 }));
    await settle(400);
    // This falls 400 ms into the first change's wait; by the check below, 1400 ms have passed
    // since that first change and still only one request has joined the initial one.
    act(() => filter.updateFilter({ publishTime: 4 }));
    await settle(1000);
    expect(listCalls().map((call) => (call.body as { pageNo: number }).pageNo)).toEqual([1, 1]);
    expect(new Set(cards()).size).toBe(cards().length);
  });

  it("a publish closed with true shows a fresh page 1; a publish backed out of and a detail do not", async () => {
    await shownList();
    fireEvent.click(screen.getByRole("button", { name: "发布" }));
    expect(navigatorStore.top.name).toBe("PublishGoodsPage");
    act(() => navigatorStore.top.close());
    await settle(1000);
    fireEvent.click(screen.getAllByRole("button", { name: /甲醇|液碱|硫酸/ })[0] as HTMLElement);
    expect(navigatorStore.top.name).toBe("GoodsDetailPage");
    act(() => navigatorStore.top.close());
    await settle(1000);
    // Still the first load alone: a close without a value reloads nothing, whichever page it was.
    expect(listCalls()).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "发布" }));
    act(() => navigatorStore.top.close(true));
    await settle(1000);
    expect(listCalls()).toHaveLength(2);
  });
});
