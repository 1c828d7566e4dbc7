/*
 * Walks a cargo source through its life in one session: published, read back, dealt or taken down,
 * and marked as a favourite. `session` returns a `post` function bound to a single sandbox, so
 * what one call changes the next one sees; each test opens its own. `BODY` is the valid publish
 * request that the refusal cases alter one point at a time. `hallIds` serves as the check on what
 * was really stored or dropped.
 */
import { describe, expect, it } from "vitest";
import { SEED_SHIPPING, seedCargoSources } from "../fixtures/cargo_sources.ts";
import { createSandbox } from "../server.ts";
import { PUBLISH_KEYS } from "./goods_publish.ts";

/** One session of the sandbox: every call shares its state. */
function session() {
  // Created once per session, outside the returned function. Two sessions share nothing even
  // though they send the same token and cookie, because each has its own app.
  const app = createSandbox();
  return async (path: string, body: unknown) => {
    const res = await app.fetch(
      new Request(`http://sandbox/app/shipper/api${path}`, {
        method: "POST",
        headers: { "content-type": "application/json", token: "tk", cookie: "sbx=one" },
        body: JSON.stringify(body),
      }),
    );
    return (await res.json()) as { code: number; message: string; data?: unknown };
  };
}

/**
 * All six entries are texts. The empty ones are accepted as unspecified, but the vehicle type must
 * be filled, as a refusal case below shows.
 */
const REQUIREMENT = {
  vehicleType: "常压罐车",
  suitGoods: "",
  tankFunction: "带泵",
  tankVolume: "30",
  vehicleLength: "13",
  tankType: "",
};

/** A publish body as the form sends it. */
const BODY: Record<string, unknown> = {
  id: "",
  goodsNo: "",
  loadProvince: "江苏省",
  loadCity: "南京市",
  loadDistrict: "",
  loadDetailAddress: "长丰河路1号",
  loadProvinceCode: "320000",
  loadCityCode: "320100",
  loadDistrictCode: "",
  receiveProvince: "上海市",
  receiveCity: "",
  receiveDistrict: "",
  receiveProvinceCode: "310000",
  receiveCityCode: "",
  receiveDistrictCode: "",
  receiveDetailAddress: "",
  goodsName: "丙酮",
  goodsType: "易燃液体",
  goodsAmount: "26.5",
  vehicleRequirement: REQUIREMENT,
  loadTimeType: "2",
  remark: "",
  unit: 1,
  freight: "200",
  settleWay: "",
  contactName: "",
  contactPhone: "13812345678",
  handlingMode: "",
  specialRequire: "",
};

/**
 * A page of 100 takes in all the sources being shipped, so the number of ids can be compared with
 * `SEED_SHIPPING` and a missing id means the source has really left the hall.
 */
const hallIds = async (post: ReturnType<typeof session>) => {
  const answer = await post("/goods/homePageList", { pageNo: 1, pageSize: 100, label: 1 });
  return ((answer.data as { list: { id: string }[] }).list ?? []).map((item) => item.id);
};

describe("/goods/publishGoods", () => {
  it("keeps the contract's 29 keys", () => {
    // Compares the order as well as the names, since `Object.keys` keeps the order in which `BODY`
    // is written. Moving a key here breaks the test.
    expect(Object.keys(BODY)).toEqual([...PUBLISH_KEYS]);
  });

  it("answers a new id; the detail gives the values back and the hall lists it first", async () => {
    const post = session();
    const answer = await post("/goods/publishGoods", BODY);
    expect(answer.code).toBe(10000);
    // The id travels as a text of 19 digits, which is too long for a JavaScript number to hold
    // exactly.
    expect(answer.data).toEqual(expect.stringMatching(/^\d{19}$/));
    const detail = await post("/goods/detail", { id: answer.data });
    // Amount and freight are sent as texts and come back as numbers. The total is worked out by
    // the server: 26.5 × 200 = 5300 for unit 1.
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
    // The hall lists the newest source first, so the one just published leads.
    expect((await hallIds(post))[0]).toBe(answer.data);
  });

  it("keeps no price and no amount as empty", async () => {
    const post = session();
    const { data: id } = await post("/goods/publishGoods", {
      ...BODY,
      freight: "",
      goodsAmount: "",
      unit: 2,
    });
    // An empty text must not turn into 0, which would read as a real price; without a price and an
    // amount the total stays empty too.
    expect((await post("/goods/detail", { id })).data).toMatchObject({
      freight: "",
      totalFreight: "",
      goodsAmount: "",
    });
  });

  // Drops the key altogether, which is different from sending it empty: `BODY` itself has an empty
  // remark and is accepted.
  const { remark: _remark, ...withoutRemark } = BODY;
  // Each body departs from `BODY` in one point, so the refusal can be put down to that point. The
  // undefined tank type is left out by `JSON.stringify` and so arrives as a missing key, whereas
  // the null remark arrives as null.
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
    // The refusal has to carry a text to show, not just another code.
    expect(answer.message).not.toBe("");
    // An unchanged count shows that the body was turned away before anything was added to the
    // session's sources.
    expect(await hallIds(post)).toHaveLength(SEED_SHIPPING);
  });
});

describe("/goods/confirmDeal and /goods/soldOut", () => {
  // The first seeded source is one being shipped. Its id is read from a separate build of the
  // seed, so it must be the same in each sandbox.
  const shipping = seedCargoSources()[0]?.id ?? "";

  // A deal leads to status "2" and taking down to "3". From either, the publish-again flag comes
  // on and the flags for a source being shipped go off.
  it.each([
    ["/goods/confirmDeal", "2"],
    ["/goods/soldOut", "3"],
  ])("%s finishes a source: the flags change and the hall drops it", async (path, status) => {
    const post = session();
    expect((await post(path, { id: shipping })).code).toBe(10000);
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

  it("a deal brings its driver", async () => {
    const post = session();
    // The request names just the source, so the driver expected below is filled in by the server.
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
    // Looks for a source that has a driver but is no seeded favourite, because both marks must
    // start out false for the later changes to show.
    const dealt = seedCargoSources().find((source) => source.driverLoginId !== "" && !source.haveEnshrine);
    if (!dealt) throw new Error("the seed has a dealt source");
    // Asks for the detail anew each time, so the pair shows the session's current state: first the
    // source's favourite, then its driver's follow.
    const marks = async () => {
      const data = (await post("/goods/detail", { id: dealt.id })).data as Record<string, unknown>;
      return [data.haveEnshrine, data.haveEnshrineDriver];
    };
    expect(await marks()).toEqual([false, false]);
    // Type 5 marks a source and type 4 a driver. The detail looks both up by id in the same
    // favourites, once with the source's id and once with its driver's.
    await post("/recruit/addEnshrine", { enshrineId: dealt.id, type: 5 });
    await post("/recruit/addEnshrine", { enshrineId: dealt.driverLoginId, type: 4 });
    expect(await marks()).toEqual([true, true]);
    // Removal goes by id and names no type, so it takes away the source's mark and leaves the
    // driver's in place.
    await post("/recruit/centerEnshrine", { enshrineId: dealt.id });
    expect(await marks()).toEqual([false, true]);
  });

  it("a seeded favourite shows until it is removed", async () => {
    const post = session();
    // Picks a source whose own seeded flag is set. That flag is copied into the session's
    // favourites when the sources are first built, and the detail answers from the favourites, so
    // after the removal it must say false although the seeded record said true.
    const kept = seedCargoSources().find((source) => source.haveEnshrine);
    if (!kept) throw new Error("the seed has a favourite");
    expect((await post("/goods/detail", { id: kept.id })).data).toMatchObject({ haveEnshrine: true });
    await post("/recruit/centerEnshrine", { enshrineId: kept.id });
    expect((await post("/goods/detail", { id: kept.id })).data).toMatchObject({ haveEnshrine: false });
  });
});
