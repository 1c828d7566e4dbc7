/*
 * Checks the car square over HTTP: route details, the filtered and paged list, and price
 * enquiries. Expected ids and times come from calling `routeFixtures()` here, while the sandbox
 * seeds its own copy, so the fixtures must yield the same ids on every call. A test that follows a
 * change holds on to one client; the others can make a new one for each request.
 */
import { describe, expect, it } from "vitest";
import { routeFixtures } from "../fixtures/routes.ts";
import { createSandbox } from "../server.ts";

/**
 * Builds one app and returns the function that posts to it. The token "t" was not issued by any
 * login, and such a token stands for the seeded shipper. Paths need their leading slash, as the
 * URL adds none.
 */
function client() {
  const app = createSandbox();
  return async (path: string, body: unknown) => {
    const res = await app.request(`http://127.0.0.1:5173/app/shipper/api${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", token: "t" },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { code: number; data?: Record<string, unknown> };
  };
}

describe("route details", () => {
  // The tests pick fixtures by position: the first route has a driver and a departure window, the
  // third has neither window nor price. Reordering the fixtures breaks them.
  const [first, , open] = routeFixtures();

  it("answers a route with its driver, and the favourite and follow flags follow the session", async () => {
    const post = client();
    const before = await post("/vehicleSource/detail", { id: first?.id });
    expect(before.data).toMatchObject({
      id: first?.id,
      userId: first?.driver.userId,
      userName: "王建军",
      haveEnshire: false,
      collectDriver: false,
    });
    // The route and its driver are favourited by separate calls, because the detail looks up each
    // id on its own: `haveEnshire` by the route's, `collectDriver` by the driver's.
    await post("/recruit/addEnshrine", { enshrineId: first?.id, type: 12 });
    await post("/recruit/addEnshrine", { enshrineId: first?.driver.userId, type: 4 });
    const after = await post("/vehicleSource/detail", { id: first?.id });
    expect(after.data).toMatchObject({ haveEnshire: true, collectDriver: true });
    // Removing a favourite takes the id alone, without the type that adding it needed.
    await post("/recruit/centerEnshrine", { enshrineId: first?.id });
    expect((await post("/vehicleSource/detail", { id: first?.id })).data?.haveEnshire).toBe(false);
  });

  it("keeps a route without departure times and price as such", async () => {
    const answer = await client()("/vehicleSource/detail", { id: open?.id });
    expect(answer.data).toMatchObject({ departStartTime: null, departEndTime: null, expectFreight: "" });
  });

  it("an unknown id fails", async () => {
    expect((await client()("/vehicleSource/detail", { id: "nope" })).code).not.toBe(10000);
  });
});

describe("the car square's list", () => {
  // `body` is spread last, so a test's own pageNo replaces the default 1. An answer without data
  // becomes an empty list, which then fails on its length instead of throwing here.
  const list = async (body: Record<string, unknown>) => {
    const answer = await client()("/vehicleSource/vehicleSourceList", { pageNo: 1, pageSize: 20, ...body });
    return (answer.data?.list ?? []) as Record<string, unknown>[];
  };

  it("pages the routes 20 at a time, newest first, each with its call flag and no driver block", async () => {
    // Promise.all keeps the order of the requests, so the flattened pages can be checked as one
    // sequence. The fixtures hold 45 routes: 20, 20 and 5.
    const pages = await Promise.all([1, 2, 3].map((pageNo) => list({ pageNo })));
    expect(pages.map((page) => page.length)).toEqual([20, 20, 5]);
    const dates = pages.flat().map((item) => Number(item.publishDate));
    // The dates are copied before sorting because `sort` works in place; without the copy the
    // array would be compared with itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(pages[0]?.[0]).toHaveProperty("shareButton");
    expect(pages[0]?.[0]).not.toHaveProperty("driver");
    // At least one fixture has a blank contact name, and the list must pass it on as it is.
    expect(pages.flat().some((item) => item.contactName === "")).toBe(true);
  });

  // The counts are tied to the fixtures: three routes leave from 淄博市, and adding 临淄区 narrows them
  // to one. A new route in one of these places changes the numbers.
  it.each([
    ["a province and city", { departProvince: "山东省", departCity: "淄博市" }, 3],
    ["a district", { departProvince: "山东省", departCity: "淄博市", departDistrict: "临淄区" }, 1],
    ["a destination", { destinationProvince: "江苏省", destinationCity: "南京市" }, 1],
    ["vehicle types joined by /", { vehicleType: "压力罐车/保温罐车" }, 11],
  ])("filters by %s", async (_, filters, count) => {
    const found = await list(filters);
    expect(found).toHaveLength(count);
    // The count alone would not show that the right routes were kept, so each item is checked
    // against its filters. A vehicle type is split at "/" into the accepted names; any other
    // filter has a single accepted value.
    for (const item of found)
      for (const [key, value] of Object.entries(filters))
        expect(key === "vehicleType" ? value.split("/") : [value]).toContain(item[key]);
  });

  it("a day keeps the routes whose departure window meets it, never one left open", async () => {
    const [first] = routeFixtures();
    const start = first?.departStartTime ?? 0;
    // The bounds go out as decimal texts, since the server ignores a bound sent as a number.
    // Adding 86,399,000 ms to the start reaches 23:59:59 later, one second short of a full day.
    const found = await list({ departStartTime: String(start), departEndTime: String(start + 86_399_000) });
    expect(found.map((item) => item.id)).toContain(first?.id);
    expect(found.every((item) => item.departStartTime !== null)).toBe(true);
  });
});

describe("price enquiries", () => {
  const [first, enquired] = routeFixtures();

  it("an enquiry turns on 查看询价 and is what checkOffer shows", async () => {
    const post = client();
    expect(
      (await post("/vehicleSource/offerPrice", { vehicleId: first?.id, price: "650.5", remark: "" })).code,
    ).toBe(10000);
    // The enquiry's id is read back from the detail because the server assigns it with the first
    // enquiry. The price was sent as the text "650.5" and comes back as a number.
    const detail = (await post("/vehicleSource/detail", { id: first?.id })).data;
    expect(detail).toMatchObject({ checkPrice: true, offerButton: true });
    const offer = await post("/vehicleSource/checkOffer", { id: detail?.offerId });
    expect(offer.data).toMatchObject({ offerFreight: 650.5, remark: "" });
  });

  it("the seeded enquiry is there from the start", async () => {
    // The amount and remark are set where the server seeds its enquiries; the fixture route
    // contributes the id.
    const offer = await client()("/vehicleSource/checkOffer", { id: enquired?.offerId });
    expect(offer.data).toMatchObject({ offerFreight: 6500, remark: "可以走高速，明早装货" });
  });

  // The first three do not match the price pattern. "0" does match, and is refused by the separate
  // check that the amount is above zero.
  it.each([".", "1.2.3", "", "0"])("a price of %j is refused", async (price) => {
    const answer = await client()("/vehicleSource/offerPrice", { vehicleId: first?.id, price, remark: "" });
    expect(answer.code).not.toBe(10000);
  });
});
