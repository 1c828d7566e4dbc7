/*
 * Checks the shared blocks of the route and the cargo-source detail on states built straight from
 * the mixins, with no page rendered. The toggle and the detail request run against a sandboxed
 * fetch: a test may first set a fault, then calls the method and reads back the requests the
 * sandbox recorded. The remaining groups call methods that only compute from their arguments, so
 * they are tables of input and expected result. Each test gets a new sandbox, a saved token and
 * new spies on the two toast methods, all undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { routeFixtures } from "../../../../sandbox/fixtures/routes";
import { sandboxFetch } from "../../../test_support/sandbox_fetch";
import { LocalData } from "../../basemodule/utils/local_data";
import { PageState } from "../../basemodule/utils/page_state";
import { Toast } from "../../basemodule/utils/toast";
import yellowBg from "../images/pic_huoyuan_yellowdetailBg.svg";
import blueBg from "../images/pic_yundan_bluedetailBg.svg";
import { BaseRouteModel } from "../models/base_route_model";
import { CarSourceDetailMixin } from "./car_source_detail_mixin";
import { DetailCollectType } from "./detail_blocks_mixin";
import { GoodsDetailMixin } from "./goods_detail_mixin";

class RouteState extends CarSourceDetailMixin(PageState) {}
class GoodsState extends GoodsDetailMixin(PageState) {}
/**
 * Every call builds a new state with a tap guard of its own, so a test about taps that overlap
 * must keep one state in a variable.
 */
const route = () => new RouteState({});
const goods = () => new GoodsState({});
/**
 * The toast test expects this very object as the first argument, which shows that the context
 * given to `collect` reaches the message.
 */
const page = { mounted: true };
const noop = () => {};

let sandbox: ReturnType<typeof sandboxFetch>;
let toast: MockInstance<typeof Toast.showOnContext>;
let loading: MockInstance<typeof Toast.loadingOnContext>;
beforeEach(() => {
  sandbox = sandboxFetch();
  LocalData.saveToken("token-1");
  toast = vi.spyOn(Toast, "showOnContext");
  loading = vi.spyOn(Toast, "loadingOnContext");
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  LocalData.saveToken("");
});

describe("the favourite and follow toggle", () => {
  // The ids stay strings throughout: 9007199254740993 is 2^53 + 1, and as a JavaScript number it
  // would turn into 9007199254740992 and name another target.
  it.each([
    ["route favourite", route, DetailCollectType.route, "1790400000000000101"],
    ["source favourite", goods, DetailCollectType.goods, "9007199254740993"],
    ["driver follow from a route", route, DetailCollectType.driver, "1790312245871039001"],
    ["driver follow from a source", goods, DetailCollectType.driver, "1790312245871039002"],
  ])("%s adds with the integer type, removes by the id alone", async (_, make, type, id) => {
    // One state serves both calls, so the second also shows that the guard lets the target go once
    // the first has finished.
    const state = make();
    expect(await state.collect(type, false, id, page)).toBe(true);
    expect(await state.collect(type, true, id, page)).toBe(true);
    const [add, cancel] = await sandbox.calls();
    expect(add?.path).toBe("/recruit/addEnshrine");
    // Comparing the JSON text pins the order of the keys and the type as a bare 12 rather than
    // "12".
    expect(JSON.stringify(add?.body)).toBe(JSON.stringify({ enshrineId: id, type }));
    expect(cancel?.path).toBe("/recruit/centerEnshrine");
    expect(JSON.stringify(cancel?.body)).toBe(JSON.stringify({ enshrineId: id }));
  });

  it("the types are the integers 12, 5 and 4", () => {
    expect(DetailCollectType).toEqual({ route: 12, goods: 5, driver: 4 });
  });

  // A failure has to come back as false, not null: `collect` ends in `done ?? null`, which keeps
  // false and turns only a skipped run into null.
  it("answers false for a failed request, shows the server's message, and still refreshes", async () => {
    await sandbox.fault({ path: "/recruit/addEnshrine", kind: "code", code: 500, message: "收藏失败" });
    const refresh = vi.fn(async () => {});
    expect(await route().collect(12, false, "r-1", page, refresh)).toBe(false);
    expect(toast).toHaveBeenCalledExactlyOnceWith(page, "收藏失败");
    expect(refresh).toHaveBeenCalledOnce();
  });

  it("one tap one request: taps while the toggle and its refresh run send nothing", async () => {
    const state = route();
    // Starts as `noop` so that the wait below can tell when `refresh` has been entered: by then
    // the variable holds the promise's resolver.
    let finishRefresh = noop;
    const refresh = () =>
      new Promise<void>((resolve) => {
        // The resolver is stored, not called, which keeps the toggle running until the test ends
        // it.
        finishRefresh = resolve;
      });
    // Not awaited here: this promise settles only after `finishRefresh` runs further down, so
    // awaiting it now would hang the test.
    const first = state.collect(12, false, "r-1", page, refresh);
    expect(await state.collect(12, false, "r-1", page)).toBeNull();
    await vi.waitFor(() => expect(finishRefresh).not.toBe(noop));
    // The request has answered but the page has not refetched: the flag is still stale.
    expect(await state.collect(12, false, "r-1", page)).toBeNull();
    // Another target of the same page is not held up.
    expect(await state.collect(4, false, "u-1", page)).toBe(true);
    finishRefresh();
    expect(await first).toBe(true);
    // With the refresh over, the same target is accepted again, now as a removal. Of the five
    // `collect` calls two answered null, so three requests are expected.
    expect(await state.collect(12, true, "r-1", page)).toBe(true);
    const sent = (await sandbox.calls()).map((call) => [call.path, JSON.stringify(call.body)]);
    expect(sent).toEqual([
      ["/recruit/addEnshrine", '{"enshrineId":"r-1","type":12}'],
      ["/recruit/addEnshrine", '{"enshrineId":"u-1","type":4}'],
      ["/recruit/centerEnshrine", '{"enshrineId":"r-1"}'],
    ]);
  });

  // The empty id returns before the guard and the request, so the answer is null and the sandbox
  // has recorded nothing.
  it("a target without an id (detail not loaded) sends nothing", async () => {
    expect(await goods().collect(4, false, "", page)).toBeNull();
    expect(await sandbox.calls()).toEqual([]);
  });
});

describe("the route detail request", () => {
  it("posts the id without a context and gives the answer's object", async () => {
    const [first] = routeFixtures();
    const json = await route().fetchData(first?.id ?? "");
    expect(new BaseRouteModel().init(json)).toMatchObject({ id: first?.id, vehicleType: "常压罐车" });
    const [call] = await sandbox.calls();
    expect(call).toMatchObject({ path: "/vehicleSource/detail", body: { id: first?.id } });
    expect(loading).not.toHaveBeenCalled();
  });

  // `asMap` gives null for each of these answers; `fetchDetail` passes that on, while `fetchData`
  // replaces it with an empty map.
  it.each([
    ["a failure", { path: "/vehicleSource/detail", kind: "code", code: 500, message: "车源不存在" }],
    ["a list", { path: "/vehicleSource/detail", kind: "json", body: { code: 0, data: [1] } }],
    ["no data", { path: "/vehicleSource/detail", kind: "json", body: { code: 0 } }],
    ["no answer", { path: "/vehicleSource/detail", kind: "http500" }],
  ])("%s gives an empty map and shows nothing; fetchDetail tells it as null", async (_, rule) => {
    // The fault must outlast one request, because `fetchData` and `fetchDetail` each post once
    // below.
    await sandbox.fault({ ...rule, times: "always" });
    expect(await route().fetchData("1")).toEqual({});
    expect(await route().fetchDetail("1")).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe("the route's and the source's finished status", () => {
  it.each([
    ["2", true],
    ["3", true],
    ["1", false],
    ["", false],
    ["4", false],
    ["finished", false],
  ])("status %j is finished: %s, the header picture blue only then", (status, finished) => {
    // Both states run every row, so the two pages cannot drift apart on what counts as finished.
    // The picture is read from the element's props, without rendering.
    for (const state of [route(), goods()]) {
      expect(state.routeStatus(status)).toBe(finished);
      expect(state.bgImage(status).props.src).toBe(finished ? blueBg : yellowBg);
    }
  });
});

describe("the departure period", () => {
  // Takes the month from 1, as people write it, while `Date` counts from 0: at(3, 5) is 5 March,
  // 09:00. The time is built in local time, as the period is printed, so the rows hold in any time
  // zone.
  const at = (month: number, day: number, hour = 9) => String(new Date(2024, month - 1, day, hour).getTime());

  // Each half is worked out alone: an open end gives "6月1日-", but two empty halves give "" and not
  // a lone "-". Hours 0 and 23 sit at the edges of the day, where a shift to another zone would
  // change the date.
  it.each([
    ["both times", at(3, 5), at(3, 12), "3月5日-3月12日"],
    ["month and day without leading zeros, local time", at(1, 1, 0), at(12, 31, 23), "1月1日-12月31日"],
    ["no departure time at all", "", "", ""],
    ["times that are not numbers", "abc", "12.5", ""],
    ["zero and negative times", "0", "-5", ""],
    ["an open end", at(6, 1), "", "6月1日-"],
    ["an open start", "", at(6, 3), "-6月3日"],
  ])("%s", (_, start, end, text) => {
    expect(route().departPeriod(start, end)).toBe(text);
  });
});

describe("the bottom bar's buttons follow the server's flags", () => {
  const actions = { onCheckPrice: noop, onOffer: noop, onCall: noop };
  // The labels carry a "*" for blue, so one list checks which buttons show, their order and their
  // colour.
  it.each([
    [{ checkPrice: false, offerButton: false, contactButton: false }, []],
    [{ checkPrice: true, offerButton: true, contactButton: true }, ["查看询价", "询价", "打电话*"]],
    [{ checkPrice: false, offerButton: true, contactButton: true }, ["询价", "打电话*"]],
    [{ checkPrice: true, offerButton: false, contactButton: false }, ["查看询价"]],
    [{ checkPrice: false, offerButton: false, contactButton: true }, ["打电话*"]],
  ])("route %j: %j (* blue)", (flags, labels) => {
    const shown = route().routeDetailActions(flags, actions);
    expect(shown.map((action) => `${action.label}${action.blue ? "*" : ""}`)).toEqual(labels);
  });

  it("each route button runs its own action", () => {
    const calls: string[] = [];
    const shown = route().routeDetailActions(
      { checkPrice: true, offerButton: true, contactButton: true },
      {
        onCheckPrice: () => calls.push("check"),
        onOffer: () => calls.push("offer"),
        onCall: () => calls.push("call"),
      },
    );
    for (const action of shown) action.onTap();
    expect(calls).toEqual(["check", "offer", "call"]);
  });

  // The arguments follow the order in which the buttons are expected, so a row reads from left to
  // right like its labels.
  const flags = (one: boolean, deal: boolean, out: boolean, ask: boolean) => ({
    oneMoreButton: one,
    confirmDealButton: deal,
    soldOutButton: out,
    driverAskPriceButton: ask,
  });
  it.each([
    [flags(false, false, false, false), []],
    [flags(true, true, true, true), ["再来一单", "确认成交", "下架", "司机报价"]],
    [flags(true, false, false, false), ["再来一单"]],
    [flags(false, true, true, false), ["确认成交", "下架"]],
    [flags(false, false, false, true), ["司机报价"]],
  ])("source %j: %j, all orange", (given, labels) => {
    // Each callback records its own label, so comparing the calls with the labels proves that
    // every button is wired to the right action.
    const calls: string[] = [];
    const shown = goods().goodsDetailActions(given, {
      onOneMore: () => calls.push("再来一单"),
      onConfirmDeal: () => calls.push("确认成交"),
      onSoldOut: () => calls.push("下架"),
      onDriverPrice: () => calls.push("司机报价"),
    });
    expect(shown.map((action) => action.label)).toEqual(labels);
    expect(shown.some((action) => action.blue)).toBe(false);
    for (const action of shown) action.onTap();
    expect(calls).toEqual(labels);
  });
});
