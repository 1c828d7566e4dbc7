/*
 * Drives the publish, deal, take-down and favourite routes through sandbox sessions and checks the
 * outcome in the detail and the hall list rather than in stored state. A test keeps one post
 * function for all its calls, since a later call must see what an earlier one changed. The refusal
 * tables compare the hall's length with `SEED_SHIPPING`, so they rely on a session where nothing
 * has been published. Several expected values are written out here, so the publish fixture and
 * these tests have to change together.
 */
import { describe, expect, it } from "vitest";
import { SEED_SHIPPING, seedCargoSources } from "../fixtures/cargo_sources.ts";
import { PUBLISH_REQUIREMENT, publishBody } from "../fixtures/publish_body.ts";
import { sandboxSession } from "../test_session.ts";
import { PUBLISH_KEYS } from "./goods_publish.ts";

const session = sandboxSession;

const REQUIREMENT = PUBLISH_REQUIREMENT;
/** A publish body as the form sends it. */
const BODY = publishBody();

/**
 * The ids in the hall's order. The label must be the integer 1, as the route refuses text, and the
 * page size must stay at or above `SEED_SHIPPING`, or the length checks below would count a
 * cut-off page.
 */
const hallIds = async (post: ReturnType<typeof session>) => {
  const answer = await post("/goods/homePageList", { pageNo: 1, pageSize: 100, label: 1 });
  return ((answer.data as { list: { id: string }[] }).list ?? []).map((item) => item.id);
};

describe("/goods/publishGoods", () => {
  // Comparing arrays also compares their order, so moving a key in the fixture or in
  // `PUBLISH_KEYS` fails here.
  it("keeps the contract's 29 keys", () => {
    expect(Object.keys(BODY)).toEqual([...PUBLISH_KEYS]);
  });

  // Amount and freight go in as text and come back as numbers. With unit 1 the total is freight
  // times amount, 200 × 26.5 = 5300, rounded to two decimals. `oneMoreButton` is false because the
  // source is still being shipped and less than three days old.
  it("answers a new id; the detail gives the values back and the hall lists it first", async () => {
    const post = session();
    const answer = await post("/goods/publishGoods", BODY);
    expect(answer.code).toBe(10000);
    expect(answer.data).toEqual(expect.stringMatching(/^\d{19}$/));
    const detail = await post("/goods/detail", { id: answer.data });
    expect(detail.data).toMatchObject({
      loadCity: "南京市",
      receiveProvince: "上海市",
      goodsName: "丙酮",
      goodsAmount: 26.5,
      freight: 200,
      totalFreight: 5300,
      unit: 1,
      goodsStatus: "1",
      vehicleRequirement: REQUIREMENT,
      soldOutButton: true,
      oneMoreButton: false,
    });
    expect((await hallIds(post))[0]).toBe(answer.data);
  });

  // An empty freight must stay empty, not become 0. With unit 2 the total is the freight itself,
  // so it is empty as well.
  it("keeps no price and no amount as empty", async () => {
    const post = session();
    const { data: id } = await post("/goods/publishGoods", {
      ...BODY,
      freight: "",
      goodsAmount: "",
      unit: 2,
    });
    expect((await post("/goods/detail", { id })).data).toMatchObject({
      freight: "",
      totalFreight: "",
      goodsAmount: "",
    });
  });

  // Destructuring removes the key altogether; setting it to undefined would leave it present and
  // miss the missing-key check.
  const { remark: _remark, ...withoutRemark } = BODY;
  // Each row spoils one thing in a valid body, so the refusal can come from that alone. The
  // undefined `tankType` still counts as a present key and is refused by the check that all six
  // requirement values are texts.
  it.each([
    ["a missing key", withoutRemark],
    ["an extra key", { ...BODY, label: 1 }],
    ["the unit as text", { ...BODY, unit: "1" }],
    ["the unit 3", { ...BODY, unit: 3 }],
    ["an amount as a number", { ...BODY, goodsAmount: 26.5 }],
    ["a null remark", { ...BODY, remark: null }],
    [
      "a requirement without its tank type",
      { ...BODY, vehicleRequirement: { ...REQUIREMENT, tankType: undefined } },
    ],
    ["a requirement as text", { ...BODY, vehicleRequirement: "常压罐车" }],
    ["an id", { ...BODY, id: "1795312245871034001" }],
    ["no goods type", { ...BODY, goodsType: "" }],
    ["no vehicle type", { ...BODY, vehicleRequirement: { ...REQUIREMENT, vehicleType: "" } }],
    ["the load time 4", { ...BODY, loadTimeType: "4" }],
    ["no phone", { ...BODY, contactPhone: "" }],
    ["a freight that is no number", { ...BODY, freight: "面议" }],
  ])("refuses %s and stores nothing", async (_what, body) => {
    const post = session();
    const answer = await post("/goods/publishGoods", body);
    expect(answer.code).not.toBe(10000);
    expect(answer.message).not.toBe("");
    expect(await hallIds(post)).toHaveLength(SEED_SHIPPING);
  });
});

describe("/goods/confirmDeal and /goods/soldOut", () => {
  // This id comes from a separate seeding, so it finds the session's source only while seeded ids
  // are the same from call to call. The first seeded source must be one being shipped.
  const shipping = seedCargoSources()[0]?.id ?? "";

  it.each([
    ["/goods/confirmDeal", "2"],
    ["/goods/soldOut", "3"],
  ])("%s finishes a source: the flags change and the hall drops it", async (path, status) => {
    const post = session();
    expect((await post(path, { id: shipping })).code).toBe(10000);
    // No flag is stored by the finishing routes: the detail derives them all from the status, so
    // changing "1" to "2" or "3" is enough to flip them.
    expect((await post("/goods/detail", { id: shipping })).data).toMatchObject({
      goodsStatus: status,
      oneMoreButton: true,
      confirmDealButton: false,
      soldOutButton: false,
      driverAskPriceButton: false,
    });
    expect(await hallIds(post)).not.toContain(shipping);
    // A finished source is finished once.
    expect((await post(path, { id: shipping })).code).not.toBe(10000);
  });

  // Expects the first entry of `DRIVERS`, which `confirmDeal` fills in only when the source has no
  // driver yet. A seeded driver on this source would be kept instead.
  it("a deal brings its driver", async () => {
    const post = session();
    await post("/goods/confirmDeal", { id: shipping });
    expect((await post("/goods/detail", { id: shipping })).data).toMatchObject({
      driverName: "王建军",
      driverLoginId: "1790401122334455667",
    });
  });

  it("refuses an unknown source", async () => {
    expect((await session()("/goods/soldOut", { id: "1" })).code).not.toBe(10000);
  });
});

describe("favourites and follows in the detail", () => {
  it("the source's favourite and its driver's follow follow the session's changes", async () => {
    const post = session();
    // It needs a driver, or the follow could never show, and no favourite of its own, so that both
    // marks start as false.
    const dealt = seedCargoSources().find((source) => source.driverLoginId !== "" && !source.haveEnshrine);
    if (!dealt) throw new Error("the seed has a dealt source");
    const marks = async () => {
      const data = (await post("/goods/detail", { id: dealt.id })).data as Record<string, unknown>;
      return [data.haveEnshrine, data.haveEnshrineDriver];
    };
    expect(await marks()).toEqual([false, false]);
    await post("/recruit/addEnshrine", { enshrineId: dealt.id, type: 5 });
    await post("/recruit/addEnshrine", { enshrineId: dealt.driverLoginId, type: 4 });
    expect(await marks()).toEqual([true, true]);
    // Favourites and follows sit in one map keyed by id. Removing the source's id must leave the
    // driver's entry, hence false and true afterwards.
    await post("/recruit/centerEnshrine", { enshrineId: dealt.id });
    expect(await marks()).toEqual([false, true]);
  });

  it("a seeded favourite shows until it is removed", async () => {
    const post = session();
    const kept = seedCargoSources().find((source) => source.haveEnshrine);
    if (!kept) throw new Error("the seed has a favourite");
    // Fetching the detail also runs the seeding that copies the source's flag into the favourites
    // map. From then on the map decides, which is why the removal below shows although the seeded
    // flag was true.
    expect((await post("/goods/detail", { id: kept.id })).data).toMatchObject({ haveEnshrine: true });
    await post("/recruit/centerEnshrine", { enshrineId: kept.id });
    expect((await post("/goods/detail", { id: kept.id })).data).toMatchObject({ haveEnshrine: false });
  });
});

describe("/goods/publishGoodsBatch", () => {
  /** A card's map: the shared values left empty, as a batch card sends them. */
  const card = (overrides: Record<string, unknown>): Record<string, unknown> => ({
    ...BODY,
    loadTimeType: "",
    contactPhone: "",
    settleWay: "",
    ...overrides,
  });
  const { remark: _remark, ...noRemark } = card({});
  const batch = (goodsInfo: unknown[]) => ({
    loadTimeType: "3",
    contactPhone: "13900001111",
    settleWay: "月结",
    goodsInfo,
  });

  // A batch of one answers a plain id, not a list of one. The card's three empty fields are filled
  // from the batch before it is read like a single publish.
  it("one source answers its id; the shared values land in it", async () => {
    const post = session();
    const answer = await post("/goods/publishGoodsBatch", batch([card({ goodsName: "丙酮" })]));
    expect(answer.data).toEqual(expect.stringMatching(/^\d{19}$/));
    expect((await post("/goods/detail", { id: answer.data })).data).toMatchObject({
      goodsName: "丙酮",
      loadTimeType: "3",
      contactPhone: "13900001111",
      settleWay: "月结",
    });
  });

  // Each stored source goes to the top, so the handler stores the cards in reverse. With two cards
  // in a new session, the second gets number 1 and the first number 2; both the answer and the
  // hall then give number 2 before number 1.
  it("several answer their ids in order; the hall lists them first, the first card on top", async () => {
    const post = session();
    const answer = await post(
      "/goods/publishGoodsBatch",
      batch([card({ goodsName: "甲醇" }), card({ goodsName: "液碱", unit: 2 })]),
    );
    const ids = answer.data as string[];
    expect(ids).toHaveLength(2);
    expect((await hallIds(post)).slice(0, 2)).toEqual(ids);
    expect((await post("/goods/detail", { id: ids[1] })).data).toMatchObject({ goodsName: "液碱", unit: 2 });
  });

  // The whole batch is read before anything is stored. The row with a good first card and a bad
  // second one proves it: the good card must not reach the hall either. Eleven is one above the
  // limit of ten.
  it.each([
    ["no load time", { ...batch([card({})]), loadTimeType: "" }],
    ["no phone", { ...batch([card({})]), contactPhone: "" }],
    ["no sources", batch([])],
    ["eleven sources", batch(Array.from({ length: 11 }, () => card({})))],
    [
      "a source without a vehicle",
      batch([card({}), card({ vehicleRequirement: { ...REQUIREMENT, vehicleType: "" } })]),
    ],
    ["a source of 28 keys", batch([noRemark])],
  ])("refuses %s and stores nothing", async (_what, body) => {
    const post = session();
    const answer = await post("/goods/publishGoodsBatch", body);
    expect(answer.code).not.toBe(10000);
    expect(answer.message).not.toBe("");
    expect(await hallIds(post)).toHaveLength(SEED_SHIPPING);
  });
});
