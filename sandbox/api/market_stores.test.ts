/*
 * Drives the two store-like markets through their routes, running the same tests for both because
 * only the path prefix and the id's key differ. Each test calls `client()` for a sandbox of its
 * own, since take-downs and deletes change what later requests read.
 */
import { describe, expect, it } from "vitest";
import { createSandbox } from "../server.ts";

type Answer = { code: number; message: string; data?: { list?: Record<string, unknown>[] } };

function client() {
  const app = createSandbox();
  return async (path: string, body: unknown = {}, method = "POST") => {
    const res = await app.request(`http://127.0.0.1:5173/app/shipper/api${path}`, {
      method,
      headers: { "content-type": "application/json", token: "sandbox-shipper-token" },
      body: method === "POST" ? JSON.stringify(body) : undefined,
    });
    return (await res.json()) as Answer;
  };
}

describe.each([
  ["/streampot", "streamPotId"],
  ["/warehouseLease", "warehouseLeaseId"],
])("the store-like market %s", (prefix, idKey) => {
  it("changes only the user's own posts: take down once, then delete; another's is refused", async () => {
    const post = client();
    // Relies on the seed: the history sends the user's posts newest first whatever their status,
    // and the newer of the two must be on the shelf, the older taken down.
    const [own, down] = (await post(`${prefix}/history`, { pageNo: 1, pageSize: 10 })).data?.list ?? [];
    const [other] = ((await post(`${prefix}/list`, { pageNo: 1, pageSize: 50 })).data?.list ?? []).filter(
      (item) => item.isMyself === false,
    );
    const change = (id: unknown, manageType: unknown) =>
      post(`${prefix}/deleteOrOffShelf`, { [idKey]: id, manageType });
    expect((await change(other?.id, 2)).message).toBe("无权操作该信息");
    expect((await change(down?.id, 2)).message).toBe("该信息已下架");
    // An unknown `manageType` changes nothing, so the same post can still be taken down in the
    // next step.
    expect((await change(own?.id, 3)).message).toBe("操作类型错误");
    expect((await change(own?.id, 2)).code).toBe(10000);
    // Deleting works on a post already taken down, because only `manageType` 2 looks at the
    // status.
    expect((await change(own?.id, 1)).code).toBe(10000);
    expect((await change(own?.id, 1)).message).toBe("信息不存在或已删除");
    expect((await post(`${prefix}/history`, { pageNo: 1, pageSize: 10 })).data?.list).toHaveLength(1);
  });

  it("the detail is a GET by its id; the list holds only posts on the shelf", async () => {
    const post = client();
    const [, down] = (await post(`${prefix}/history`, { pageNo: 1, pageSize: 10 })).data?.list ?? [];
    const detail = await post(`${prefix}/detail?${idKey}=${down?.id}`, null, "GET");
    expect(detail.data).toMatchObject({ id: down?.id, focus: false });
    const listed = (await post(`${prefix}/list`, { pageNo: 1, pageSize: 50 })).data?.list ?? [];
    expect(listed.some((item) => item.id === down?.id)).toBe(false);
    expect((await post(`${prefix}/detail?${idKey}=0`, null, "GET")).message).toBe("信息不存在或已删除");
  });
});

describe("the warehouse ranges", () => {
  it("a bound that is no number leaves its side open; a post without the area misses any range", async () => {
    const post = client();
    // Counts the rows of one page, not `total`, so the comparisons need the listed posts to fit in
    // 50.
    const count = async (filter: Record<string, unknown>) =>
      ((await post("/warehouseLease/list", { pageNo: 1, pageSize: 50, ...filter })).data?.list ?? []).length;
    const all = await count({});
    expect(await count({ startTotalArea: null, endTotalArea: null })).toBe(all);
    expect(await count({ startTotalArea: 3000, endTotalArea: "x" })).toBe(
      await count({ startTotalArea: 3000 }),
    );
    // 0 is a real bound, unlike null: it drops the one listed post whose area is null, hence `all
    // - 1`.
    expect(await count({ startTotalArea: 0 })).toBe(all - 1);
  });
});
