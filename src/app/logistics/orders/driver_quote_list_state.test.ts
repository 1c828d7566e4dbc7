/*
 * Drives the state of the quotes page without rendering it, against a sandboxed server, a stubbed
 * confirmation dialog and fake timers. The tests push a route, call the state's methods as taps
 * would, and check the requests sent, the toasts shown and what the route closed with. The
 * navigator stack, the token and the spies are shared between tests, so the hooks set them up and
 * clear them around each one. Closing depends on a one-second wait, which the tests pass by moving
 * the clock.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { DataProxy } from "../../../shared/basemodule/network/data_proxy";
import {
  navigatorStore,
  type RouteEntry,
  ZONavigation,
} from "../../../shared/basemodule/scenes/zo_navigation";
import { LocalData } from "../../../shared/basemodule/utils/local_data";
import { Toast } from "../../../shared/basemodule/utils/toast";
import { sandboxFetch } from "../../../test_support/sandbox_fetch";
import { showConfirmOfferDialog } from "./confirm_offer_dialog";
import { DriverQuoteListState } from "./driver_quote_list_state";
import { QuoteListModel } from "./quote_list_model";

// Vitest hoists this above the imports, so the state module gets the stub too, and a test sets the
// user's answer through it.
vi.mock("./confirm_offer_dialog", () => ({ showConfirmOfferDialog: vi.fn() }));
const dialog = vi.mocked(showConfirmOfferDialog);

/** The first seeded source being shipped and its first quote's id. */
const SOURCE = "1795312245871034001";
const QUOTE = "1795500000000000001";

let sandbox: ReturnType<typeof sandboxFetch>;
let toast: MockInstance<typeof Toast.showOnContext>;
beforeEach(() => {
  // Faked before any state is made, so the page's one-second wait runs on a clock the tests move.
  vi.useFakeTimers();
  sandbox = sandboxFetch();
  LocalData.saveToken("token-1");
  toast = vi.spyOn(Toast, "showOnContext").mockResolvedValue();
  vi.spyOn(Toast, "loadingOnContext").mockImplementation(() => {});
  // Drops the previous test's answer and call count; the test of repeated taps counts dialogs.
  dialog.mockReset();
});
afterEach(() => {
  // Routes left open would otherwise show up in the next test's route names.
  ZONavigation.popToFirst(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
  LocalData.saveToken("");
});

/** The quotes page pushed as the detail pushes it, with what it closes with. */
function opened() {
  const closed = ZONavigation.push<boolean>(null, { name: "DriverQuoteList", page: null });
  // Read right after the push, while the new entry is still on top.
  const route = navigatorStore.top;
  const state = new DriverQuoteListState({ id: SOURCE, route: { route, isFirst: false } });
  state._attach();
  // A marker of its own, because undefined is also a possible closing value and would look like a
  // page still open.
  let result: boolean | undefined | "open" = "open";
  void closed.then((value) => (result = value));
  // The result is a function since the value changes after this return; a plain property would
  // stay "open".
  return { state, route, result: () => result };
}

/**
 * Only the id is filled, the one field that _confirmOffer reads.
 */
const quote = (id = QUOTE) => new QuoteListModel().init({ id });

async function confirmCalls() {
  return (await sandbox.calls()).filter((call) => call.path === "/goods/confirmOffer");
}

describe("the quotes list", () => {
  it("asks for the source's quotes by its id in the contract's order; each reads as a quote", async () => {
    const { state } = opened();
    const quotes = await state._fetchData(1, 10);
    const [call] = (await sandbox.calls()).filter((c) => c.path === "/goods/offerList");
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(call?.body)).toBe(
      JSON.stringify({ pageNo: 1, pageSize: 10, id: SOURCE, search: "" }),
    );
    expect(quotes.map((q) => q.offerFreight)).toEqual(["185.00", "1200.50", "176"]);
    // This check would pass for an empty list too; the three prices compared above rule that out.
    expect(quotes.every((q) => q instanceof QuoteListModel && q.confirmOfferButton)).toBe(true);
  });

  it("a failed list gives an empty page", async () => {
    await sandbox.fault({ path: "/goods/offerList", kind: "http500" });
    expect(await opened().state._fetchData(1, 10)).toEqual([]);
  });
});

describe("accepting a quote", () => {
  it.each([
    ["取消", false],
    ["the system back", undefined],
  ])("%s in the dialog sends nothing and leaves the page open", async (_what, answer) => {
    dialog.mockResolvedValue(answer);
    const { state, result } = opened();
    await state._confirmOffer(quote());
    // Twice the page's closing delay, so a close scheduled by mistake would have happened by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(await confirmCalls()).toEqual([]);
    expect(result()).toBe("open");
  });

  it("shows 报价成功 once the server took it, and closes with true exactly one second later", async () => {
    dialog.mockResolvedValue(true);
    // An answer without the network's own timers, so only the page's second runs on the clock.
    const post = vi.spyOn(DataProxy, "post").mockResolvedValue(true);
    const { state, result } = opened();
    const done = state._confirmOffer(quote());
    // Zero milliseconds lets the resolved dialog and request promises run on without using up any
    // of the page's second.
    await vi.advanceTimersByTimeAsync(0);
    expect(post).toHaveBeenCalledExactlyOnceWith("/goods/confirmOffer", { id: QUOTE }, state);
    expect(toast).toHaveBeenCalledWith(state, "报价成功");
    // 999 + 1 = 1000 ms, the full delay: one millisecond short of it the page must still be open.
    await vi.advanceTimersByTimeAsync(999);
    expect(result()).toBe("open");
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(result()).toBe(true);
  });

  it("a page pushed over it meanwhile stays, and so does this one", async () => {
    dialog.mockResolvedValue(true);
    const { state, route, result } = opened();
    const done = state._confirmOffer(quote());
    // Under fake timers waitFor moves the clock itself between checks, which lets the request
    // finish.
    await vi.waitFor(() => expect(toast).toHaveBeenCalled());
    void ZONavigation.push(null, { name: "Other", page: null });
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    // The wait has ended, but the route is no longer current, so the state does not close it and
    // the result stays pending.
    expect(result()).toBe("open");
    expect(ZONavigation.routeNames).toEqual(["/", "DriverQuoteList", "Other"]);
    expect(route.isCurrent).toBe(false);
  });

  // Neither way of leaving passes a value, so the true must come from answerOnClose, which is set
  // before the toast.
  it.each([
    ["the system back", () => ZONavigation.handleBack()],
    ["a close of its own", (route: RouteEntry) => route.close()],
  ])("%s in the second after 报价成功 hands back true", async (_what, leave) => {
    dialog.mockResolvedValue(true);
    const { state, route, result } = opened();
    const done = state._confirmOffer(quote());
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(state, "报价成功"));
    leave(route);
    await vi.advanceTimersByTimeAsync(0);
    expect(result()).toBe(true);
    state._detach();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
  });

  it("a page left meanwhile closes nothing else", async () => {
    dialog.mockResolvedValue(true);
    const { state, route } = opened();
    const done = state._confirmOffer(quote());
    await vi.waitFor(() => expect(toast).toHaveBeenCalled());
    route.close();
    state._detach();
    // Takes the top place, so a late close aimed at the top route instead of the page's own would
    // remove this one.
    void ZONavigation.push(null, { name: "Other", page: null });
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(ZONavigation.routeNames).toEqual(["/", "Other"]);
  });

  it("a refused acceptance shows no success and leaves the page open", async () => {
    dialog.mockResolvedValue(true);
    await sandbox.fault({
      path: "/goods/confirmOffer",
      kind: "code",
      code: 500,
      message: "货源状态已变更，请刷新",
    });
    const { state, result } = opened();
    await state._confirmOffer(quote());
    await vi.advanceTimersByTimeAsync(2000);
    // Checks this text only, so a toast with the refusal's message does not fail the test.
    expect(toast).not.toHaveBeenCalledWith(state, "报价成功");
    expect(result()).toBe("open");
  });

  it("taps while one runs, on this quote or another, open no second dialog and send nothing more", async () => {
    dialog.mockResolvedValue(true);
    const { state, result } = opened();
    const first = state._confirmOffer(quote());
    // The flag is set before the first await, so this second call returns at once, while the first
    // still waits for the dialog.
    await state._confirmOffer(quote());
    await state._confirmOffer(quote("1795500000000000002"));
    await vi.waitFor(() => expect(toast).toHaveBeenCalled());
    // This tap falls in the second after the toast: the flag is cleared only in the finally block,
    // after the close.
    await state._confirmOffer(quote("1795500000000000002"));
    await vi.advanceTimersByTimeAsync(1000);
    await first;
    expect(dialog).toHaveBeenCalledTimes(1);
    expect((await confirmCalls()).map((call) => call.body)).toEqual([{ id: QUOTE }]);
    expect(result()).toBe(true);
  });
});
