/*
 * Checks blocking, users' home pages and the follow list by calling the sandbox's routes as the
 * app would. Each test gets a fresh sandbox, so the expected counts are those of the fixtures
 * until the test itself changes something. Within a test the calls build on each other: a block or
 * unfollow has to show in the lists and details read after it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { driverId, SQUARE_DRIVER_ID, shipperId } from "../fixtures/people.ts";
import { createSandbox } from "../server.ts";

let app: ReturnType<typeof createSandbox>;
beforeEach(() => {
  app = createSandbox();
});

/**
 * Uses whichever `app` the latest `beforeEach` made and returns the answer without checking its
 * code, so a refused request shows up only in what the caller expects. Leaving `body` undefined
 * sends none, which a GET request requires.
 */
async function call(path: string, body?: unknown, method = "POST") {
  const res = await app.fetch(
    new Request(`http://sandbox/app/shipper/api${path}`, {
      method,
      headers: { "content-type": "application/json", token: "t" },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return (await res.json()) as { code: number; message: string; data?: unknown };
}

type Row = Record<string, unknown>;
const list = (answer: { data?: unknown }) => (answer.data as { list: Row[] }).list;
const blockedDrivers = async (pageNo: number) =>
  list(await call("/recruit/listDriverShield", { id: "", pageNo, pageSize: 20 }));

describe("blocking in the sandbox", () => {
  it("holds more than a page of blocked drivers, newest first", async () => {
    // The fixture blocks 26 drivers, so page 1 is full and page 2 holds the other 6. Driver 0 has
    // to be the latest of them.
    const first = await blockedDrivers(1);
    expect(first).toHaveLength(20);
    expect(first[0]).toMatchObject({ ownerId: driverId(0), shield: true, certType: "1" });
    expect(await blockedDrivers(2)).toHaveLength(6);
    expect(list(await call("/recruit/listShipperShield", { id: "", pageNo: 1, pageSize: 20 }))).toHaveLength(
      5,
    );
  });

  it("finds a user by phone digits, blocks them at the top of the list and unblocks them", async () => {
    const [found] = list(
      await call("/recruit/listAddShield", { pageNo: 1, pageSize: 20, search: "13905550031" }),
    );
    expect(found).toMatchObject({ ownerId: driverId(31), shield: false });
    // The block type goes as text; the number 2 is refused, as the table below shows.
    expect((await call("/recruit/addShield", { shieldId: driverId(31), type: "2" })).code).toBe(10000);
    // A block made now is newer than the seeded ones, so it moves driver 0 off the top until it is
    // lifted again.
    expect((await blockedDrivers(1))[0]?.ownerId).toBe(driverId(31));
    // Part of the phone number is enough for the search, and a blocked user is still found, now
    // with the flag set.
    const [again] = list(await call("/recruit/listAddShield", { pageNo: 1, pageSize: 20, search: "0031" }));
    expect(again?.shield).toBe(true);
    expect((await call("/recruit/centerShield", { shieldId: driverId(31) })).code).toBe(10000);
    expect((await blockedDrivers(1))[0]?.ownerId).toBe(driverId(0));
  });

  // The first cell only completes the test's title, so the test ignores it.
  it.each([
    ["an unknown user", { shieldId: "42", type: "2" }],
    ["an integer type", { shieldId: driverId(31), type: 2 }],
  ])("refuses to block %s", async (_, body) => {
    expect((await call("/recruit/addShield", body)).code).not.toBe(10000);
  });
});

describe("a user's home page in the sandbox", () => {
  it("answers the details with the follow and block flags of this session", async () => {
    // A function rather than a stored answer, because the flags must be read again after the
    // follow and the block change.
    const detail = async () =>
      (await call("/chemical/industry/chemicalIndustryUserDetail", { ownerId: driverId(31) })).data;
    expect(await detail()).toMatchObject({
      ownerId: driverId(31),
      focus: true,
      shield: false,
      phone: "13905550031",
    });
    // Driver 31 is followed in the fixture, so this call removes a follow and `focus` goes from
    // true to false.
    await call("/recruit/centerEnshrine", { enshrineId: driverId(31) });
    await call("/recruit/addShield", { shieldId: driverId(31), type: "2" });
    expect(await detail()).toMatchObject({ focus: false, shield: true });
  });

  it("counts every label and pages the items of one", async () => {
    const counts = (await call("/v1/user/userHomePageServerCount", { id: driverId(0) })).data as Row[];
    // Labels come back as texts in numeric order, "10" after "9", where sorting them as text would
    // put "10" second.
    expect(counts.map((c) => c.type)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]);
    expect(counts[0]).toEqual({ type: "1", typeName: "车源", count: 25 });
    // Label "1" has 25 items, so page 2 of 20 holds the last 5. This route takes the user as
    // `userLoginId`, the count route as `id`.
    const page2 = await call("/v1/user/userHomePageServerList", {
      userLoginId: driverId(0),
      pageNo: 2,
      pageSize: 20,
      label: "1",
    });
    expect(list(page2)).toHaveLength(5);
    const shipper = (await call("/v1/user/userHomePageServerCount", { id: shipperId(0) })).data as Row[];
    expect(shipper.find((c) => c.type === "2")?.count).toBe(24);
  });
});

describe("profiles of the square's drivers and of every kind", () => {
  // Labels with nothing published are answered with a count of 0, so they are dropped here to
  // leave the kinds the user really has.
  const kinds = async (id: string) =>
    ((await call("/v1/user/userHomePageServerCount", { id })).data as Row[])
      .filter((c) => Number(c.count) > 0)
      .map((c) => c.type);

  it("a square driver's vehicle offers are the square's own, and each opens", async () => {
    const routes = list(
      await call("/v1/user/userHomePageServerList", {
        userLoginId: SQUARE_DRIVER_ID,
        pageNo: 1,
        pageSize: 20,
        label: "1",
      }),
    );
    // Without this check an empty list would make the next request ask for an undefined id.
    expect(routes.length).toBeGreaterThan(0);
    // The id comes from the profile but is opened through the vehicle market's own detail route,
    // so both have to know the same post.
    const detail = await call("/vehicleSource/detail", { id: routes[0]?.id });
    expect(detail.data).toMatchObject({ userId: SQUARE_DRIVER_ID });
    expect(
      (await call("/chemical/industry/chemicalIndustryUserDetail", { ownerId: SQUARE_DRIVER_ID })).code,
    ).toBe(10000);
  });

  it("a driver and a shipper have published every kind their pages show", async () => {
    // The two differ only in the first label: a driver has "1" and no "2", a shipper "2" and no
    // "1".
    expect(await kinds(SQUARE_DRIVER_ID)).toEqual(["1", "3", "4", "5", "6", "7", "8", "9", "10"]);
    expect(await kinds(shipperId(0))).toEqual(["2", "3", "4", "5", "6", "7", "8", "9", "10"]);
  });

  it("another shipper's cargo source and a profile's route open without deal actions", async () => {
    const page = (userLoginId: string, label: string) =>
      call("/v1/user/userHomePageServerList", { userLoginId, pageNo: 1, pageSize: 20, label });
    const [source] = list(await page(shipperId(0), "2"));
    // The source belongs to another user, so the detail must open but offer neither action.
    expect((await call("/goods/detail", { id: source?.id })).data).toMatchObject({
      id: source?.id,
      confirmDealButton: false,
      soldOutButton: false,
    });
    const [route] = list(await page(driverId(31), "1"));
    expect((await call("/vehicleSource/detail", { id: route?.id })).data).toMatchObject({
      userId: driverId(31),
    });
  });
});

describe("the follow list in the sandbox", () => {
  const counts = async () =>
    Object.fromEntries(
      ((await call("/v1/user/myInterestCount", undefined, "GET")).data as Row[]).map((c) => [
        c.type,
        c.count,
      ]),
    );

  it("counts follows of every target type and follows made in the session", async () => {
    // The match is exact: adding a follow to the fixture, or a further type to the answer, means
    // changing this table.
    expect(await counts()).toEqual({
      "1": 1,
      "2": 1,
      "3": 2,
      "4": 6,
      "5": 4,
      "6": 1,
      "7": 1,
      "8": 2,
      "9": 1,
      "10": 1,
      "11": 1,
      "12": 3,
    });
    // Shipper 9 must not be followed in the fixture, or the count of type "3" would not rise from
    // 2 to 3.
    await call("/recruit/addEnshrine", { enshrineId: shipperId(9), type: "3" });
    expect((await counts())["3"]).toBe(3);
  });

  it("lists one type newest first and drops an unfollowed item", async () => {
    const drivers = async () =>
      list(await call("/v1/user/myInterestList", { pageNo: 1, pageSize: 20, label: "4" }));
    const [first] = await drivers();
    expect(first).toMatchObject({
      ownerId: driverId(26),
      contactName: expect.any(String),
      publishTime: expect.any(Number),
    });
    await call("/recruit/centerEnshrine", { enshrineId: driverId(26) });
    // All six follows of this type fit on one page of 20, so a missing id means the item is gone,
    // not moved to page 2.
    expect((await drivers()).map((row) => row.ownerId)).not.toContain(driverId(26));
    const [source] = list(await call("/v1/user/myInterestList", { pageNo: 1, pageSize: 20, label: "5" }));
    // The row's fields depend on the label: "4" gives people with an `ownerId`, "5" gives cargo
    // sources with an `id` and goods name.
    expect(source).toMatchObject({ id: expect.any(String), goodsName: expect.any(String) });
  });
});
