/*
 * Checks the texts `SourceStore` gives for codes and statuses, and what its requests send and make
 * of the answers. `answering` stubs `fetch` with a success envelope and records the calls, so one
 * test can compare path, body and parsed result. Bodies are mostly compared as JSON text, which
 * fixes the key order and the value types as well as the values. Failed requests are stubbed
 * directly with another code, and they are expected to resolve to an empty list or record, not to
 * reject.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cargoSourceJson } from "../../../../../sandbox/fixtures/cargo_sources";
import { json, stubFetch } from "../../../../test_support/fetch_stubs";
import { SourceStore } from "./source_store";

afterEach(() => vi.unstubAllGlobals());

/** Answers every request with the envelope around `data` and records the bodies sent. */
function answering(data?: unknown) {
  // Without an argument the envelope has no `data` key at all, which is a different case from
  // `data: null`.
  const sent = stubFetch(() => json(data === undefined ? { code: 10000 } : { code: 10000, data }));
  return {
    // Functions rather than values, so the calls are read when the test asks, after the request
    // has gone out.
    paths: () => sent.map((s) => new URL(s.url).pathname),
    bodies: () => sent.map((s) => String(s.init?.body)),
  };
}

describe("load-time texts", () => {
  // The code is read as a number, so "01" counts as 1. Text that is no whole number, and numbers
  // outside 1 to 3, read "/".
  it.each([
    ["1", "今天内"],
    ["2", "3天内"],
    ["3", "7天内"],
    ["01", "今天内"],
    ["", "/"],
    ["abc", "/"],
    ["1.5", "/"],
    ["0", "/"],
    ["-1", "/"],
    ["4", "/"],
  ])("code %j reads %j in lists and in the detail", (code, text) => {
    expect(SourceStore.loadTimeTextInList(code)).toBe(text);
    expect(SourceStore.loadTimeTextInDetail(code)).toBe(text);
  });
});

describe("order tabs and statuses", () => {
  it("lists the tabs 1, 2, 3 and 5 (there is no 4), fresh at each call", () => {
    const items = SourceStore.orderListItems();
    expect(items.map((item) => [item.code, item.name, item.category, item.type])).toEqual([
      ["1", "发货中", "", ""],
      ["2", "已成交", "", ""],
      ["3", "已下架", "", ""],
      ["5", "全部", "", ""],
    ]);
    // A new object each time, so a caller that changes an entry cannot alter the tabs another
    // caller gets.
    expect(SourceStore.orderListItems()[0]).not.toBe(items[0]);
  });

  // The status is matched as exact text, unlike the load-time codes: " 2" with its blank finds
  // nothing.
  it.each([
    ["1", "发货中"],
    ["2", "已成交"],
    ["3", "已下架"],
    ["5", "全部"],
    ["4", ""],
    ["", ""],
    [" 2", ""],
  ])("status %j reads %j", (status, text) => {
    expect(SourceStore.getOrderStatus(status)).toBe(text);
  });
});

describe("SourceStore.fetchList (the shipping history)", () => {
  it("sends label 2 and the filters unchanged, in the contract's order", async () => {
    const server = answering([]);
    // After page and size come the load province, city and district, the same three for the
    // receive side, then the two dates. `search` and `loadDetailAddress` are not parameters, yet
    // they are still sent as "".
    await SourceStore.fetchList(2, 10, "江苏省", "南京市", "", "", "", "", "1709740800000", "1709827199000");
    expect(server.paths()).toEqual(["/app/shipper/api/goods/homePageList"]);
    expect(server.bodies()).toEqual([
      JSON.stringify({
        pageNo: 2,
        pageSize: 10,
        label: 2,
        search: "",
        loadProvince: "江苏省",
        loadCity: "南京市",
        loadDistrict: "",
        loadDetailAddress: "",
        receiveProvince: "",
        receiveCity: "",
        receiveDistrict: "",
        publishDateStart: "1709740800000",
        publishDateEnd: "1709827199000",
      }),
    ]);
  });

  it("sends null where it is given null", async () => {
    const server = answering([]);
    await SourceStore.fetchList(1, 10, null, null, null, null, null, null, null, null);
    // The fallback only satisfies the type of the index access; had no request gone out, the empty
    // object would fail the match below.
    const body = JSON.parse(server.bodies()[0] ?? "{}");
    expect(body).toMatchObject({
      loadProvince: null,
      receiveDistrict: null,
      publishDateStart: null,
      publishDateEnd: null,
    });
  });

  // `total` plays no part in reading the items: a map that says 3 but carries no list gives none.
  it.each([
    ["a list", [cargoSourceJson()], 1],
    ['a map with "list"', { list: [cargoSourceJson(), cargoSourceJson({ id: "2" })], total: 2 }, 2],
    ['a map with "countList"', { countList: [cargoSourceJson()] }, 1],
    ["a map with neither", { total: 3 }, 0],
    ["success without data", undefined, 0],
  ])("reads the items of %s", async (_, data, count) => {
    answering(data);
    const items = await SourceStore.fetchList(1, 10, "", "", "", "", "", "", "", "");
    expect(items).toHaveLength(count);
  });

  it("skips elements that are not objects and keeps the rest of the page", async () => {
    // Of these six elements four are dropped, `[1]` among them: an array does not count as an
    // object here.
    answering([cargoSourceJson({ id: "7" }), "x", null, 3, [1], cargoSourceJson({ id: "8" })]);
    const items = await SourceStore.fetchList(1, 10, "", "", "", "", "", "", "", "");
    expect(items.map((item) => item.id)).toEqual(["7", "8"]);
  });

  it("gives an empty list for a failed request", async () => {
    stubFetch(() => json({ code: 500, message: "服务器繁忙" }));
    await expect(SourceStore.fetchList(1, 10, "", "", "", "", "", "", "", "")).resolves.toEqual([]);
  });
});

describe("SourceStore.fetchSourceDetail", () => {
  it('sends {"id"} and reads the source', async () => {
    const server = answering({ ...cargoSourceJson({ id: "42" }), soldOutButton: true });
    const model = await SourceStore.fetchSourceDetail("42");
    expect(server.paths()).toEqual(["/app/shipper/api/goods/detail"]);
    // The id stays a text in the body, with its quotes, and is not turned into a number.
    expect(server.bodies()).toEqual(['{"id":"42"}']);
    expect(model).toMatchObject({ id: "42", goodsName: "二氯甲烷", soldOutButton: true });
  });

  // A list is not searched for its first source: even with one valid source inside, the record
  // stays empty.
  it.each([
    ["success without data", undefined],
    ["a list", [cargoSourceJson()]],
    ["a text", "ok"],
  ])("gives an empty record for %s", async (_, data) => {
    answering(data);
    await expect(SourceStore.fetchSourceDetail("42")).resolves.toMatchObject({ id: "", goodsStatus: "" });
  });

  it("gives an empty record for a failed request", async () => {
    // The failure resolves to the same empty record as an answer without data, so a caller tells
    // it by the empty `id`, not by a rejection.
    stubFetch(() => json({ code: 500, message: "货源不存在" }));
    await expect(SourceStore.fetchSourceDetail("42")).resolves.toMatchObject({ id: "" });
  });

  // The answer sent ahead with the tap serves the page's first fetch of that source only.
  it.each([
    ["the same source at once", "42", 0, 1],
    ["another source", "43", 0, 2],
    ["the same source after 5 s", "42", 5000, 2],
  ])("the detail sent ahead, then a fetch of %s", async (_, id, later, count) => {
    // Only `Date` is faked: the age of the early answer can be set by hand, while timers and
    // promises run as usual.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      const server = answering(cargoSourceJson({ id: "42" }));
      SourceStore.sendDetailAhead("42");
      // With 5000 the early answer is too old, so the fetch asks again: one request ahead plus one
      // now makes 2. With 0 and the same id it is reused, and the count stays at 1.
      vi.setSystemTime(Date.now() + later);
      await SourceStore.fetchSourceDetail(id);
      expect(server.paths()).toHaveLength(count);
      // A refetch (after 收藏, a deal…) always asks anew.
      await SourceStore.fetchSourceDetail("42");
      // One more request in each row: the early answer is not served a second time, nor kept for
      // "42" after a fetch of "43".
      expect(server.paths()).toHaveLength(count + 1);
    } finally {
      // Restored here because `afterEach` only removes the stubbed globals; a faked `Date` would
      // carry over into later tests.
      vi.useRealTimers();
    }
  });
});

describe("SourceStore.fetchOrderList", () => {
  it("sends the tab's label as text and reads the order items", async () => {
    const server = answering({
      list: [{ ...cargoSourceJson({ goodsStatus: "2", driverName: "王建军" }), avatar: "f-1" }],
    });
    const items = await SourceStore.fetchOrderList(1, 10, "5");
    expect(server.paths()).toEqual(["/app/shipper/api/goods/goodsOrderList"]);
    // The label goes out as the text "5", while the shipping history sends its label as the number
    // 2.
    expect(server.bodies()).toEqual(['{"pageNo":1,"pageSize":10,"label":"5","search":""}']);
    // `avatar` is not declared by the order item itself but comes from the record it extends, so
    // this also covers the inherited fields.
    expect(items[0]).toMatchObject({ goodsStatus: "2", driverName: "王建军", avatar: "f-1" });
  });
});
