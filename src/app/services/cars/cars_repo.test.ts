/*
 * Drives the vehicle market's requests through a sandbox session and checks both ends: the path
 * and body that went out, and what the models make of the answer. The session records requests in
 * `sandbox.calls` and lets a test replace the answer of a path with `fault`. Several checks read
 * the calls by position, so those tests rely on a record that starts empty and on the order of
 * their own requests.
 */
import { describe, expect, it } from "vitest";
import { vehiclePost } from "../../../../sandbox/fixtures/vehicle_posts";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { CarsRepo } from "./cars_repo";
import { CarDetailModel } from "./models/car_detail_model";

const page = { mounted: true };
const sandbox = sandboxSession();
/**
 * Pairs instead of the object: `toEqual` ignores the order of an object's keys but not that of an
 * array.
 */
const entries = (body: unknown) => Object.entries(body as Record<string, unknown>);
/**
 * An area that is not chosen still travels as three null keys; the first case below expects them
 * after the page keys.
 */
const area = { checkVehicleProvince: null, checkVehicleCity: null, checkVehicleDistrict: null };

describe("the market lists", () => {
  // In the second case the province and city written after `...area` replace its nulls without
  // moving the keys, so the body still ends in province, city, district.
  it.each<[string, Record<string, unknown>, [string, unknown][]]>([
    ["without filter", area, [["pageNo", 1], ["pageSize", 10], ...Object.entries(area)]],
    [
      "二手车, a brand and a city",
      {
        vehicleCondition: 2,
        vehicleBrand: "解放",
        ...area,
        checkVehicleProvince: "江苏省",
        checkVehicleCity: "苏州市",
      },
      [
        ["pageNo", 1],
        ["pageSize", 10],
        ["vehicleCondition", 2],
        ["vehicleBrand", "解放"],
        ["checkVehicleProvince", "江苏省"],
        ["checkVehicleCity", "苏州市"],
        ["checkVehicleDistrict", null],
      ],
    ],
  ])("the sale list %s sends its keys in order", async (_case, filter, body) => {
    const posts = await CarsRepo.fetchSellCarList(filter, 1, 10);
    expect(sandbox.calls.map((call) => call.path)).toEqual(["/vehicleSaleOrBuy/saleList"]);
    expect(entries(sandbox.calls[0]?.body)).toEqual(body);
    // Needed beside `every`, which is true for an empty list and would let a page without posts
    // pass.
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every((post) => post.saleType === 1)).toBe(true);
  });

  it("二手车 of 解放 in 苏州市 lists only such vehicles; the purchase list has its buyers", async () => {
    const filter = { vehicleCondition: 2, vehicleBrand: "解放", ...area, checkVehicleCity: "苏州市" };
    const sales = await CarsRepo.fetchSellCarList(filter, 1, 10);
    expect(sales.length).toBeGreaterThan(0);
    // `tags` puts the city first and adds "二手车" for condition 2, so one joined text checks two
    // filter entries at once.
    expect(sales.every((post) => post.tags.join() === "苏州市,二手车")).toBe(true);
    const wanted = await CarsRepo.fetchBuyCarList(area, 1, 10);
    expect(sandbox.calls.at(-1)?.path).toBe("/vehicleSaleOrBuy/buyList");
    expect(wanted.every((post) => post.saleType === 2 && post.buyer?.buyerName)).toBe(true);
  });

  it("one element of the wrong shape never loses the page; a failure is an empty page", async () => {
    const { fault } = sandbox;
    await fault({
      path: "/vehicleSaleOrBuy/saleList",
      kind: "json",
      body: {
        code: 10000,
        message: "",
        data: {
          list: [vehiclePost(), "坏的", null, 7, vehiclePost({ id: "2", vehiclePrice: "bad" as never })],
        },
      },
    });
    const posts = await CarsRepo.fetchSellCarList({}, 1, 10);
    // Five elements go in and two posts come out: the text, the null and the number are dropped,
    // while the vehicle with an unreadable price stays and has null for it.
    expect(posts.map((post) => [post.id, post.vehiclePrice])).toEqual([
      ["1802000000000000001", 32.5],
      ["2", null],
    ]);
    await fault({ path: "/vehicleSaleOrBuy/buyList", kind: "http500" });
    expect(await CarsRepo.fetchBuyCarList({}, 1, 10)).toEqual([]);
  });
});

describe("the other requests", () => {
  it("history of purchase requests sends pageSize 10 and saleType as the text 2; only the user's own", async () => {
    const posts = await CarsRepo.fetchHistory(true, 3);
    expect(entries(sandbox.calls[0]?.body)).toEqual([
      ["pageNo", 3],
      ["pageSize", 10],
      ["saleType", "2"],
    ]);
    expect(posts).toEqual([]);
    const sales = await CarsRepo.fetchHistory(false, 1);
    expect(sandbox.calls[1]?.body).toEqual({ pageNo: 1, pageSize: 10, saleType: "1" });
    // `enableDown` is true for status 1 alone, so the first sale post is listed and the second is
    // not; the take-down test below starts from that first post.
    expect(sales.map((post) => post.enableDown)).toEqual([true, false]);
  });

  it("detail: the post by its id; a failure or an answer that is no object gives none", async () => {
    const { calls, fault } = sandbox;
    const [listed] = await CarsRepo.fetchSellCarList({}, 1, 10);
    const post = await CarsRepo.fetchCarDetail(listed?.id ?? "");
    // Index 1, because the list request above took index 0.
    expect(calls[1]).toMatchObject({ path: "/vehicleSaleOrBuy/detail", body: { id: listed?.id } });
    expect(post?.titleIntroduce).toBe(listed?.titleIntroduce);
    expect(post?.seller?.sellerName).not.toBeNull();
    expect(await CarsRepo.fetchCarDetail("no-such-post")).toBeNull();
    // An array as `data` makes `asMap` give null, so `CarDetailModel.fromJson` is not reached; the
    // answer without `data` below ends the same way.
    await fault({ path: "/vehicleSaleOrBuy/detail", kind: "json", body: { code: 0, data: [1] } });
    expect(await CarsRepo.fetchCarDetail(listed?.id ?? "")).toBeNull();
    await fault({ path: "/vehicleSaleOrBuy/detail", kind: "json", body: { code: 0 } });
    expect(await CarsRepo.fetchCarDetail(listed?.id ?? "")).toBeNull();
  });

  it("publish sends toJson; take-down and delete send the id and change the history", async () => {
    const { calls } = sandbox;
    const record = CarDetailModel.newSale();
    // The new record holds little besides its side, condition 1 and the seller block, and the
    // answer is false; the request has still gone out, so its body can be compared.
    expect(await CarsRepo.publishCar(page, record)).toBe(false);
    expect(calls[0]).toMatchObject({ path: "/vehicleSaleOrBuy/publishOrUpdate", body: record.toJson() });
    const [own] = await CarsRepo.fetchHistory(false, 1);
    const id = own?.id ?? "";
    expect(await CarsRepo.downCar(page, id)).toBe(true);
    expect((await CarsRepo.fetchHistory(false, 1))[0]?.enableDown).toBe(false);
    // The post is no longer listed, so a second take-down answers false. The repo does not hold
    // the call back, which is why "delist" stands twice in the list below.
    expect(await CarsRepo.downCar(page, id)).toBe(false);
    expect(await CarsRepo.deleteCar(page, id)).toBe(true);
    expect((await CarsRepo.fetchHistory(false, 1)).map((post) => post.id)).not.toContain(id);
    // The history reads are filtered out; `toMatchObject` also compares an array's length, so a
    // further changing request would fail here.
    expect(calls.filter((call) => call.path !== "/vehicleSaleOrBuy/publishHistory")).toMatchObject([
      { path: "/vehicleSaleOrBuy/publishOrUpdate" },
      { path: "/vehicleSaleOrBuy/delist", body: { id } },
      { path: "/vehicleSaleOrBuy/delist", body: { id } },
      { path: "/vehicleSaleOrBuy/deleteById", body: { id } },
    ]);
  });
});
