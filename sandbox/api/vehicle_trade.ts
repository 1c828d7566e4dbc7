/*
 * Runs the vehicle market on one list of posts shared by all accounts, with sale posts as saleType
 * 1 and purchase requests as 2. Status 1 means listed and 2 taken down; the market lists show only
 * the first, the owner's history both. A submitted post passes the checks, is converted to the
 * stored shape and is then added or merged into the existing one. Changes are made on the stored
 * objects themselves, so every later read sees them, while ownership is decided by the user id of
 * the request's token.
 */
import { fail, ok } from "../envelope.ts";
import { seedVehiclePosts, type VehiclePostJson } from "../fixtures/vehicle_posts.ts";
import type { ApiContext, ApiRoute } from "../routes.ts";
import { areaState, type SandboxState } from "../state.ts";
import { favourites } from "./collect.ts";
import { profilePosts } from "./people_state.ts";
import { accountOf } from "./user.ts";

/**
 * The area object stays the same for the state's life, but its posts array is replaced on
 * deletion, so read the array through the area each time.
 */
interface VehicleArea {
  posts: VehiclePostJson[];
  /**
   * A bigint, since ids of this size lie beyond 2^53, where a number would lose the last digits.
   */
  nextId: bigint;
}

/** A session's vehicle posts, seeded on first use. */
export function vehicles(state: SandboxState): VehicleArea {
  return areaState(state, "vehicleTrade", () => {
    // No login issues an empty token, so this falls back to the default phone's account: the
    // seeded shipper owns the seeded own posts whoever asks first. If that account has been
    // removed by then, the fields are blank.
    const own = accountOf(state, "");
    return {
      posts: seedVehiclePosts(Date.now(), {
        userId: own?.userId ?? "",
        name: own?.name ?? "",
        phone: own?.phone ?? "",
        companyName: own?.companyName ?? "",
      }),
      nextId: 1802000000000009000n,
    };
  });
}

const field = (body: unknown, key: string): unknown =>
  typeof body === "object" && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/**
 * Numbers are accepted and turned into text, so an id sent as 12 is compared as "12". An empty
 * text stays empty; other types give null.
 */
const text = (value: unknown): string | null =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : null;

/**
 * Stricter than the text reader: "5" sent as text gives null, not 5.
 */
const number = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

/** The named text fields of a sent block, none for a value that is no text. */
function texts<K extends string>(
  block: Record<string, unknown>,
  keys: readonly K[],
): Record<K, string | null> {
  return Object.fromEntries(keys.map((key) => [key, text(block[key])])) as Record<K, string | null>;
}

/**
 * Only text with something besides white space counts. A number does not, so a capacity sent as 30
 * is refused where "30" passes.
 */
const filled = (value: unknown): boolean => typeof value === "string" && value.trim() !== "";

/**
 * Wrong paging never fails here: it falls back to page 1 or size 10. Numeric text is converted, so
 * "2" works as 2.
 */
function paging(body: unknown): { pageNo: number; pageSize: number } {
  const pageNo = Number(field(body, "pageNo"));
  const pageSize = Number(field(body, "pageSize"));
  return {
    pageNo: Number.isInteger(pageNo) && pageNo > 0 ? pageNo : 1,
    pageSize: Number.isInteger(pageSize) && pageSize > 0 ? pageSize : 10,
  };
}

function pageOf(items: readonly Record<string, unknown>[], body: unknown) {
  // Page 2 of size 10 takes indexes 10 to 19; the total counts the items before the cut.
  const { pageNo, pageSize } = paging(body);
  return ok({ list: items.slice((pageNo - 1) * pageSize, pageNo * pageSize), total: items.length });
}

/**
 * A post without a date counts as 0 and sorts last.
 */
const newestFirst = (a: VehiclePostJson, b: VehiclePostJson) => (b.publishDate ?? 0) - (a.publishDate ?? 0);

/**
 * The pictures are one comma-joined text: "a.jpg,b.jpg" gives "a.jpg", and none gives an empty
 * text.
 */
const thumbnailOf = (post: VehiclePostJson) => (post.vehiclePics ?? "").split(",")[0] ?? "";

/** The market filters: a condition code, dictionary names and the place's names; null or absent is no filter. */
function matches(post: VehiclePostJson, body: unknown): boolean {
  // The code is converted before comparing, so "1" and 1 filter alike.
  const condition = field(body, "vehicleCondition");
  if (condition !== null && condition !== undefined && post.vehicleCondition !== Number(condition))
    return false;
  const keys = [
    "vehicleType",
    "vehicleBrand",
    "emissionStandard",
    "checkVehicleProvince",
    "checkVehicleCity",
    "checkVehicleDistrict",
  ] as const;
  // Every given name must match exactly; a post whose field is null fails a filter on it.
  return keys.every((key) => {
    const wanted = text(field(body, key));
    return wanted === null || wanted === "" || post[key] === wanted;
  });
}

/** What a market list sends of a post: the card's fields; the sale side's picture, the buy side's buyer. */
function listItem(post: VehiclePostJson): Record<string, unknown> {
  const item: Record<string, unknown> = {
    id: post.id,
    publishDate: post.publishDate,
    saleType: post.saleType,
    titleIntroduce: post.titleIntroduce,
    vehiclePrice: post.vehiclePrice,
    vehicleType: post.vehicleType,
    vehicleLength: post.vehicleLength,
    approvedCapacity: post.approvedCapacity,
    vehicleCondition: post.vehicleCondition,
    checkVehicleProvince: post.checkVehicleProvince,
    checkVehicleCity: post.checkVehicleCity,
    checkVehicleDistrict: post.checkVehicleDistrict,
    avatar: post.avatar,
  };
  // A purchase request without a buyer block sends null, so the key is present either way.
  if (post.saleType === 1) item.thumbnail = thumbnailOf(post);
  else item.buyer = post.buyer ?? null;
  return item;
}

function historyItem(post: VehiclePostJson): Record<string, unknown> {
  // A post that was taken down loses its share and take-down buttons but can still be edited,
  // which lists it again, or deleted.
  const listed = post.status === 1;
  return {
    id: post.id,
    status: post.status,
    saleType: post.saleType,
    titleIntroduce: post.titleIntroduce,
    vehiclePrice: post.vehiclePrice,
    vehicleType: post.vehicleType,
    vehicleLength: post.vehicleLength,
    thumbnail: thumbnailOf(post),
    approvedCapacity: post.approvedCapacity,
    vehicleCondition: post.vehicleCondition,
    checkVehicleProvince: post.checkVehicleProvince,
    checkVehicleCity: post.checkVehicleCity,
    checkVehicleDistrict: post.checkVehicleDistrict,
    shareButton: listed,
    deleteButton: true,
    updateButton: true,
    downButton: listed,
  };
}

function marketList(saleType: 1 | 2): ApiRoute["handler"] {
  return ({ body, state }) => {
    // The filter's new array is what gets sorted, so the stored order is untouched.
    const posts = vehicles(state)
      .posts.filter((post) => post.status === 1 && post.saleType === saleType && matches(post, body))
      .sort(newestFirst);
    return pageOf(posts.map(listItem), body);
  };
}

/** The user's own post of the body's "id", or the failure to answer. */
function ownPost({ body, state, token }: ApiContext): VehiclePostJson | string {
  // A string result is the failure message, so callers must test for it before using the post.
  // Otherwise the result is the stored object itself, not a copy: delisting writes to it and
  // deletion finds it by identity.
  const id = text(field(body, "id"));
  const post = vehicles(state).posts.find((p) => p.id === id);
  if (!post) return "信息不存在或已删除";
  if (post.userId !== accountOf(state, token)?.userId) return "无权操作该信息";
  return post;
}

/** The server's own checks of a post, in the form's order; the first that fails is its message. */
function refusal(sent: Record<string, unknown>, saleType: number): string | null {
  const sale = saleType === 1;
  // A missing contact block becomes null, and its name, phone and province checks then fail one by
  // one.
  const contact = (sale ? field(sent, "seller") : field(sent, "buyer")) ?? null;
  const prefix = sale ? "seller" : "buyer";
  // The order of the rows decides which message is sent. Price, factory year and capacity pass
  // automatically for a purchase request: one with title and type but no buyer name gets "请输入姓名",
  // even without a price.
  const checks: [boolean, string][] = [
    [filled(sent.titleIntroduce), "请输入标题介绍"],
    [!sale || number(sent.vehiclePrice) !== null, "请输入车辆售价"],
    [filled(sent.vehicleType), "请选择车辆类型"],
    [!sale || number(sent.leaveFactoryDate) !== null, "请选择出厂年份"],
    [!sale || filled(sent.approvedCapacity), "请输入核定载重"],
    [filled(field(contact, `${prefix}Name`)), "请输入姓名"],
    [filled(field(contact, `${prefix}Phone`)), "请输入手机号"],
    [filled(field(contact, `${prefix}Province`)), "请选择所在城市"],
  ];
  return checks.find(([passed]) => !passed)?.[1] ?? null;
}

/** The post as sent, its contact block included; what the server keeps for itself is set by the caller. */
function written(
  sent: Record<string, unknown>,
  saleType: 1 | 2,
): Omit<VehiclePostJson, "id" | "userId" | "avatar" | "status"> {
  // Anything but an object counts as no block, which leaves the contact key out of the result.
  const block = (key: string) => {
    const value = field(sent, key);
    return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : null;
  };
  const seller = block("seller");
  const buyer = block("buyer");
  // Absent fields become null rather than being left out, so merging an edit clears values that
  // were not sent again. The date is the current time, which moves an edited post to the top of
  // the lists. The condition falls back to 1.
  const post: Omit<VehiclePostJson, "id" | "userId" | "avatar" | "status"> = {
    publishDate: Date.now(),
    saleType,
    titleIntroduce: text(sent.titleIntroduce),
    vehiclePrice: number(sent.vehiclePrice),
    vehicleMileage: number(sent.vehicleMileage),
    vehiclePics: text(sent.vehiclePics),
    description: text(sent.description),
    vehicleType: text(sent.vehicleType),
    vehicleCondition: number(sent.vehicleCondition) ?? 1,
    vehicleBrand: text(sent.vehicleBrand),
    vehicleSeries: text(sent.vehicleSeries),
    horsePower: number(sent.horsePower),
    vehicleLength: text(sent.vehicleLength),
    emissionStandard: text(sent.emissionStandard),
    leaveFactoryDate: number(sent.leaveFactoryDate),
    approvedCapacity: text(sent.approvedCapacity),
    loadGoodsType: text(sent.loadGoodsType),
    checkVehicleProvince: text(sent.checkVehicleProvince),
    checkVehicleCity: text(sent.checkVehicleCity),
    checkVehicleDistrict: text(sent.checkVehicleDistrict),
    checkVehicleDetailAddress: text(sent.checkVehicleDetailAddress),
    haveEnshrine: false,
  };
  // Without this block the result has no seller key, so an edit that omits it keeps the stored
  // seller.
  if (seller) {
    post.seller = {
      ...texts(seller, [
        "sellerName",
        "sellerPhone",
        "sellerProvince",
        "sellerCity",
        "sellerDistrict",
        "sellerEnterprise",
      ]),
      publishIdentity: number(seller.publishIdentity),
    };
  }
  if (buyer) {
    post.buyer = texts(buyer, [
      "buyerName",
      "buyerPhone",
      "buyerProvince",
      "buyerCity",
      "buyerDistrict",
      "buyerEnterprise",
    ]);
    // A purchase request has no place of viewing: the server files it under the buyer's city.
    if (saleType === 2 && post.checkVehicleProvince === null) {
      // All three place fields are overwritten together, so the place is never mixed from two
      // sources. A request sent without a viewing place but with a buyer in some city is then
      // found by the market's filter on that city.
      post.checkVehicleProvince = post.buyer.buyerProvince;
      post.checkVehicleCity = post.buyer.buyerCity;
      post.checkVehicleDistrict = post.buyer.buyerDistrict;
    }
  }
  return post;
}

/** The vehicle market: both lists, details, publishing and editing, the user's own posts and their changes. */
export const vehicleTradeRoutes: ApiRoute[] = [
  { method: "POST", path: "/vehicleSaleOrBuy/saleList", auth: true, handler: marketList(1) },
  { method: "POST", path: "/vehicleSaleOrBuy/buyList", auth: true, handler: marketList(2) },
  {
    method: "POST",
    path: "/vehicleSaleOrBuy/detail",
    auth: true,
    handler: (ctx) => {
      const { body, state } = ctx;
      const id = text(field(body, "id"));
      // A post of a profile that the market does not list opens as well.
      const post =
        vehicles(state).posts.find((p) => p.id === id) ??
        profilePosts<VehiclePostJson>(state, ["5", "6"]).find((p) => p.id === id);
      if (!post) return fail("信息不存在或已删除");
      // The status is taken out of the answer, and the stored favourite flag is overridden with
      // the caller's own.
      const { status: _status, ...detail } = post;
      return ok({ ...detail, haveEnshrine: favourites(ctx).has(post.id ?? "") });
    },
  },
  {
    method: "POST",
    path: "/vehicleSaleOrBuy/publishOrUpdate",
    auth: true,
    handler: ({ body, state, token }) => {
      const account = accountOf(state, token);
      if (!account) return fail("请先登录");
      // A body that is no object is treated as empty and then fails the type check.
      const sent = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
      const saleType = sent.saleType;
      // The type must be a number here, while the history route takes it as text.
      if (saleType !== 1 && saleType !== 2) return fail("发布类型错误");
      // Checked before the posts are touched, so a refused edit leaves the stored post as it was.
      const refused = refusal(sent, saleType);
      if (refused !== null) return fail(refused);
      const area = vehicles(state);
      const id = text(sent.id);
      // Any id sent means an edit, never a new post under that id. A post of another account gets
      // the same answer as one that does not exist.
      if (id !== null) {
        const post = area.posts.find((p) => p.id === id);
        if (!post || post.userId !== account.userId) return fail("信息不存在或已删除");
        // An edit publishes the post again, also one that was taken down.
        Object.assign(post, written(sent, saleType), { status: 1 });
        return ok();
      }
      // The counter is read before it is raised: the first new post gets 1802000000000009000, the
      // next ends in 9001. It is shared by all accounts, so their new posts do not collide.
      area.posts.push({
        ...written(sent, saleType),
        id: String(area.nextId++),
        userId: account.userId,
        avatar: account.avatar,
        status: 1,
      });
      return ok();
    },
  },
  {
    method: "POST",
    path: "/vehicleSaleOrBuy/publishHistory",
    auth: true,
    handler: ({ body, state, token }) => {
      // "saleType" comes as the text "1" or "2".
      const saleType = field(body, "saleType");
      if (saleType !== "1" && saleType !== "2") return fail("发布类型错误");
      const owner = accountOf(state, token)?.userId;
      // No status filter, so the owner also sees posts that were taken down.
      const posts = vehicles(state)
        .posts.filter((post) => post.userId === owner && post.saleType === Number(saleType))
        .sort(newestFirst);
      return pageOf(posts.map(historyItem), body);
    },
  },
  {
    method: "POST",
    path: "/vehicleSaleOrBuy/delist",
    auth: true,
    handler: (ctx) => {
      const post = ownPost(ctx);
      if (typeof post === "string") return fail(post);
      // A post can be taken down only while listed; a second attempt fails and changes nothing.
      if (post.status !== 1) return fail("该信息已下架");
      post.status = 2;
      return ok();
    },
  },
  {
    method: "POST",
    path: "/vehicleSaleOrBuy/deleteById",
    auth: true,
    handler: (ctx) => {
      const post = ownPost(ctx);
      if (typeof post === "string") return fail(post);
      const area = vehicles(ctx.state);
      // Removal compares objects, not ids, so exactly the post that passed the ownership check
      // goes.
      area.posts = area.posts.filter((p) => p !== post);
      return ok();
    },
  },
];
