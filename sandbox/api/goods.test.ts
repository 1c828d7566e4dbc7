/*
 * Checks the seeded cargo sources themselves and then the hall, detail and order-tab routes that
 * read them. Expected counts come from `SEED_SHIPPING` and `SEED_TOTAL`, so they hold as long as
 * each request meets an unchanged seed. `post` takes care of that by building a sandbox per call,
 * and `hall` wraps it with default paging and label 1.
 */
import { describe, expect, it } from "vitest";
import { chinaMidnight, SEED_SHIPPING, SEED_TOTAL, seedCargoSources } from "../fixtures/cargo_sources.ts";
import { createSandbox } from "../server.ts";

/**
 * Nothing carries over from one call to the next, since each has its own sandbox. A test that
 * changes state and reads it back needs an app shared between its calls instead.
 */
async function post(path: string, body: unknown) {
  const app = createSandbox();
  const res = await app.fetch(
    new Request(`http://sandbox/app/shipper/api${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", token: "tk" },
      body: JSON.stringify(body),
    }),
  );
  return (await res.json()) as {
    code: number;
    message: string;
    data: { list: Record<string, unknown>[]; total: number };
  };
}

/**
 * The given body is spread last, so a test can override the label or the paging.
 */
const hall = (body: Record<string, unknown>) =>
  post("/goods/homePageList", { pageNo: 1, pageSize: 50, label: 1, ...body });

describe("the seeded sources", () => {
  it("are realistic, distinct and never dated ahead of now", () => {
    // One instant serves both the seeding and the comparisons, so a clock that moves on during the
    // test cannot upset them.
    const now = Date.now();
    const sources = seedCargoSources(now);
    expect(sources).toHaveLength(SEED_TOTAL);
    expect(new Set(sources.map((s) => s.id)).size).toBe(SEED_TOTAL);
    expect(sources.filter((s) => s.goodsStatus === "1")).toHaveLength(SEED_SHIPPING);
    expect(sources.every((s) => s.publishDate <= now)).toBe(true);
    expect(sources.some((s) => s.publishDate >= chinaMidnight(now))).toBe(true);
    expect(sources.map((s) => s.goodsName)).toContain("二氯甲烷");
  });
});

describe("/goods/homePageList", () => {
  it("lists the sources being shipped for label 1 and the finished ones for label 2", async () => {
    const shipping = await hall({});
    const history = await hall({ label: 2 });
    expect(shipping.data.total).toBe(SEED_SHIPPING);
    expect(shipping.data.list.every((s) => s.goodsStatus === "1")).toBe(true);
    expect(history.data.total).toBe(SEED_TOTAL - SEED_SHIPPING);
    expect(history.data.list.every((s) => s.goodsStatus === "2" || s.goodsStatus === "3")).toBe(true);
    expect(history.data.list.every((s) => s.oneMoreButton === true)).toBe(true);
  });

  // The handler compares strictly with the integers 1 and 2, so even the text "1" is refused.
  it.each([["1"], ["2"], [null], [3]])("refuses the label %j", async (label) => {
    expect((await hall({ label })).code).not.toBe(10000);
  });

  it("filters by the area names; null and empty texts filter nothing", async () => {
    // The empty district sets no condition, so province and city alone decide here.
    const nanjing = await hall({ loadProvince: "江苏省", loadCity: "南京市", loadDistrict: "" });
    expect(nanjing.data.total).toBeGreaterThan(0);
    expect(nanjing.data.list.every((s) => s.loadCity === "南京市")).toBe(true);
    expect((await hall({ loadProvince: null, receiveCity: "" })).data.total).toBe(SEED_SHIPPING);
  });

  it("filters by the day range sent as millisecond texts", async () => {
    // The range runs from midnight in China to 86,399,000 ms later, which is 23:59:59 of the same
    // day; both ends are inclusive. The total must stay below `SEED_SHIPPING`, so the seed needs
    // sources being shipped that were published on earlier days.
    const today = chinaMidnight(Date.now());
    const answer = await hall({
      publishDateStart: String(today),
      publishDateEnd: String(today + 86_399_000),
    });
    expect(answer.data.total).toBeGreaterThan(0);
    expect(answer.data.total).toBeLessThan(SEED_SHIPPING);
    expect(answer.data.list.every((s) => Number(s.publishDate) >= today)).toBe(true);
  });

  it("answers in pages", async () => {
    const second = await hall({ pageNo: 2, pageSize: 20 });
    // Page 2 starts at index 20 and holds what is left, so the expectation needs a `SEED_SHIPPING`
    // between 20 and 40. With 25 sources, say, it would hold 5.
    expect(second.data.list).toHaveLength(SEED_SHIPPING - 20);
  });
});

describe("/goods/detail and /goods/goodsOrderList", () => {
  it("gives a source with its flags, and fails for an unknown id", async () => {
    const id = seedCargoSources()[0]?.id;
    // The cast goes through unknown because `post` is typed for lists, while the detail answers a
    // single object.
    const detail = (await post("/goods/detail", { id })) as unknown as { data: Record<string, unknown> };
    expect(detail.data).toMatchObject({ id, goodsStatus: "1", soldOutButton: true, confirmDealButton: true });
    expect((await post("/goods/detail", { id: "nope" })).code).not.toBe(10000);
  });

  it.each([
    ["1", SEED_SHIPPING],
    ["5", SEED_TOTAL],
  ])("lists the orders of tab %s", async (label, total) => {
    // The total counts all matches and not the page, so a page size of 10 does not cap it. Tab "5"
    // takes in all three statuses.
    expect(
      (await post("/goods/goodsOrderList", { pageNo: 1, pageSize: 10, label, search: "" })).data.total,
    ).toBe(total);
  });

  // The reverse of the hall, which takes integers: the tab is looked up by its text, and a number
  // is refused before the lookup.
  it("refuses a tab label sent as a number", async () => {
    expect((await post("/goods/goodsOrderList", { pageNo: 1, pageSize: 10, label: 1 })).code).not.toBe(10000);
  });
});
