/*
 * Checks that the sandbox keeps the data of several accounts apart when they log in one after
 * another in the same browser session. KINDS pairs an action that leaves data with a look at the
 * caller's own view of it, and seen runs those looks for one login. The first account acts and
 * must see everything, the next ones must see nothing, and the first must find it again later. Two
 * further tests mark the limits: posts in a market list are public, and a new account starts
 * without the seeded shipper's data.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_PHONE, SMS_CODE } from "./fixtures/accounts.ts";
import { driverId } from "./fixtures/people.ts";
import { publishBody } from "./fixtures/publish_body.ts";
import { createSandbox } from "./server.ts";

/**
 * The outcome is read from code and message, as send never looks at the HTTP status. The data
 * differs by path, so it stays unknown and is cast where it is read.
 */
interface Answer {
  code: number;
  message: string;
  data?: unknown;
}

/**
 * A call already bound to one login; the caller gives no token.
 */
type Call = (path: string, body?: unknown) => Promise<Answer>;

/** One browser session (one cookie) in which accounts log in and out by SMS. */
function browser() {
  // One app serves all logins of one browser() call, so what an account leaves behind is there for
  // the next. A new browser() creates a new app.
  const app = createSandbox();
  const send = async (path: string, body: unknown, token: string): Promise<Answer> => {
    // The cookie is the same for every request and the token is the login's, so the token is all
    // that tells the accounts apart.
    const res = await app.request(`http://sandbox/app/shipper/api${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", token, cookie: "sbx=one-phone" },
      body: JSON.stringify(body),
    });
    return (await res.json()) as Answer;
  };
  return {
    /** Logs `phone` in and gives its calls, which carry the login's token. */
    async logIn(phone: string): Promise<Call & { logOut: () => Promise<void> }> {
      // There is no token yet before the login, so an empty one is sent.
      const login = await send("/v1/user/login", { phone, smsCode: SMS_CODE }, "");
      // A refused login without data would throw here, which stops the test before it compares
      // anything.
      const token = (login.data as { token: string }).token;
      // A missing body becomes {}, because JSON.stringify(undefined) would give no JSON at all.
      const call: Call = (path, body = {}) => send(path, body, token);
      // The result is the call function itself with logOut attached, so a login can be passed
      // wherever a Call is wanted.
      return Object.assign(call, { logOut: async () => void (await send("/v1/user/logout", {}, token)) });
    },
  };
}

/**
 * An answer without data or list counts as empty. A refused call therefore looks like an empty
 * list, which is why the tests also show the same read finding something for another login.
 */
const listOf = (answer: Answer): Record<string, unknown>[] =>
  (answer.data as { list?: Record<string, unknown>[] } | undefined)?.list ?? [];

/**
 * One large page, so that a sought entry is not missed for standing on a second page.
 */
const PAGE = { pageNo: 1, pageSize: 100 };
const FIRST = "13900001111";
/**
 * Nineteen digits are more than a JavaScript number holds exactly (about 9.007 × 10^15), so ids
 * stay strings.
 */
const ZIBO_ROUTE = "1790400000000000101";
/**
 * A different route from the enquiry's, so the favourite and the enquiry are tested independently.
 */
const KEPT_ROUTE = "1790400000000000103";
const FOLLOWED = driverId(33);
/**
 * Not the followed driver: blocking the same person could disturb the follow, and one kind would
 * then spoil another.
 */
const BLOCKED = driverId(34);
/**
 * The text by which most kinds recognise their own entry. It must not occur in the seeded data, or
 * another account would seem to see it.
 */
const MARK = "账户甲专用";

/**
 * Stops at the first action that is not accepted, so a missing entry later cannot come from a
 * refused request.
 */
async function expectDone(answer: Promise<Answer>) {
  expect(await answer).toMatchObject({ code: 10000 });
}

/**
 * What the first account does of each kind, and whether a caller's own view of that kind holds
 * it. `mine` looks only where the app shows the user's own data.
 */
const KINDS: { kind: string; make: (call: Call) => Promise<void>; mine: (call: Call) => Promise<boolean> }[] =
  [
    {
      kind: "a published cargo source, in the hall and the orders",
      make: (call) => expectDone(call("/goods/publishGoods", publishBody({ remark: MARK }))),
      // One hit in either list gives true, but false needs the mark to be absent from both, which
      // is the stricter side for the second account.
      mine: async (call) => {
        const hall = listOf(await call("/goods/homePageList", { ...PAGE, label: 1 }));
        const orders = listOf(await call("/goods/goodsOrderList", { ...PAGE, label: "5" }));
        return [...hall, ...orders].some((source) => source.remark === MARK);
      },
    },
    {
      kind: "a follow of a driver",
      // Follows and favourite routes share this path; the type separates them, 4 here and 12 for a
      // route.
      make: (call) => expectDone(call("/recruit/addEnshrine", { enshrineId: FOLLOWED, type: 4 })),
      mine: async (call) =>
        listOf(await call("/v1/user/myInterestList", { ...PAGE, label: "4" })).some(
          (user) => user.ownerId === FOLLOWED,
        ),
    },
    {
      kind: "a favourite route",
      make: (call) => expectDone(call("/recruit/addEnshrine", { enshrineId: KEPT_ROUTE, type: 12 })),
      // The route list itself is common, so finding the route proves nothing: the flag on it has
      // to be true for this caller.
      mine: async (call) =>
        listOf(await call("/vehicleSource/vehicleSourceList", PAGE)).some(
          (route) => route.id === KEPT_ROUTE && route.haveEnshire === true,
        ),
    },
    {
      kind: "a block of a driver",
      make: (call) => expectDone(call("/recruit/addShield", { shieldId: BLOCKED, type: "2" })),
      mine: async (call) =>
        listOf(await call("/recruit/listDriverShield", PAGE)).some((user) => user.ownerId === BLOCKED),
    },
    {
      kind: "a price enquiry on a route",
      make: (call) =>
        expectDone(call("/vehicleSource/offerPrice", { vehicleId: ZIBO_ROUTE, price: "5200", remark: MARK })),
      // The route is visible to others as well; checkPrice is the part that depends on who asks.
      mine: async (call) =>
        ((await call("/vehicleSource/detail", { id: ZIBO_ROUTE })).data as { checkPrice: boolean })
          .checkPrice,
    },
    {
      kind: "a goods post, in the publish history",
      make: (call) =>
        expectDone(
          call("/chemical/industry/publishChemicalIndustry", {
            title: MARK,
            type: 1,
            ownerPhone: FIRST,
            provinceName: "江苏省",
          }),
        ),
      // The history is read and not the market list, where the post is visible to other accounts
      // by design.
      mine: async (call) =>
        listOf(await call("/chemical/industry/listHistoryChemicalIndustry", { ...PAGE, type: 1 })).some(
          (post) => post.title === MARK,
        ),
    },
    {
      kind: "a vehicle purchase request, in the publish history",
      // Type 2 carries a buyer, and the history below is asked for the same type, there as text.
      make: (call) =>
        expectDone(
          call("/vehicleSaleOrBuy/publishOrUpdate", {
            saleType: 2,
            titleIntroduce: MARK,
            vehicleType: "常压罐车",
            buyer: { buyerName: "王", buyerPhone: FIRST, buyerProvince: "江苏省" },
          }),
        ),
      mine: async (call) =>
        listOf(await call("/vehicleSaleOrBuy/publishHistory", { ...PAGE, saleType: "2" })).some(
          (post) => post.titleIntroduce === MARK,
        ),
    },
    {
      kind: "a recruitment post, in the publish history",
      make: (call) =>
        expectDone(
          call("/recruit/publishRecruit", {
            positionName: "驾驶员",
            ownerPhone: FIRST,
            recruitContent: MARK,
          }),
        ),
      // The seeded posts of another account may share the position name, so the content is
      // compared.
      mine: async (call) =>
        listOf(await call("/recruit/listHistoryRecruit", PAGE)).some((post) => post.recruitContent === MARK),
    },
    {
      kind: "a warehouse, in the publish history",
      make: (call) =>
        expectDone(
          call("/warehouseLease/publish", {
            lessor: MARK,
            warehouseProvince: "江苏省",
            warehouseTypes: [1],
            totalArea: 800,
            minimumRentalArea: 100,
            rentalUnitPrice: 30,
            contactName: "王",
            contactPhone: FIRST,
            contactProvince: "江苏省",
          }),
        ),
      // The history takes no type, just the page; the lessor's name carries the mark.
      mine: async (call) =>
        listOf(await call("/warehouseLease/history", PAGE)).some((post) => post.lessor === MARK),
    },
    {
      kind: "a wash store, in the publish history",
      make: (call) =>
        expectDone(
          call("/streampot/publish", {
            storeName: MARK,
            serviceTypes: [1],
            storeProvince: "江苏省",
            storeDetailAddress: "长江路1号",
            storePhone: FIRST,
          }),
        ),
      mine: async (call) =>
        listOf(await call("/streampot/history", PAGE)).some((post) => post.storeName === MARK),
    },
    {
      kind: "the CV",
      make: (call) =>
        expectDone(
          call("/recruit/publishJob", {
            positionName: "驾驶员",
            ownerName: "王",
            ownerPhone: FIRST,
            jobContent: MARK,
          }),
        ),
      // An account without a CV may get no data; the optional access turns that into false instead
      // of an exception.
      mine: async (call) =>
        ((await call("/recruit/jobDetailsByUserId")).data as { jobContent?: string } | undefined)
          ?.jobContent === MARK,
    },
    {
      kind: "the real-name certification sent",
      make: (call) =>
        expectDone(
          call("/enterprise/certifyEnterprise", {
            id: "",
            loginId: "",
            identityCardFontUrl: "1",
            identityCardSubUrl: "2",
            contactName: MARK,
            identityCard: "320102199001011234",
            identityCardExpireTime: null,
          }),
        ),
      // Read without optional access: the answer must carry a record even for an account that has
      // sent nothing, or the look throws.
      mine: async (call) =>
        ((await call("/enterprise/enterpriseDetail")).data as { contactName: string }).contactName === MARK,
    },
    {
      kind: "the nickname",
      make: (call) => expectDone(call("/v1/user/saveBasicUserInfo", { nickname: MARK, avatar: "" })),
      // A nickname is present for other accounts too, so equality with the mark decides.
      mine: async (call) =>
        ((await call("/v1/user/userCenter")).data as { nickname: string }).nickname === MARK,
    },
  ];

/** Whether each kind shows in the caller's own view, by kind. */
async function seen(call: Call): Promise<Record<string, boolean>> {
  // Keyed by kind, so a failed comparison names what leaked. The kind texts must be unique, as a
  // repeated one would overwrite the earlier result.
  const found: Record<string, boolean> = {};
  for (const { kind, mine } of KINDS) found[kind] = await mine(call);
  return found;
}

/**
 * The expected side is built from the same table, so a kind added to KINDS is covered without
 * touching the tests.
 */
const every = (value: boolean) => Object.fromEntries(KINDS.map(({ kind }) => [kind, value]));

describe("two accounts on one phone", () => {
  it("the second sees none of the first's own data, and the first finds it all again", async () => {
    const phone = browser();
    const first = await phone.logIn(FIRST);
    // One after another and all before the first look, so an action that undoes an earlier one
    // shows up in the next check.
    for (const { make } of KINDS) await make(first);
    // Needed for the later checks to mean anything: a look that could never find its entry would
    // also report false for the others.
    expect(await seen(first)).toEqual(every(true));
    await first.logOut();

    // One account with seeded data and one new number. The seeded one must not already follow,
    // block or favourite the entries used above.
    for (const other of [DEFAULT_PHONE, "15000001234"]) {
      const second = await phone.logIn(other);
      expect(await seen(second)).toEqual(every(false));
      await second.logOut();
    }

    // A fresh login finds everything, so the data belongs to the account and not to the earlier
    // token.
    expect(await seen(await phone.logIn(FIRST))).toEqual(every(true));
  });

  // The counterpart of the test above: separation must not hide what is meant for everybody.
  it("the market lists show every user's posts: the first's goods post reaches the second", async () => {
    const phone = browser();
    const first = await phone.logIn(FIRST);
    // Found by the start of its kind text. If that text changes, nothing is published and the last
    // check fails on a missing post.
    await KINDS.find(({ kind }) => kind.startsWith("a goods post"))?.make(first);
    await first.logOut();
    const second = await phone.logIn(DEFAULT_PHONE);
    const market = listOf(await second("/chemical/industry/listChemicalIndustry", { ...PAGE, type: 1 }));
    // Focus is false, as the second account has not followed the post it can see.
    expect(market.find((post) => post.title === MARK)).toMatchObject({ title: MARK, focus: false });
  });

  // A row holds a name, a read and the value a new account must get. That value is mostly a count
  // of 0, but for the quotes it is the message that the source does not exist, and for the enquiry
  // a false flag.
  it.each<[string, (call: Call) => Promise<unknown>, unknown]>([
    ["the hall", async (call) => listOf(await call("/goods/homePageList", { ...PAGE, label: 1 })).length, 0],
    [
      "the history",
      async (call) => listOf(await call("/goods/homePageList", { ...PAGE, label: 2 })).length,
      0,
    ],
    [
      "the orders",
      async (call) => listOf(await call("/goods/goodsOrderList", { ...PAGE, label: "5" })).length,
      0,
    ],
    [
      "a seeded source's quotes",
      async (call) => (await call("/goods/offerList", { ...PAGE, id: "1795312245871034001" })).message,
      "货源不存在或已删除",
    ],
    ["the blocked drivers", async (call) => listOf(await call("/recruit/listDriverShield", PAGE)).length, 0],
    [
      "the blocked shippers",
      async (call) => listOf(await call("/recruit/listShipperShield", PAGE)).length,
      0,
    ],
    [
      "the followed drivers",
      async (call) => listOf(await call("/v1/user/myInterestList", { ...PAGE, label: "4" })).length,
      0,
    ],
    [
      "the seeded enquiry (浙B7F306)",
      async (call) =>
        ((await call("/vehicleSource/detail", { id: "1790400000000000102" })).data as { checkPrice: boolean })
          .checkPrice,
      false,
    ],
    [
      "the goods posts of one's own",
      async (call) =>
        listOf(await call("/chemical/industry/listHistoryChemicalIndustry", { ...PAGE, type: 1 })).length,
      0,
    ],
    [
      "the recruitment posts of one's own",
      async (call) => listOf(await call("/recruit/listHistoryRecruit", PAGE)).length,
      0,
    ],
    [
      "the warehouses of one's own",
      async (call) => listOf(await call("/warehouseLease/history", PAGE)).length,
      0,
    ],
  ])("a new account starts with nothing of the seeded shipper's: %s", async (_, read, expected) => {
    const phone = browser();
    const seeded = await phone.logIn(DEFAULT_PHONE);
    // The seeded account must give something else, or the new account's result would prove nothing
    // about separation.
    expect(await read(seeded)).not.toEqual(expected);
    await seeded.logOut();
    // Same session and same app after the logout, so anything left over from the seeded login
    // would show here.
    expect(await read(await phone.logIn(FIRST))).toEqual(expected);
  });
});
