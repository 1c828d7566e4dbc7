/*
 * Drives `BaseListMixin` through refresh, load-more and clear against a fake server that answers
 * only when told to, so a test can look at the list while a request waits, or let requests land in
 * another order than they were made. The usual path is to settle a list of a chosen length, start
 * an operation, take its request from the queue, settle it, await the operation, and then compare
 * the items, the load and the number of redraws asked for.
 */
import { describe, expect, it, vi } from "vitest";
import { failedPage } from "../../network/fetch_page";
import { BaseListMixin } from "./base_list_mixin";

/** A fetchData whose answers the test hands out one by one. */
function fakeServer() {
  const pending: {
    pageNo: number;
    answer: (items: readonly string[]) => void;
    fail: () => void;
    failedPage: () => void;
  }[] = [];
  const fetchData = vi.fn(
    (pageNo: number) =>
      new Promise<readonly string[]>((resolve, reject) => {
        // A promise's executor runs at once, and the list calls `fetchData` before its first
        // await, so the request is already queued when `onRefresh` or `onLoading` returns. Tests
        // can therefore call `next()` straight after, without awaiting anything.
        pending.push({
          pageNo,
          answer: resolve,
          fail: () => reject(new Error("offline")),
          failedPage: () => resolve(failedPage()),
        });
      }),
  );
  const next = () => {
    // Requests come out oldest first. An empty queue throws, so a test whose operation asked for
    // nothing stops here instead of waiting for ever.
    const call = pending.shift();
    if (!call) throw new Error("no request is waiting");
    return call;
  };
  return { fetchData, next };
}

const page = (pageNo: number, count = 20) => Array.from({ length: count }, (_, i) => `p${pageNo}-${i + 1}`);

/**
 * A settled list of `count` items, at most 80, with its load "done" even for 0. All of them arrive
 * as one answer to page 1, which works because the list takes that answer whole, whatever its
 * length: 45 gives pages 1 and 2 and the first 5 items of page 3.
 */
async function listHolding(count: number) {
  const server = fakeServer();
  const changed = vi.fn();
  const list = new BaseListMixin<string>(server.fetchData, changed);
  const refresh = list.onRefresh();
  server.next().answer([...page(1), ...page(2), ...page(3), ...page(4)].slice(0, count));
  await refresh;
  // Forgets the calls of the setup, so the counts a test checks hold only its own requests and
  // redraws.
  changed.mockClear();
  server.fetchData.mockClear();
  return { list, server, changed };
}

/** A refresh of a list that shows its loading view: it stays loading until its empty page 1 lands. */
async function loadsEmptyPage(list: BaseListMixin<string>, server: ReturnType<typeof fakeServer>) {
  const refresh = list.onRefresh();
  // Holds only if the list was "loading" or "failed" before: a refresh leaves "done" as it is
  // while it waits.
  expect(list.load).toBe("loading");
  server.next().answer([]);
  await refresh;
  expect(list.load).toBe("done");
}

describe("refresh", () => {
  it("asks for page 1 and replaces the whole list with its answer", async () => {
    const { list, server, changed } = await listHolding(45);
    const refresh = list.onRefresh();
    expect(server.fetchData).toHaveBeenCalledWith(1);
    server.next().answer(["fresh"]);
    await expect(refresh).resolves.toBe(true);
    expect(list.items).toEqual(["fresh"]);
    // One redraw, for the answer: starting a refresh asks for one only when the load was "failed".
    expect(changed).toHaveBeenCalledTimes(1);
  });

  // A slow page 1 (a pull-down, a filter change) must not read as an empty list meanwhile.
  it("keeps the old rows until page 1 arrives, then replaces them in one redraw", async () => {
    const { list, server, changed } = await listHolding(20);
    const refresh = list.onRefresh();
    expect(list.items).toEqual(page(1));
    expect(changed).not.toHaveBeenCalled();
    server.next().answer(["fresh"]);
    await refresh;
    expect(list.items).toEqual(["fresh"]);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it("is loading until its first page 1 has landed, also when that page is empty", async () => {
    const server = fakeServer();
    const list = new BaseListMixin<string>(server.fetchData, () => {});
    expect(list.load).toBe("loading");
    await loadsEmptyPage(list, server);
    // Empty but loaded counts as "done", so this second refresh, which is left unanswered, doesn't
    // bring the loading view back.
    void list.onRefresh();
    expect(list.load).toBe("done");
  });

  // A failed page 1 read as an empty one ("暂无相关数据"), and a failed refresh emptied the list.
  it.each([
    ["a failed page of the fetch", (call: { failedPage: () => void }) => call.failedPage()],
    ["a throw", (call: { fail: () => void }) => call.fail()],
  ])("%s as page 1 keeps the rows shown, and the list's load is done", async (_, settle) => {
    const { list, server, changed } = await listHolding(20);
    const refresh = list.onRefresh();
    settle(server.next());
    await expect(refresh).resolves.toBe(true);
    expect(list.items).toEqual(page(1));
    expect(list.load).toBe("done");
    // A refresh asks for a redraw even when its page failed and the rows are the same; a failed
    // load-more doesn't.
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it("a failed first page 1 leaves the list failed; the next refresh shows loading, then its page", async () => {
    const server = fakeServer();
    const changed = vi.fn();
    const list = new BaseListMixin<string>(server.fetchData, changed);
    const first = list.onRefresh();
    server.next().failedPage();
    await first;
    expect(list.load).toBe("failed");
    expect(list.items).toEqual([]);
    const again = list.onRefresh();
    expect(list.load).toBe("loading");
    // One redraw for the failure and one for the return to "loading"; the page that follows brings
    // a third.
    expect(changed).toHaveBeenCalledTimes(2);
    server.next().answer(["fresh"]);
    await again;
    expect(list.load).toBe("done");
    expect(list.items).toEqual(["fresh"]);
  });
});

describe("clear", () => {
  // After a log-out the emptied hall read "暂无相关数据" until the next account's first page.
  it.each(["done", "failed"] as const)(
    "of a list whose load is %s empties it and loads again",
    async (load) => {
      // The failed case must start without rows, because a failed refresh of a list that holds
      // some ends as "done".
      const { list, server } = await listHolding(load === "done" ? 20 : 0);
      if (load === "failed") {
        const refresh = list.onRefresh();
        server.next().fail();
        await refresh;
      }
      expect(list.load).toBe(load);
      list.clear();
      expect(list.items).toEqual([]);
      expect(list.load).toBe("loading");
      await loadsEmptyPage(list, server);
    },
  );

  it("drops the answer of a refresh that was waiting", async () => {
    const { list, server } = await listHolding(20);
    const refresh = list.onRefresh();
    // Clearing moves the generation on, so the waiting answer no longer matches and is dropped
    // before it can touch the items or the load.
    list.clear();
    server.next().answer(["old account"]);
    await refresh;
    expect(list.items).toEqual([]);
    expect(list.load).toBe("loading");
  });
});

describe("load more", () => {
  it.each([
    [0, 1],
    [7, 1],
    [19, 1],
    [20, 2],
    [40, 3],
    [45, 3],
    [60, 4],
  ])("with %i items held asks for page %i", async (held, expected) => {
    const { list, server } = await listHolding(held);
    // The page is worked out from whole pages held: 19 / 20 cuts down to 0 and asks for page 1,
    // while 60 / 20 is 3 and asks for page 4.
    void list.onLoading();
    expect(server.fetchData).toHaveBeenCalledWith(expected);
  });

  it("appends the next page to full pages", async () => {
    const { list, server, changed } = await listHolding(20);
    const more = list.onLoading();
    server.next().answer(page(2));
    await expect(more).resolves.toBe(true);
    expect(list.items).toEqual([...page(1), ...page(2)]);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it("keeps a short last page on screen until the answer, then replaces it: no item twice", async () => {
    const { list, server } = await listHolding(45);
    const more = list.onLoading();
    expect(list.items).toHaveLength(45);
    // Page 3 keeps the first (3 - 1) * 20 = 40 items and puts these 8 after them, so the 5 old
    // ones go and 48 remain.
    server.next().answer(page(3, 8));
    await more;
    expect(list.items).toEqual([...page(1), ...page(2), ...page(3, 8)]);
  });

  it("with a short first page shows only the page fetched again", async () => {
    const { list, server } = await listHolding(7);
    const more = list.onLoading();
    server.next().answer(page(1, 9));
    await more;
    expect(list.items).toEqual(page(1, 9));
  });

  it.each([
    ["an empty answer", (call: { answer: (items: string[]) => void }) => call.answer([])],
    ["a failed request", (call: { fail: () => void }) => call.fail()],
    ["a failed page of the fetch", (call: { failedPage: () => void }) => call.failedPage()],
  ])("%s leaves the list as it was", async (_, settle) => {
    const { list, server, changed } = await listHolding(45);
    const before = list.items;
    const more = list.onLoading();
    settle(server.next());
    await expect(more).resolves.toBe(true);
    // The very same array, not just equal items: nothing was rebuilt, which fits with no redraw
    // being asked for.
    expect(list.items).toBe(before);
    expect(changed).not.toHaveBeenCalled();
  });

  it("never reaches an end: after a short page the next pull-up asks the server again", async () => {
    const { list, server } = await listHolding(45);
    for (let i = 0; i < 2; i++) {
      const more = list.onLoading();
      // Five items again bring the list back to 45, so the next call works out page 3 once more.
      server.next().answer(page(3, 5));
      await more;
    }
    expect(server.fetchData.mock.calls).toEqual([[3], [3]]);
  });
});

describe("overlapping operations", () => {
  it("drops a load-more's page that answers after a refresh started", async () => {
    const { list, server } = await listHolding(20);
    const more = list.onLoading();
    const refresh = list.onRefresh();
    // The queue gives them in the order asked: the load-more first, then the refresh, which isn't
    // refused while the other waits.
    const [moreCall, refreshCall] = [server.next(), server.next()];
    refreshCall.answer(["new-1", "new-2"]);
    await refresh;
    moreCall.answer(page(2));
    await more;
    expect(list.items).toEqual(["new-1", "new-2"]);
  });

  it("drops the answer of a refresh that a newer refresh overtook", async () => {
    const { list, server } = await listHolding(20);
    const first = list.onRefresh();
    const second = list.onRefresh();
    const [firstCall, secondCall] = [server.next(), server.next()];
    secondCall.answer(["second"]);
    // The older answer lands last, when nothing is waiting any more; its generation alone keeps it
    // from replacing the newer rows.
    firstCall.answer(["first"]);
    await Promise.all([first, second]);
    expect(list.items).toEqual(["second"]);
  });

  it("refuses a load-more while a refresh or another load-more still waits", async () => {
    const { list, server } = await listHolding(20);
    const refresh = list.onRefresh();
    // A refused call also resolves to true, so the missing request for page 2 is what shows the
    // refusal.
    await expect(list.onLoading()).resolves.toBe(true);
    expect(server.fetchData.mock.calls).toEqual([[1]]);
    server.next().answer(page(1));
    await refresh;
    void list.onLoading();
    // The first call marks the list busy before it awaits, so this one, made in the same tick, is
    // already refused.
    void list.onLoading();
    expect(server.fetchData.mock.calls).toEqual([[1], [2]]);
  });
});
