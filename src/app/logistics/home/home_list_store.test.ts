/*
 * Checks HomeListStore at the level of its requests: the bodies its filters produce, which answer
 * wins when several are under way, what the end of a login leaves behind, and when the start-up
 * refresh counts as the list's first. Most of the ordering tests hold the answers back in
 * `heldServer` and release them out of order. The filter tests never release any, because filter
 * fields change before the request is answered.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cargoSourceJson, homePageListRequest } from "../../../../sandbox/fixtures/cargo_sources";
import { AddressModel } from "../../../shared/talmodule/models/address_model";
import { json } from "../../../test_support/fetch_stubs";
import { HomeListStore } from "./home_list_store";

/**
 * The time zone is process-wide state, which one group of tests below changes.
 */
const zone = process.env.TZ;
afterEach(() => {
  vi.unstubAllGlobals();
  process.env.TZ = zone;
});

const node = (label: string) => Object.assign(new AddressModel(), { label, code: "1" });

/** A server whose answers the test releases one by one, in any order. */
function heldServer() {
  // Requests are kept in the order they were sent, so an index names a request whatever order the
  // answers are released in.
  const pending: { body: Record<string, unknown>; answer: (ids: string[]) => void }[] = [];
  vi.stubGlobal("fetch", (_input: RequestInfo | URL, init?: RequestInit) => {
    return new Promise<Response>((resolve) => {
      pending.push({
        body: JSON.parse(String(init?.body)),
        answer: (ids) =>
          resolve(json({ code: 10000, data: { list: ids.map((id) => cargoSourceJson({ id })) } })),
      });
    });
  });
  // A zero timeout runs after the queued promise callbacks, which gives a started request time to
  // reach fetch and a released answer time to reach the store.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { pending, settle };
}

/** Six empty names and null for both dates. */
const NO_FILTER = homePageListRequest();

describe("HomeListStore request bodies", () => {
  it("without a filter: six empty names and null for both dates, in the contract's order", () => {
    expect(JSON.stringify(new HomeListStore().requestBody(1))).toBe(JSON.stringify(NO_FILTER));
  });

  it.each([
    [
      "an origin down to the district",
      (s: HomeListStore) => s.chooseLoadArea(node("江苏省"), node("南京市"), node("六合区")),
      { loadProvince: "江苏省", loadCity: "南京市", loadDistrict: "六合区" },
    ],
    [
      "a destination down to the city",
      (s: HomeListStore) => s.chooseReceiveArea(node("浙江省"), node("宁波市"), null),
      { receiveProvince: "浙江省", receiveCity: "宁波市", receiveDistrict: "" },
    ],
    [
      "a municipality at province level",
      (s: HomeListStore) => s.chooseReceiveArea(node("上海市"), null, null),
      { receiveProvince: "上海市", receiveCity: "", receiveDistrict: "" },
    ],
    [
      "7 March 2024",
      (s: HomeListStore) => s.chooseSendSourceStartTime(new Date(2024, 2, 7)),
      { publishDateStart: "1709740800000", publishDateEnd: "1709827199000" },
    ],
  ])("with %s", (_, choose, keys) => {
    heldServer();
    const store = new HomeListStore();
    // The promise stays pending as no answer is released; the filter is already set when the call
    // returns.
    void choose(store);
    // Comparing the texts checks key order too: spreading over NO_FILTER replaces values but keeps
    // each key in its place.
    expect(JSON.stringify(store.requestBody(3))).toBe(JSON.stringify({ ...NO_FILTER, pageNo: 3, ...keys }));
  });

  it("an empty area choice clears that side, and a cancelled date picker clears the day", () => {
    heldServer();
    const store = new HomeListStore();
    void store.chooseLoadArea(node("江苏省"), node("南京市"), node("六合区"));
    void store.chooseSendSourceStartTime(new Date(2024, 2, 7));
    void store.chooseLoadArea(null, null, null);
    void store.chooseSendSourceStartTime(null);
    // Both sides were set first, so equality with NO_FILTER proves that null resets all three
    // levels and both dates.
    expect(store.requestBody(1)).toEqual(NO_FILTER);
    expect(store.sendSourceStartTimeShowText).toBe("");
  });

  // The picker's date is local midnight, a different instant in each zone, yet the bounds must be
  // those of 7 March in China. The end is the start plus 86399000 ms, the last whole second of
  // that day.
  it.each(["Asia/Shanghai", "UTC", "America/Los_Angeles", "Pacific/Kiritimati"])(
    "a day picked on a phone in %s asks for the same China day",
    (tz) => {
      // The zone must be set before the date is built, because `new Date(2024, 2, 7)` reads it.
      process.env.TZ = tz;
      heldServer();
      const store = new HomeListStore();
      void store.chooseSendSourceStartTime(new Date(2024, 2, 7));
      expect([store.publishDateStart, store.publishDateEnd]).toEqual(["1709740800000", "1709827199000"]);
      expect(store.sendSourceStartTimeShowText).toBe("3-7");
    },
  );

  // Date counts months from 0, so month 0 must read as 1 and month 11 as 12.
  it.each([
    [new Date(2024, 0, 1), "1-1"],
    [new Date(2024, 11, 31), "12-31"],
    [new Date(2024, 9, 10), "10-10"],
  ])("shows %s as %j", (day, text) => {
    heldServer();
    const store = new HomeListStore();
    void store.chooseSendSourceStartTime(day);
    expect(store.sendSourceStartTimeShowText).toBe(text);
  });
});

describe("HomeListStore loading", () => {
  it("tells its watchers only once the page is in its items", async () => {
    const server = heldServer();
    const store = new HomeListStore();
    const seen: number[] = [];
    store.addListener(() => seen.push(store.items.length));
    const refresh = store.onRefresh();
    await server.settle();
    server.pending[0]?.answer(["1", "2", "3"]);
    await refresh;
    // A single entry of 3 means no notification came while the rows were still missing; an early
    // one would have added a 0.
    expect(seen).toEqual([3]);
  });

  it("a filter change asks for page 1 with the new filter", async () => {
    const server = heldServer();
    const store = new HomeListStore();
    void store.chooseLoadArea(node("山东省"), node("淄博市"), null);
    await server.settle();
    expect(server.pending.map((p) => [p.body.pageNo, p.body.loadCity])).toEqual([[1, "淄博市"]]);
  });

  it("drops the answer of a filter that a newer one overtook, whatever order they come in", async () => {
    const server = heldServer();
    const store = new HomeListStore();
    const first = store.chooseLoadArea(node("江苏省"), null, null);
    const second = store.chooseLoadArea(node("浙江省"), null, null);
    await server.settle();
    const [older, newer] = server.pending;
    // The newer request is answered first, so the older answer arrives last and would replace the
    // rows if arrival order decided.
    newer?.answer(["zj-1", "zj-2"]);
    await second;
    older?.answer(["js-1"]);
    await first;
    expect(store.items.map((item) => item.id)).toEqual(["zj-1", "zj-2"]);
  });

  it("drops a load-more that a filter change overtook", async () => {
    const server = heldServer();
    const store = new HomeListStore();
    const refresh = store.onRefresh();
    await server.settle();
    server.pending[0]?.answer(Array.from({ length: 20 }, (_, i) => `old-${i}`));
    await refresh;
    const more = store.onLoading();
    const filtered = store.chooseSendSourceStartTime(new Date(2024, 4, 20));
    await server.settle();
    // Index 1 is the load-more for page 2 and index 2 the filter's page 1, which is why they are
    // released in the order 2, 1 below.
    expect(server.pending.map((p) => p.body.pageNo)).toEqual([1, 2, 1]);
    server.pending[2]?.answer(["new-1"]);
    await filtered;
    server.pending[1]?.answer(["old-20"]);
    await more;
    // Appending the late page would have given new-1 followed by old-20.
    expect(store.items.map((item) => item.id)).toEqual(["new-1"]);
  });
});

describe("HomeListStore at the end of a login", () => {
  it("empties the sources and the filters at once and drops a page still under way", async () => {
    const server = heldServer();
    const store = new HomeListStore();
    const refresh = store.onRefresh();
    await server.settle();
    server.pending[0]?.answer(["mine-1", "mine-2"]);
    await refresh;
    // This leaves a filter set and its request unanswered, so both have to be dealt with when the
    // login ends.
    void store.chooseLoadArea(node("江苏省"), node("苏州市"), null);
    await server.settle();
    const told = vi.fn();
    // Added after the filter change, whose own notification would otherwise be counted.
    store.addListener(told);

    store.endAccount();
    expect(store.items).toEqual([]);
    expect(told).toHaveBeenCalledOnce();
    expect(JSON.stringify(store.requestBody(1))).toBe(JSON.stringify(NO_FILTER));

    server.pending[1]?.answer(["mine-3"]);
    // The late answer gets its chance to land before the list is checked again.
    await server.settle();
    expect(store.items).toEqual([]);
  });
});

describe("HomeListStore page 1 asked for at start-up", () => {
  it("is the hall's list's first refresh: one request, its page shown", async () => {
    const server = heldServer();
    const store = new HomeListStore();
    store.refreshAtStart();
    // Taken while the request is still unanswered: what counts is that no newer refresh has
    // started, not that the page has arrived.
    expect(store.takeStartRefresh()).toBe(true);
    await server.settle();
    expect(server.pending.map((p) => JSON.stringify(p.body))).toEqual([JSON.stringify(NO_FILTER)]);
    server.pending[0]?.answer(["1", "2"]);
    await server.settle();
    expect(store.items.map((item) => item.id)).toEqual(["1", "2"]);
  });

  // Each case fails one half of the check: no early refresh is recorded, the refresh count has
  // moved on (recorded at 1, say, and now 2), or the first call has already cleared the record.
  it.each([
    ["nothing was asked for at start-up", false, (_store: HomeListStore) => {}],
    ["a newer refresh overtook it", true, (store: HomeListStore) => void store.onRefresh()],
    ["a hall's list took it over before", true, (store: HomeListStore) => void store.takeStartRefresh()],
  ])("the hall's list refreshes itself when %s", (_case, startUp, between) => {
    heldServer();
    const store = new HomeListStore();
    if (startUp) store.refreshAtStart();
    between(store);
    expect(store.takeStartRefresh()).toBe(false);
  });
});
