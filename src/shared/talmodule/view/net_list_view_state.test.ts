/*
 * Tests the list's state object without drawing anything: `mountList` attaches it by hand, the
 * fake clock runs the 1 s wait, and the fake server holds each request open until the test answers
 * it. That control over timing lets a test put a refresh, a detach or a second request between a
 * question and its answer. Two results are checked side by side: the status an action's promise
 * gives, which tells whether more pages may follow, and `loadStatus`, which tells what the list
 * shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { failedPage } from "../../basemodule/network/fetch_page";
import type { NetListViewProps, NetPage } from "./net_list_view";
import { NetListViewState } from "./net_list_view_state";
import { ResponseStatus } from "./response_status";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Item = { id: string };
/**
 * Ids are consecutive numbers as strings: `items(11, 9)` gives "11" to "19".
 */
const items = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i) }));

/** A page fetch whose answers the test hands out one by one. */
function fakeServer() {
  // Requests wait in the order they were made, and `answer` settles the oldest first. With two of
  // them open, the first answer therefore goes to the older one.
  const pending: ((answer: NetPage<Item> | unknown) => void)[] = [];
  const fetchData = vi.fn(
    (_pageNo: number, _pageSize: number) =>
      new Promise<NetPage<Item>>((resolve) => pending.push(resolve as (answer: unknown) => void)),
  );
  const answer = async (value: NetPage<Item> | unknown) => {
    const resolve = pending.shift();
    if (!resolve) throw new Error("no request is waiting");
    resolve(value);
    // Lets the state's code after its `await` run, so a test can check the outcome right after
    // `answer`.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { fetchData, answer };
}

function mountList(props: Partial<NetListViewProps<Item>> = {}) {
  const server = fakeServer();
  const state = new NetListViewState<Item>({ renderItem: () => null, fetchData: server.fetchData, ...props });
  // Attaching starts the first refresh, so the 1 s wait is already running when this returns.
  state._attach();
  return { state, server };
}

/** A list that has shown its first page. */
async function listWithFirstPage(count: number, props: Partial<NetListViewProps<Item>> = {}) {
  const mounted = mountList(props);
  await vi.advanceTimersByTimeAsync(1000);
  await mounted.server.answer(items(1, count));
  // Forgets the first page's request, so call counts in a test start from zero. The fake itself
  // keeps working.
  mounted.server.fetchData.mockClear();
  return mounted;
}

describe("first load", () => {
  it("shows the loading view for 1 s and then asks for page 1 with size 10, once", async () => {
    const { state, server } = mountList();
    expect(state.loadStatus).toBe(ResponseStatus.loading);
    await vi.advanceTimersByTimeAsync(999);
    expect(server.fetchData).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(server.fetchData.mock.calls).toEqual([[1, 10]]);
  });

  // A short page still gives `success` here, because `loadStatus` only asks whether there are
  // rows. The page counter moves to 2 after each of these answers, also after an empty one.
  it.each([
    ["a full page", items(1, 10), 10, ResponseStatus.success],
    ["a short page", items(1, 3), 3, ResponseStatus.success],
    ["an empty page", [], 0, ResponseStatus.noData],
    ["an answer with a list member", { list: items(1, 4) }, 4, ResponseStatus.success],
    ["an answer with a countList member", { countList: items(1, 2) }, 2, ResponseStatus.success],
    ["an answer that holds no list", false, 0, ResponseStatus.noData],
  ])("%s shows %i items with status %i", async (_, answer, count, status) => {
    const { state, server } = mountList();
    await vi.advanceTimersByTimeAsync(1000);
    await server.answer(answer);
    expect(state.items).toHaveLength(count);
    expect(state.loadStatus).toBe(status);
    expect(state.nextPage).toBe(2);
  });

  // A failed first page read as an empty one: "暂无相关数据".
  it.each([
    ["a failed page of the fetch", () => failedPage<Item>()],
    ["a throw", () => Promise.reject(new Error("offline"))],
  ])("%s as the first page gives the status failed, with no items", async (_, fail) => {
    const { state, server } = mountList();
    // The failure is set for one call only. The refresh below overtakes the one started by
    // attaching, which then ends without a request, so that one call belongs to the refresh under
    // test.
    server.fetchData.mockImplementationOnce(async () => fail());
    const refresh = state.onRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    await expect(refresh).resolves.toBe(ResponseStatus.failed);
    expect(state.items).toEqual([]);
    expect(state.loadStatus).toBe(ResponseStatus.failed);
  });

  it("a refresh gives the status of its page: success for 10 items, noData for fewer", async () => {
    const { state, server } = await listWithFirstPage(10);
    const full = state.onRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    await server.answer(items(1, 10));
    await expect(full).resolves.toBe(ResponseStatus.success);
    // 9 items are fewer than the page size of 10, so the promise gives `noData`, although the list
    // has rows to show.
    const short = state.onRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    await server.answer(items(1, 9));
    await expect(short).resolves.toBe(ResponseStatus.noData);
  });
});

describe("a view that goes away", () => {
  it("within the 1 s wait asks for no page, and leaves no timer behind", async () => {
    const { state, server } = mountList();
    await vi.advanceTimersByTimeAsync(500);
    // Detaching halfway ends the wait, and `onRefresh` returns before it reaches the fetch.
    state._detach();
    await vi.advanceTimersByTimeAsync(5000);
    expect(server.fetchData).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the actions handed to the list", () => {
  it("are safe to pass on unbound", async () => {
    const { state, server } = await listWithFirstPage(10);
    // Taken off the object, these work only because they are arrow function fields that keep their
    // `this`; as ordinary methods they would lose it.
    const { onRefresh, onLoading } = state;
    const loading = onLoading();
    // The request goes out within the call itself, with no 1 s wait: only a refresh waits.
    expect(server.fetchData.mock.calls).toEqual([[2, 10]]);
    await server.answer(items(11, 10));
    await expect(loading).resolves.toBe(ResponseStatus.success);
    const refreshing = onRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    await server.answer(items(1, 3));
    await expect(refreshing).resolves.toBe(ResponseStatus.noData);
  });
});

describe("load more", () => {
  // The counter follows the pages answered, not the items held: after pages of 3 and 10 items the
  // next request is for page 3.
  it("appends the next page and counts pages also past a short one", async () => {
    const { state, server } = await listWithFirstPage(3);
    const more = state.onLoading();
    expect(server.fetchData).toHaveBeenCalledWith(2, 10);
    await server.answer(items(4, 10));
    await expect(more).resolves.toBe(ResponseStatus.success);
    expect(state.items.map((item) => item.id)).toEqual(items(1, 13).map((item) => item.id));
    void state.onLoading();
    expect(server.fetchData).toHaveBeenLastCalledWith(3, 10);
  });

  it("a page of fewer than 10 gives noData: the end of the list", async () => {
    const { state, server } = await listWithFirstPage(10);
    const more = state.onLoading();
    await server.answer(items(11, 9));
    await expect(more).resolves.toBe(ResponseStatus.noData);
    expect(state.items).toHaveLength(19);
  });

  it("a failed page appends nothing and ends the list", async () => {
    const { state, server } = await listWithFirstPage(10);
    server.fetchData.mockRejectedValueOnce(new Error("offline"));
    // The promise gives `noData` and not `failed`, so pull-ups stop as they do after the last
    // page. `failed` is kept for page 1 of a refresh.
    await expect(state.onLoading()).resolves.toBe(ResponseStatus.noData);
    expect(state.items).toHaveLength(10);
  });
});

describe("refresh", () => {
  // An emptied list read "暂无相关数据" or flashed the loading view until page 1 came.
  it("keeps the rows and sets the page back to 1 until page 1 replaces them", async () => {
    const { state, server } = await listWithFirstPage(10);
    // The refresh is left unawaited, so the state can be checked during the wait, then while the
    // request is open, and after the answer.
    void state.onRefresh();
    expect(state.items).toEqual(items(1, 10));
    expect(state.loadStatus).toBe(ResponseStatus.loading);
    expect(state.nextPage).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.fetchData).toHaveBeenCalledWith(1, 10);
    expect(state.items).toEqual(items(1, 10));
    // Ids 50 to 52 cannot be confused with the old rows, so the check shows that page 1 took their
    // place and was not appended.
    await server.answer(items(50, 3));
    expect(state.items).toEqual(items(50, 3));
    expect(state.loadStatus).toBe(ResponseStatus.success);
  });

  it("that fails keeps the rows, and the next pull-up asks for the page after them", async () => {
    const { state, server } = await listWithFirstPage(10);
    const more = state.onLoading();
    await server.answer(items(11, 10));
    await more;
    // Two pages are loaded, so the counter stands at 3. The refresh sets it to 1 and, on failure,
    // puts the 3 back; otherwise the next pull-up would append page 1 below rows that already
    // contain it.
    const refresh = state.onRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    await server.answer(failedPage());
    await expect(refresh).resolves.toBe(ResponseStatus.failed);
    expect(state.items).toEqual(items(1, 20));
    // The promise reports the failure, while `loadStatus` returns to `success` because 20 rows are
    // still there to show.
    expect(state.loadStatus).toBe(ResponseStatus.success);
    void state.onLoading();
    expect(server.fetchData).toHaveBeenLastCalledWith(3, 10);
  });

  it("drops a load-more's page that answers after a refresh started", async () => {
    const { state, server } = await listWithFirstPage(10);
    const more = state.onLoading();
    void state.onRefresh();
    // The refresh is still in its wait and has asked for nothing, so this answers the load-more.
    // Its generation is out of date by now: the page is dropped and the counter does not move.
    await server.answer(items(11, 10));
    await expect(more).resolves.toBe(ResponseStatus.loading);
    expect(state.items).toEqual(items(1, 10));
    await vi.advanceTimersByTimeAsync(1000);
    await server.answer(items(1, 4));
    expect(state.items.map((item) => item.id)).toEqual(["1", "2", "3", "4"]);
    expect(state.nextPage).toBe(2);
  });

  it("drops the page of a refresh that a newer refresh overtook", async () => {
    const { state, server } = await listWithFirstPage(10);
    void state.onRefresh();
    await vi.advanceTimersByTimeAsync(1000);
    // The first refresh has already sent its request at this point, so only the generation check
    // after the answer can keep ids 100 to 109 out.
    void state.onRefresh();
    await server.answer(items(100, 10));
    expect(state.items).toEqual(items(1, 10));
    await vi.advanceTimersByTimeAsync(1000);
    await server.answer(items(1, 2));
    expect(state.items.map((item) => item.id)).toEqual(["1", "2"]);
  });

  it("refuses a load-more while the refresh still waits", async () => {
    const { state, server } = await listWithFirstPage(10);
    void state.onRefresh();
    // The refresh has set the counter to 1, so a load-more let through now would fetch page 1 and
    // append it to the old rows.
    await expect(state.onLoading()).resolves.toBe(ResponseStatus.loading);
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.fetchData.mock.calls).toEqual([[1, 10]]);
  });

  it("a page that answers after the view left the screen is dropped", async () => {
    const { state, server } = await listWithFirstPage(10);
    void state.onLoading();
    // Detaching starts no new generation, so the page still passes that check; it is the `mounted`
    // test in `fetchPage` that keeps the items out.
    state._detach();
    await server.answer(items(11, 10));
    expect(state.items).toHaveLength(10);
  });
});

describe("reload key", () => {
  // A missing key counts as 0. Going from none to 1 is therefore a change, while going from 0 to
  // none is not.
  it.each([
    ["the same key", 3, 3, false],
    ["a changed key", 3, 4, true],
    ["no key, given no key again", undefined, undefined, false],
    ["no key, then a key", undefined, 1, true],
    ["key 0, then no key", 0, undefined, false],
  ])("a rebuild with %s reloads: %s", async (_, first, next, reloads) => {
    const { state } = await listWithFirstPage(10, { reloadKey: first });
    state.didUpdateWidget(next);
    // `onRefresh` sets the loading status before its first `await`, so a reload shows at once and
    // the clock need not move.
    expect(state.loadStatus === ResponseStatus.loading).toBe(reloads);
  });
});
