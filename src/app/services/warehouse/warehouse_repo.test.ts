/*
 * Checks the warehouse requests one by one against the sandbox: path, body or query, and what the
 * repo makes of the answer. Lists come back as card models and a detail as a detail model, while a
 * failed read gives an empty page or null instead of throwing. Writes return a boolean. The
 * sandbox applies them, so a later history read shows their effect.
 */
import { describe, expect, it } from "vitest";
import { warehousePost } from "../../../../sandbox/fixtures/warehouses";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { WarehouseCardModel, WarehouseDetailModel } from "./warehouse_model";
import { WarehouseRepo } from "./warehouse_repo";

/**
 * The page argument of the write calls, reduced to its `mounted` flag.
 */
const page = { mounted: true };
const sandbox = sandboxSession();

/**
 * Turns a body into key and value pairs, so that comparing them also checks the order of the keys.
 */
const entries = (body: unknown) => Object.entries(body as Record<string, unknown>);
const area = { warehouseProvince: null, warehouseCity: null, warehouseDistrict: null };

describe("fetchList", () => {
  // The filter is passed on as given, after the page keys. Null bounds keep their key, and the end
  // of 12.5 below the start of 1000 is sent unchanged: the repo doesn't compare bounds.
  it.each<[string, Record<string, unknown>, [string, unknown][]]>([
    [
      "no filter",
      {},
      [
        ["pageNo", 1],
        ["pageSize", 10],
      ],
    ],
    [
      "乙类 with both ranges and a city",
      {
        warehouseType: 2,
        startTotalArea: 1000,
        endTotalArea: 12.5,
        startMinimumRentalArea: null,
        endMinimumRentalArea: 600,
        warehouseProvince: "江苏省",
        warehouseCity: "苏州市",
        warehouseDistrict: null,
      },
      [
        ["pageNo", 1],
        ["pageSize", 10],
        ["warehouseType", 2],
        ["startTotalArea", 1000],
        ["endTotalArea", 12.5],
        ["startMinimumRentalArea", null],
        ["endMinimumRentalArea", 600],
        ["warehouseProvince", "江苏省"],
        ["warehouseCity", "苏州市"],
        ["warehouseDistrict", null],
      ],
    ],
  ])("%s sends its keys in order", async (_case, filter, body) => {
    const posts = await WarehouseRepo.fetchList(filter, 1);
    expect(sandbox.calls.map((call) => call.path)).toEqual(["/warehouseLease/list"]);
    expect(entries(sandbox.calls[0]?.body)).toEqual(body);
    expect(posts.every((post) => post instanceof WarehouseCardModel)).toBe(true);
  });

  it("the sandbox narrows by type and by the area ranges", async () => {
    const classC = await WarehouseRepo.fetchList({ warehouseType: 3, ...area }, 1);
    // `every` is true for an empty array, so the length is checked first; otherwise a filter that
    // finds nothing would pass.
    expect(classC.length).toBeGreaterThan(0);
    expect(classC.every((post) => post.warehouseTypeStrs.includes("丙类仓库"))).toBe(true);
    const large = await WarehouseRepo.fetchList({ startTotalArea: 10000, endTotalArea: null, ...area }, 1);
    expect(large.length).toBeGreaterThan(0);
    // A post without an area counts as 0 and would fail here, so the lower bound must also exclude
    // posts of unknown size.
    expect(large.every((post) => (post.totalArea ?? 0) >= 10000)).toBe(true);
  });

  it("one element that is no object never loses the others; a failure is an empty page", async () => {
    // The string in the middle is dropped while the posts on both sides of it survive in order.
    await sandbox.answer("/warehouseLease/list", {
      list: [warehousePost(), "坏的", warehousePost({ id: "2" })],
    });
    expect((await WarehouseRepo.fetchList({}, 1)).map((post) => post.id)).toEqual([
      "1803000000000000001",
      "2",
    ]);
    // The promise must still resolve, so a caller sees a failed load as a page without posts.
    await sandbox.fault({ path: "/warehouseLease/list", kind: "http500" });
    expect(await WarehouseRepo.fetchList({}, 1)).toEqual([]);
  });
});

describe("the other requests", () => {
  it("history: the page keys only; the user's own posts, on the shelf and taken down", async () => {
    const own = await WarehouseRepo.fetchHistoryList(1);
    expect(entries(sandbox.calls[0]?.body)).toEqual([
      ["pageNo", 1],
      ["pageSize", 10],
    ]);
    // Two posts, the first on the shelf and the second taken down; the last test counts on there
    // being two.
    expect(own.map((post) => post.enableDown)).toEqual([true, false]);
  });

  it("detail: a GET with warehouseLeaseId in the query; a failure or an answer that is no object gives none", async () => {
    const [listed] = await WarehouseRepo.fetchList({}, 1);
    const id = listed?.id ?? "";
    const post = await WarehouseRepo.fetchDetail(id);
    // The id travels in the query string, so this reads the raw request line and not a recorded
    // body.
    expect(sandbox.requests.at(-1)).toBe(`GET /app/shipper/api/warehouseLease/detail?warehouseLeaseId=${id}`);
    expect(post).toBeInstanceOf(WarehouseDetailModel);
    expect(post?.lessor).toBe(listed?.lessor);
    expect(await WarehouseRepo.fetchDetail("no-such-post")).toBeNull();
    // The request itself succeeds here, but its data is an array, which must not be turned into a
    // model with empty fields.
    await sandbox.fault({
      path: "/warehouseLease/detail",
      kind: "json",
      body: { code: 0, message: "", data: [1] },
    });
    expect(await WarehouseRepo.fetchDetail(id)).toBeNull();
  });

  it("publish sends the record's toJson; delete and take-down send manageType 1 and 2; each hands back the answer", async () => {
    const post = new WarehouseDetailModel();
    // The sandbox refuses an empty post, and the refusal arrives as false, not as an exception.
    expect(await WarehouseRepo.publishWarehouse(page, post)).toBe(false);
    expect(sandbox.calls[0]).toMatchObject({ path: "/warehouseLease/publish", body: post.toJson() });
    const [own] = await WarehouseRepo.fetchHistoryList(1);
    const id = own?.id ?? "";
    // Taken down first and deleted second, because both act on the same post and the deletion
    // removes it from the history.
    expect(await WarehouseRepo.downStore(page, id)).toBe(true);
    expect(await WarehouseRepo.deleteStore(page, id)).toBe(true);
    // Just the last two calls, as the publish and the history read come before them. The expected
    // order is take-down (2), then delete (1).
    expect(sandbox.calls.slice(-2)).toMatchObject([
      { path: "/warehouseLease/deleteOrOffShelf", body: { warehouseLeaseId: id, manageType: 2 } },
      { path: "/warehouseLease/deleteOrOffShelf", body: { warehouseLeaseId: id, manageType: 1 } },
    ]);
    // Two own posts less the deleted one leave one; the refused publish added none.
    expect(await WarehouseRepo.fetchHistoryList(1)).toHaveLength(1);
  });
});
