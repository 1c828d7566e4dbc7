/*
 * Drives `SourceDetailState` without rendering, against a sandbox server that records calls,
 * applies actions to its sources and can be told to fail. `opened` creates and attaches the state
 * and waits for its first fetch; a test then runs an action and checks the recorded calls, the
 * refetched model or the routes. Counts of `/goods/detail` calls include that first fetch, so 1
 * means no refetch and 2 means one. Sandbox, toasts and navigation are set up or reset around each
 * test.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { type CargoSourceJson, seedCargoSources } from "../../../../../sandbox/fixtures/cargo_sources";
import { navigatorStore, ZONavigation } from "../../../../shared/basemodule/scenes/zo_navigation";
import { LocalData } from "../../../../shared/basemodule/utils/local_data";
import { Toast } from "../../../../shared/basemodule/utils/toast";
import { mainSlots } from "../../../../shared/talmodule/scenes/main_slots";
import { sandboxFetch } from "../../../../test_support/sandbox_fetch";
import { SourceDetailState } from "./source_detail_state";

let sandbox: ReturnType<typeof sandboxFetch>;
let toast: MockInstance<typeof Toast.showOnContext>;
beforeEach(() => {
  sandbox = sandboxFetch();
  LocalData.saveToken("token-1");
  // Both toast calls are replaced so that nothing is displayed; this spy is kept because tests
  // check which message was shown, or that none was.
  toast = vi.spyOn(Toast, "showOnContext").mockResolvedValue();
  vi.spyOn(Toast, "loadingOnContext").mockImplementation(() => {});
});
afterEach(() => {
  ZONavigation.popToFirst(null);
  // The hook and the navigation stack are shared by the whole module graph, so whatever a test
  // leaves there would reach the next one.
  mainSlots.changPageHook = null;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  LocalData.saveToken("");
});

/**
 * Used to look up ids and expected values only; what the actions change is read back through the
 * state from the sandbox.
 */
const seeded = seedCargoSources();
function source(test: (s: CargoSourceJson) => boolean): CargoSourceJson {
  const found = seeded.find(test);
  // Fails at once with a clear message if the seed no longer holds a fitting source, instead of
  // passing undefined on to the tests.
  if (!found) throw new Error("no such seeded source");
  return found;
}
const shipping = source((s) => s.goodsStatus === "1");
/**
 * Must not be a favourite yet, so that the first 收藏 tap turns it on.
 */
const dealt = source((s) => s.goodsStatus === "2" && !s.haveEnshrine);

async function opened(id: string): Promise<SourceDetailState> {
  const state = new SourceDetailState({ id });
  state._attach();
  // The first fetch starts only after a frame, so the status is polled. A failed load ends the
  // wait too, which lets a test open a page that fails.
  await vi.waitFor(() => expect(state.status).not.toBe("loading"));
  return state;
}

async function calls(path: string) {
  return (await sandbox.calls()).filter((call) => call.path === path);
}

describe("SourceDetail load", () => {
  it("shows the source once its first answer is there", async () => {
    const state = await opened(shipping.id);
    expect(state.status).toBe("done");
    expect([state.model.id, state.model.goodsName]).toEqual([shipping.id, shipping.goodsName]);
    // The one-element array also proves that opening the page fetched just once.
    expect(await calls("/goods/detail")).toEqual([expect.objectContaining({ body: { id: shipping.id } })]);
  });

  it("a source the server does not know shows the retry view; its retry loads again", async () => {
    // The first fetch uses this fault up, so the retry below reaches the seeded source without any
    // clearing.
    await sandbox.fault({ path: "/goods/detail", kind: "code", code: 500, message: "货源不存在" });
    const state = await opened(shipping.id);
    expect(state.status).toBe("failed");
    expect(toast).not.toHaveBeenCalled();
    state.retry();
    expect(state.status).toBe("loading");
    await vi.waitFor(() => expect(state.status).toBe("done"));
  });

  it("a refetch without a source keeps the source shown", async () => {
    const state = await opened(shipping.id);
    const shown = state.model;
    await sandbox.fault({ path: "/goods/detail", kind: "text" });
    // An answer that yields no source leaves `model` alone, and the status stays "done" rather
    // than turning to the retry view.
    await state._fetchData();
    expect([state.status, state.model]).toEqual(["done", shown]);
  });

  it("an answer overtaken by a newer fetch is dropped", async () => {
    const state = await opened(shipping.id);
    // The delay is set before `slow` starts, so that fetch is held for 60 ms. The take-down then
    // starts a newer fetch that finishes first.
    await sandbox.fault({ path: "/goods/detail", kind: "delay", ms: 60 });
    const slow = state._fetchData();
    await sandbox.fault({ path: "/goods/soldOut", kind: "code", code: 10000 });
    await state._removeSource();
    const latest = state.model;
    await slow;
    // Compares by identity: had the late answer been stored, `model` would be another object even
    // with equal contents.
    expect(state.model).toBe(latest);
  });
});

describe("SourceDetail deal actions", () => {
  // The last column is the `goodsStatus` expected after the action: "2" once dealt, "3" once taken
  // down.
  it.each([
    ["确认成交", "/goods/confirmDeal", (s: SourceDetailState) => s._confirmSource(), "2"],
    ["下架", "/goods/soldOut", (s: SourceDetailState) => s._removeSource(), "3"],
  ])(
    "%s sends once however often it is tapped, then shows the source anew",
    async (_label, path, act, status) => {
      const state = await opened(shipping.id);
      expect(state.model.soldOutButton).toBe(true);
      // The first call sets `acting` before it awaits anything, so the other two return without
      // posting. It awaits its refetch as well, so the new model is there afterwards.
      await Promise.all([act(state), act(state), act(state)]);
      expect(await calls(path)).toEqual([expect.objectContaining({ body: { id: shipping.id } })]);
      expect(await calls("/goods/detail")).toHaveLength(2);
      expect(state.model.goodsStatus).toBe(status);
      expect([state.model.soldOutButton, state.model.oneMoreButton]).toEqual([false, true]);
    },
  );

  it("a refused action shows the server's message and fetches nothing", async () => {
    const state = await opened(shipping.id);
    await sandbox.fault({ path: "/goods/soldOut", kind: "code", code: 500, message: "货源已成交" });
    await state._removeSource();
    // The state itself is passed as the context of the toast. The failed post answers false, which
    // makes `_act` skip the refetch.
    expect(toast).toHaveBeenCalledWith(state, "货源已成交");
    expect(await calls("/goods/detail")).toHaveLength(1);
    expect(state.model.goodsStatus).toBe("1");
  });
});

describe("SourceDetail favourite and follow", () => {
  it("收藏 toggles through the refetch: type 5 on, by id off", async () => {
    const state = await opened(dealt.id);
    expect(state.model.haveEnshrine).toBe(false);
    // Both taps see the flag still off, and the second falls while the first is under way. The
    // bodies below hold a single add, so the second tap sent nothing.
    state._collectSource();
    state._collectSource();
    await vi.waitFor(() => expect(state.model.haveEnshrine).toBe(true));
    // Sent only after the refetch has turned the flag on; it is this shown flag that makes the tap
    // a removal.
    state._collectSource();
    await vi.waitFor(() => expect(state.model.haveEnshrine).toBe(false));
    const bodies = (await sandbox.calls())
      .filter((call) => call.path.startsWith("/recruit/"))
      .map((call) => JSON.stringify(call.body));
    // The JSON texts pin the exact keys: adding carries the type, while removing carries the id
    // alone.
    expect(bodies).toEqual([
      JSON.stringify({ enshrineId: dealt.id, type: 5 }),
      JSON.stringify({ enshrineId: dealt.id }),
    ]);
  });

  it("关注 follows the driver by login id with type 4, once per tap, and the pill follows the refetch", async () => {
    const state = await opened(dealt.id);
    state._collectDriver();
    state._collectDriver();
    await vi.waitFor(() => expect(state.model.haveEnshrineDriver).toBe(true));
    const [follow, ...more] = await calls("/recruit/addEnshrine");
    expect(more).toEqual([]);
    // The id is the driver's login id, not the id of the source, and type 4 marks a driver where 5
    // marks a source.
    expect(JSON.stringify(follow?.body)).toBe(JSON.stringify({ enshrineId: dealt.driverLoginId, type: 4 }));
  });

  it("a favourite that fails still refetches", async () => {
    const state = await opened(dealt.id);
    await sandbox.fault({ path: "/recruit/addEnshrine", kind: "code", code: 500, message: "收藏失败" });
    state._collectSource();
    // Unlike a refused deal action, a failed favourite is followed by a second detail fetch; the
    // flag stays off because the server added nothing.
    await vi.waitFor(async () => expect(await calls("/goods/detail")).toHaveLength(2));
    expect(state.model.haveEnshrine).toBe(false);
  });
});

describe("SourceDetail navigation", () => {
  it("再来一单 opens the form with the source's id; 查看名片 the driver's profile", async () => {
    const state = await opened(dealt.id);
    state._againSource();
    state._driverDetail();
    // Neither page is closed, so both stay stacked in the order of the calls; `slice(1)` leaves
    // out the bottom route.
    const pushed = navigatorStore.routes.slice(1).map((route) => {
      // A page that loads its code on first use carries its own props inside.
      const { props } = route.page as ReactElement<{ id?: string; props?: { id: string } }>;
      return [route.name, props.id ?? props.props?.id];
    });
    expect(pushed).toEqual([
      ["CreateSource", dealt.id],
      ["DriverDetail", dealt.driverLoginId],
    ]);
  });

  // Only true, meaning a quote was accepted, refetches: 2 calls with the opening one. Closing
  // without a value or with false leaves it at 1.
  it.each([
    [true, 2],
    [undefined, 1],
    [false, 1],
  ])("司机报价 closing with %s fetches the source %i times in all", async (value, fetches) => {
    const state = await opened(shipping.id);
    // Kept unawaited because it settles only when the quote page closes; awaiting it after `close`
    // includes any refetch in the count.
    const quotes = state._driverQuotation();
    expect(navigatorStore.top.name).toBe("DriverQuoteList");
    navigatorStore.top.close(value);
    await quotes;
    expect(await calls("/goods/detail")).toHaveLength(fetches);
  });

  it("the bar's back closes every page above the main frame and selects 发货", async () => {
    const changePage = vi.fn(async () => {});
    mainSlots.changPageHook = changePage;
    // Two routes are pushed so that `back` has more than one page to close; a plain pop would
    // leave "SourceList" on the stack.
    void ZONavigation.push(null, { name: "SourceList", page: null });
    const state = await opened(shipping.id);
    void ZONavigation.push(state, { name: "SourceDetail", page: null });
    state.back();
    expect(changePage).toHaveBeenCalledWith(0);
    expect(ZONavigation.routeNames).toEqual(["/"]);
  });
});
