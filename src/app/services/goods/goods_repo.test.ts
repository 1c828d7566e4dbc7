/*
 * Checks what GoodsRepo sends and what it makes of the answers. Bodies are compared as ordered
 * pairs where the key order matters, and as objects elsewhere. On the reading side the tests fix
 * how failures look to a caller: a list gives an empty page, a detail gives null, and the writing
 * requests hand back the answer itself, such as the false of a refused publish.
 */
import { describe, expect, it } from "vitest";
import { goodsPost } from "../../../../sandbox/fixtures/goods_posts";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { GoodsRepo } from "./goods_repo";
import { GoodsModel } from "./models/goods_model";

/**
 * The context for publish, take-down and delete; the fetches take none.
 */
const page = { mounted: true };

const sandbox = sandboxSession();

/**
 * Turns a body into pairs, because toEqual on objects would accept the same keys in another order.
 */
const entries = (body: unknown) => Object.entries(body as Record<string, unknown>);

describe("fetchGoodsList", () => {
  const area = { provinceName: null, cityName: null, districtName: null };
  // The side comes first (false gives type 1, true gives 2), then the page keys, then the filter's
  // entries as they stand. A publish time tapped off stays in the body as null: that row sends
  // seven keys, not six.
  it.each<[string, Record<string, unknown>, boolean, [string, unknown][]]>([
    [
      "the sell side without filter",
      area,
      false,
      [["type", 1], ["pageNo", 1], ["pageSize", 10], ...Object.entries(area)],
    ],
    [
      "the buy side with 7天内 and a city",
      { publishTime: 2, provinceName: "江苏省", cityName: "苏州市", districtName: null },
      true,
      [
        ["type", 2],
        ["pageNo", 1],
        ["pageSize", 10],
        ["publishTime", 2],
        ["provinceName", "江苏省"],
        ["cityName", "苏州市"],
        ["districtName", null],
      ],
    ],
    [
      "a publish time tapped off",
      { publishTime: null, ...area },
      false,
      [["type", 1], ["pageNo", 1], ["pageSize", 10], ["publishTime", null], ...Object.entries(area)],
    ],
  ])("%s sends its keys in order", async (_case, filter, buy, body) => {
    const { calls } = sandbox;
    const posts = await GoodsRepo.fetchGoodsList(filter, buy, 1, 10);
    expect(calls.map((call) => call.path)).toEqual(["/chemical/industry/listChemicalIndustry"]);
    expect(entries(calls[0]?.body)).toEqual(body);
    // Needed before the next check, as every is true for an empty array and would pass without a
    // single post.
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every((post) => post instanceof GoodsModel && post.type === (buy ? 2 : 1))).toBe(true);
  });

  it("one element that is no object never loses the others; a failure is an empty page", async () => {
    const { fault } = sandbox;
    // Two of the four elements are objects. The text and the null are left out, and the two posts
    // keep their order.
    await fault({
      path: "/chemical/industry/listChemicalIndustry",
      kind: "json",
      body: { code: 10000, message: "", data: { list: [goodsPost(), "坏的", null, goodsPost({ id: "2" })] } },
    });
    expect((await GoodsRepo.fetchGoodsList({}, false, 1, 10)).map((post) => post.id)).toEqual([
      "1801000000000000001",
      "2",
    ]);
    await fault({ path: "/chemical/industry/listChemicalIndustry", kind: "http500" });
    // A caller cannot tell this from a page without posts.
    expect(await GoodsRepo.fetchGoodsList({}, false, 1, 10)).toEqual([]);
  });
});

describe("the other requests", () => {
  it("history: the side, then the page keys; only the user's own posts", async () => {
    const { calls } = sandbox;
    const posts = await GoodsRepo.fetchGoodsHistoryList(true, 2, 10);
    expect(entries(calls[0]?.body)).toEqual([
      ["type", 2],
      ["pageNo", 2],
      ["pageSize", 10],
    ]);
    expect(posts).toEqual([]);
    // Comparing with an array of three ids checks the number of posts along with their owner.
    const first = await GoodsRepo.fetchGoodsHistoryList(false, 1, 10);
    expect(first.map((post) => post.ownerId)).toEqual(Array(3).fill("1790312245871034369"));
  });

  it("detail: the post by its id; a failure or an answer that is no object gives none", async () => {
    const { calls, fault } = sandbox;
    const [listed] = await GoodsRepo.fetchGoodsList({}, false, 1, 10);
    const post = await GoodsRepo.fetchGoodsDetail(listed?.id ?? "");
    // Index 1, because the list request that supplied the id was logged first.
    expect(calls[1]).toMatchObject({
      path: "/chemical/industry/chemicalIndustryDetails",
      body: { id: listed?.id },
    });
    expect(post?.title).toBe(listed?.title);
    expect(await GoodsRepo.fetchGoodsDetail("no-such-post")).toBeNull();
    // This answer carries a success code, but its data is an array; asMap gives null for it, so no
    // half-empty model is built.
    await fault({
      path: "/chemical/industry/chemicalIndustryDetails",
      kind: "json",
      body: { code: 0, data: [1] },
    });
    expect(await GoodsRepo.fetchGoodsDetail(listed?.id ?? "")).toBeNull();
  });

  it("publish sends the record's toJson; take-down and delete send the id; each hands back the answer", async () => {
    const { calls } = sandbox;
    const post = new GoodsModel();
    post.type = 1;
    // Only the type is set, so the server refuses the post. The body is still the full record,
    // with its untouched keys at their defaults.
    expect(await GoodsRepo.publishGoods(page, post)).toBe(false);
    expect(calls[0]).toMatchObject({
      path: "/chemical/industry/publishChemicalIndustry",
      body: post.toJson(),
    });
    const [own] = await GoodsRepo.fetchGoodsHistoryList(false, 1, 10);
    const id = own?.id ?? "";
    // The take-down goes first, while the post still exists; the delete then removes it.
    expect(await GoodsRepo.downGoods(page, id)).toBe(true);
    expect(await GoodsRepo.deleteGoods(page, id)).toBe(true);
    // The last two entries skip the publish and the history fetch logged before them.
    expect(calls.slice(-2)).toMatchObject([
      { path: "/chemical/industry/finishShelf", body: { id } },
      { path: "/chemical/industry/removeChemicalIndustry", body: { id } },
    ]);
  });
});
