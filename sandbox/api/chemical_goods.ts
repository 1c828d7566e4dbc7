/*
 * Serves a sandbox market for chemical goods posts, held in one per-state area that the handlers
 * share through `goods`. The two list routes filter that area by side and sort it newest first,
 * the detail route adds profile posts to the search, and publishing either edits a post in place
 * or appends one. Status 2 marks a post as on the market and 3 as taken down. The shared own-post
 * routes change the same array, so a change made by one route shows in the next list.
 */
import { fail, ok } from "../envelope.ts";
import { type GoodsPostJson, seedGoodsPosts } from "../fixtures/goods_posts.ts";
import type { ApiRoute } from "../routes.ts";
import { areaState, type SandboxState } from "../state.ts";
import {
  favouredPage,
  favouredPost,
  field,
  ownPostRoutes,
  sentArea,
  sentRecord,
  text,
} from "./market_posts.ts";
import { profilePosts } from "./people_state.ts";
import { accountOf, ownId } from "./user.ts";

/**
 * Milliseconds in a day (24 × 60 × 60 × 1000), the unit of the `Date.now()` differences compared
 * with it.
 */
const DAY = 86_400_000;

interface GoodsArea {
  posts: GoodsPostJson[];
  /**
   * A bigint because the ids lie far above 2^53, where a number would round neighbouring ids to
   * the same value.
   */
  nextId: bigint;
}

/** A session's goods posts, seeded on first use. */
export function goods(state: SandboxState): GoodsArea {
  return areaState(state, "chemicalGoods", () => {
    const own = accountOf(state, "");
    return {
      posts: seedGoodsPosts(Date.now(), {
        userId: own?.userId ?? "",
        name: own?.name ?? "",
        phone: own?.phone ?? "",
        companyName: own?.companyName ?? "",
      }),
      nextId: 1801000000000009000n,
    };
  });
}

/** "publishTime" of the filter: 1 within a day, 2 a week, 3 two weeks, 4 thirty days, 5 older. */
function withinAge(code: unknown, age: number): boolean {
  const limits: Record<string, number> = { "1": DAY, "2": 7 * DAY, "3": 14 * DAY, "4": 30 * DAY };
  // A filter without a code lets posts of any age through.
  if (code === null || code === undefined) return true;
  if (String(code) === "5") return age > 30 * DAY;
  const limit = limits[String(code)];
  // Limits are inclusive: code 2 gives 604,800,000 ms, so a post exactly seven days old still
  // passes. Exactly thirty days belongs to code 4, since code 5 needs strictly more. A code with
  // no limit filters nothing.
  return limit === undefined || age <= limit;
}

/**
 * A post without a publish time counts as 0 and sorts behind the dated ones.
 */
const newestFirst = (a: GoodsPostJson, b: GoodsPostJson) => (b.publishTime ?? 0) - (a.publishTime ?? 0);

/** The chemical goods market: lists of both sides, details, the user's own posts and their changes. */
export const chemicalGoodsRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/chemical/industry/listChemicalIndustry",
    auth: true,
    handler: (ctx) => {
      const { body, state } = ctx;
      const type = Number(field(body, "type"));
      const now = Date.now();
      const names = ["provinceName", "cityName", "districtName"] as const;
      // `filter` gives a new array, so the in-place sort at the end leaves the stored order alone.
      const posts = goods(state)
        .posts.filter((post) => post.status === 2 && post.type === (type === 2 ? 2 : 1))
        .filter((post) => withinAge(field(body, "publishTime"), now - (post.publishTime ?? 0)))
        .filter((post) =>
          names.every((key) => {
            // A name that is null or empty is no restriction; the names that are set must all
            // match exactly.
            const wanted = text(field(body, key));
            return wanted === null || wanted === "" || post[key] === wanted;
          }),
        )
        .sort(newestFirst);
      return favouredPage(posts, body, ctx);
    },
  },
  {
    method: "POST",
    path: "/chemical/industry/listHistoryChemicalIndustry",
    auth: true,
    handler: (ctx) => {
      const type = Number(field(ctx.body, "type")) === 2 ? 2 : 1;
      const owner = ownId(ctx);
      // Status is not checked here, so the owner also sees posts that were taken down.
      const posts = goods(ctx.state)
        .posts.filter((post) => post.ownerId === owner && post.type === type)
        .sort(newestFirst);
      return favouredPage(posts, ctx.body, ctx);
    },
  },
  {
    method: "POST",
    path: "/chemical/industry/chemicalIndustryDetails",
    auth: true,
    // A post of a profile that the market does not list opens as well.
    handler: (ctx) =>
      favouredPost(
        [...goods(ctx.state).posts, ...profilePosts<GoodsPostJson>(ctx.state, ["9", "10"])],
        ctx.body,
        ctx,
        "信息不存在或已删除",
      ),
  },
  {
    method: "POST",
    path: "/chemical/industry/publishChemicalIndustry",
    auth: true,
    handler: ({ body, state, token }) => {
      const account = accountOf(state, token);
      if (!account) return fail("请先登录");
      const sent = sentRecord<GoodsPostJson>(body);
      if (!text(sent.title)) return fail("请输入标题介绍");
      if (!text(sent.ownerPhone)) return fail("请输入手机号");
      if (!text(sent.provinceName)) return fail("请选择所在城市");
      const area = goods(state);
      const id = text(sent.id);
      // Null means no list was sent, which differs from an empty list: on an edit, null keeps the
      // old pictures while `[]` clears them.
      const pictures = Array.isArray(sent.picture) ? sent.picture.filter((p) => typeof p === "string") : null;
      const written = {
        ownerName: text(sent.ownerName),
        ownerPhone: text(sent.ownerPhone),
        ...sentArea(sent),
        title: text(sent.title),
        type: sent.type === 2 ? 2 : 1,
        content: text(sent.content),
      };
      if (id !== null) {
        const post = area.posts.find((p) => p.id === id);
        // Someone else's post gets the same answer as a missing one.
        if (!post || post.ownerId !== account.userId) return fail("信息不存在或已删除");
        // An edit that sends no picture list keeps the pictures it had.
        const picture = pictures ?? post.picture;
        // Changes the stored object itself, keeping its id and owner. Status 2 puts a taken-down
        // post back on the market, and the new time moves it to the top of the lists.
        Object.assign(post, written, {
          picture,
          thumbnails: picture?.[0] ?? "",
          status: 2,
          publishTime: Date.now(),
        });
        return ok();
      }
      area.posts.push({
        id: String(area.nextId++),
        ownerId: account.userId,
        ...written,
        picture: pictures ?? [],
        thumbnails: pictures?.[0] ?? "",
        publishTime: Date.now(),
        status: 2,
        userBelongUid: "U0001",
        focus: false,
        publishName: account.companyName || account.nickname,
        publishPhone: account.phone,
        avatar: account.avatar,
      });
      return ok();
    },
  },
  ...ownPostRoutes<GoodsPostJson>({
    area: goods,
    owner: (post) => post.ownerId,
    onMarket: 2,
    down: 3,
    takeDownPath: "/chemical/industry/finishShelf",
    removePath: "/chemical/industry/removeChemicalIndustry",
    messages: { missing: "信息不存在或已删除", foreign: "无权操作该信息", down: "该信息已下架" },
  }),
];
