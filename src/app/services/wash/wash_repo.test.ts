/*
 * Checks what each truck-wash request sends and what it makes of the answer, with the sandbox as
 * server. The list cases fix path, keys and key order; the others cover parsing, failures and the
 * effect of publish, take-down and delete. Reads turn a failure into an empty page or null, and
 * writes report a boolean, so none of the tests expects a rejection.
 */
import { describe, expect, it } from "vitest";
import { washStore } from "../../../../sandbox/fixtures/wash_stores";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { WashStoreDetailModel, WashStoreModel } from "./wash_model";
import { WashRepo } from "./wash_repo";

/**
 * Passed as the page argument of publish, take-down and delete; the form passes its state there.
 */
const page = { mounted: true };
const sandbox = sandboxSession();

/**
 * Turns a body into key and value pairs, so that toEqual also compares the order of the keys.
 */
const entries = (body: unknown) => Object.entries(body as Record<string, unknown>);
/**
 * An area filter with nothing chosen: its keys are still sent, as null, unlike in the "no filter"
 * case, where they are absent.
 */
const area = { storeProvince: null, storeCity: null, storeDistrict: null };

describe("fetchWashStoreList", () => {
  // Each row holds the case name, the filter, the page number and the expected body entries. The
  // page keys come first, then the filter's keys in their own order.
  it.each<[string, Record<string, unknown>, number, [string, unknown][]]>([
    [
      "no filter",
      {},
      1,
      [
        ["pageNo", 1],
        ["pageSize", 10],
      ],
    ],
    ["no choice yet", area, 1, [["pageNo", 1], ["pageSize", 10], ...Object.entries(area)]],
    [
      "洗罐 in 江苏省, page 2",
      { serviceType: 2, storeProvince: "江苏省", storeCity: null, storeDistrict: null },
      2,
      [
        ["pageNo", 2],
        ["pageSize", 10],
        ["serviceType", 2],
        ["storeProvince", "江苏省"],
        ["storeCity", null],
        ["storeDistrict", null],
      ],
    ],
    [
      "洗罐 tapped off",
      { serviceType: null, ...area },
      1,
      [["pageNo", 1], ["pageSize", 10], ["serviceType", null], ...Object.entries(area)],
    ],
  ])("%s sends its keys in order", async (_case, filter, pageNo, body) => {
    const stores = await WashRepo.fetchWashStoreList(filter, pageNo);
    expect(sandbox.calls.map((call) => call.path)).toEqual(["/streampot/list"]);
    expect(entries(sandbox.calls[0]?.body)).toEqual(body);
    expect(stores.every((store) => store instanceof WashStoreModel)).toBe(true);
  });

  it("the sandbox narrows by service type and area", async () => {
    const washing = await WashRepo.fetchWashStoreList({ serviceType: 3, ...area }, 1);
    // `every` is true for an empty list, so the next check means something only if stores came
    // back.
    expect(washing.length).toBeGreaterThan(0);
    expect(washing.every((store) => store.serviceTypeStrs.includes("维修"))).toBe(true);
    const inJiangsu = await WashRepo.fetchWashStoreList({ ...area, storeProvince: "江苏省" }, 1);
    // The set comparison needs no such guard: an empty answer gives an empty set, which differs
    // from the expected one.
    expect(new Set(inJiangsu.map((store) => store.storeProvince))).toEqual(new Set(["江苏省"]));
  });

  it("one element that is no object never loses the others; a failure is an empty page", async () => {
    // The 7 and the null are dropped while the stores around them keep their order.
    await sandbox.answer("/streampot/list", { list: [washStore(), 7, null, washStore({ id: "2" })] });
    expect((await WashRepo.fetchWashStoreList({}, 1)).map((store) => store.id)).toEqual([
      "1802000000000000001",
      "2",
    ]);
    await sandbox.fault({ path: "/streampot/list", kind: "http500" });
    expect(await WashRepo.fetchWashStoreList({}, 1)).toEqual([]);
  });
});

describe("the other requests", () => {
  it("history: the page keys only; the user's own stores, published and taken down", async () => {
    const own = await WashRepo.fetchWashHistoryList(1);
    expect(entries(sandbox.calls[0]?.body)).toEqual([
      ["pageNo", 1],
      ["pageSize", 10],
    ]);
    // One published and one taken down, so the history is not limited to published stores.
    expect(own.map((store) => store.enableDown)).toEqual([true, false]);
  });

  it("detail: a GET with streamPotId in the query; a failure or an answer that is no object gives none", async () => {
    const [listed] = await WashRepo.fetchWashStoreList({}, 1);
    const id = listed?.id ?? "";
    const store = await WashRepo.fetchDetail(id);
    expect(sandbox.requests.at(-1)).toBe(`GET /app/shipper/api/streampot/detail?streamPotId=${id}`);
    expect(store).toBeInstanceOf(WashStoreDetailModel);
    expect(store?.storeName).toBe(listed?.storeName);
    expect(await WashRepo.fetchDetail("no-such-store")).toBeNull();
    // The answer arrives with a code and a message but no store object, which must read as none,
    // not as a blank store.
    await sandbox.fault({ path: "/streampot/detail", kind: "json", body: { code: 10000, message: "" } });
    expect(await WashRepo.fetchDetail(id)).toBeNull();
  });

  it("publish sends the record's toJson; take-down and delete send manageType 2 and 1; each hands back the answer", async () => {
    const store = new WashStoreDetailModel();
    // A blank record is refused by the sandbox, and the refusal comes back as false.
    expect(await WashRepo.publishWashStore(page, store)).toBe(false);
    expect(sandbox.calls[0]).toMatchObject({ path: "/streampot/publish", body: store.toJson() });
    const [own] = await WashRepo.fetchWashHistoryList(1);
    const id = own?.id ?? "";
    expect(await WashRepo.downStore(page, id)).toBe(true);
    expect(await WashRepo.deleteStore(page, id)).toBe(true);
    // The same path serves both actions and only manageType tells them apart: 2 takes the store
    // down, 1 deletes it.
    expect(sandbox.calls.slice(-2)).toMatchObject([
      { path: "/streampot/deleteOrOffShelf", body: { streamPotId: id, manageType: 2 } },
      { path: "/streampot/deleteOrOffShelf", body: { streamPotId: id, manageType: 1 } },
    ]);
    expect(entries(sandbox.calls.at(-1)?.body).map(([key]) => key)).toEqual(["streamPotId", "manageType"]);
    // The history began with two stores; the take-down kept its store listed and the delete
    // removed it, which leaves one.
    expect(await WashRepo.fetchWashHistoryList(1)).toHaveLength(1);
  });
});
