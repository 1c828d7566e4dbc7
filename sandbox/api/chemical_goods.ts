import { fail, ok } from "../envelope.ts";
import { type GoodsPostJson, seedGoodsPosts } from "../fixtures/goods_posts.ts";
import type { ApiContext, ApiRoute } from "../routes.ts";
import { areaState, type SandboxState } from "../state.ts";
import { favourites } from "./collect.ts";
import { accountOf } from "./user.ts";

const DAY = 86_400_000;

interface GoodsArea {
  posts: GoodsPostJson[];
  nextId: bigint;
}

function goods(state: SandboxState): GoodsArea {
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

const field = (body: unknown, key: string): unknown =>
  typeof body === "object" && body !== null ? (body as Record<string, unknown>)[key] : undefined;

const text = (value: unknown): string | null =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : null;

function page(body: unknown): { pageNo: number; pageSize: number } {
  const pageNo = Number(field(body, "pageNo"));
  const pageSize = Number(field(body, "pageSize"));
  return {
    pageNo: Number.isInteger(pageNo) && pageNo > 0 ? pageNo : 1,
    pageSize: Number.isInteger(pageSize) && pageSize > 0 ? pageSize : 10,
  };
}

/** "publishTime" of the filter: 1 within a day, 2 a week, 3 two weeks, 4 thirty days, 5 older. */
function withinAge(code: unknown, age: number): boolean {
  const limits: Record<string, number> = { "1": DAY, "2": 7 * DAY, "3": 14 * DAY, "4": 30 * DAY };
  if (code === null || code === undefined) return true;
  if (String(code) === "5") return age > 30 * DAY;
  const limit = limits[String(code)];
  return limit === undefined || age <= limit;
}

function pageOf(posts: GoodsPostJson[], body: unknown, state: SandboxState) {
  const { pageNo, pageSize } = page(body);
  const marked = favourites(state);
  const list = posts
    .slice((pageNo - 1) * pageSize, pageNo * pageSize)
    .map((post) => ({ ...post, focus: post.id !== null && marked.has(post.id) }));
  return ok({ list, total: posts.length, pageNo, pageSize });
}

const newestFirst = (a: GoodsPostJson, b: GoodsPostJson) => (b.publishTime ?? 0) - (a.publishTime ?? 0);

/** The user's own post of the body's "id", or the failure to answer. */
function ownPost({ body, state, token }: ApiContext): GoodsPostJson | string {
  const id = text(field(body, "id"));
  const post = goods(state).posts.find((p) => p.id === id);
  if (!post) return "信息不存在或已删除";
  if (post.ownerId !== accountOf(state, token)?.userId) return "无权操作该信息";
  return post;
}

/** The chemical goods market: lists of both sides, details, the user's own posts and their changes. */
export const chemicalGoodsRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/chemical/industry/listChemicalIndustry",
    auth: true,
    handler: ({ body, state }) => {
      const type = Number(field(body, "type"));
      const now = Date.now();
      const names = ["provinceName", "cityName", "districtName"] as const;
      const posts = goods(state)
        .posts.filter((post) => post.status === 2 && post.type === (type === 2 ? 2 : 1))
        .filter((post) => withinAge(field(body, "publishTime"), now - (post.publishTime ?? 0)))
        .filter((post) =>
          names.every((key) => {
            const wanted = text(field(body, key));
            return wanted === null || wanted === "" || post[key] === wanted;
          }),
        )
        .sort(newestFirst);
      return pageOf(posts, body, state);
    },
  },
  {
    method: "POST",
    path: "/chemical/industry/listHistoryChemicalIndustry",
    auth: true,
    handler: ({ body, state, token }) => {
      const type = Number(field(body, "type")) === 2 ? 2 : 1;
      const owner = accountOf(state, token)?.userId;
      const posts = goods(state)
        .posts.filter((post) => post.ownerId === owner && post.type === type)
        .sort(newestFirst);
      return pageOf(posts, body, state);
    },
  },
  {
    method: "POST",
    path: "/chemical/industry/chemicalIndustryDetails",
    auth: true,
    handler: ({ body, state }) => {
      const id = text(field(body, "id"));
      const post = goods(state).posts.find((p) => p.id === id);
      if (!post) return fail("信息不存在或已删除");
      return ok({ ...post, focus: favourites(state).has(post.id ?? "") });
    },
  },
  {
    method: "POST",
    path: "/chemical/industry/publishChemicalIndustry",
    auth: true,
    handler: ({ body, state, token }) => {
      const account = accountOf(state, token);
      if (!account) return fail("请先登录");
      const sent = (typeof body === "object" && body !== null ? body : {}) as Partial<GoodsPostJson>;
      if (!text(sent.title)) return fail("请输入标题介绍");
      if (!text(sent.ownerPhone)) return fail("请输入手机号");
      if (!text(sent.provinceName)) return fail("请选择所在城市");
      const area = goods(state);
      const id = text(sent.id);
      const pictures = Array.isArray(sent.picture) ? sent.picture.filter((p) => typeof p === "string") : null;
      const written = {
        ownerName: text(sent.ownerName),
        ownerPhone: text(sent.ownerPhone),
        provinceCode: text(sent.provinceCode),
        cityCode: text(sent.cityCode),
        districtCode: text(sent.districtCode),
        provinceName: text(sent.provinceName),
        cityName: text(sent.cityName),
        districtName: text(sent.districtName),
        title: text(sent.title),
        type: sent.type === 2 ? 2 : 1,
        content: text(sent.content),
      };
      if (id !== null) {
        const post = area.posts.find((p) => p.id === id);
        if (!post || post.ownerId !== account.userId) return fail("信息不存在或已删除");
        // An edit that sends no picture list keeps the pictures it had.
        const picture = pictures ?? post.picture;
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
  {
    method: "POST",
    path: "/chemical/industry/finishShelf",
    auth: true,
    handler: (ctx) => {
      const post = ownPost(ctx);
      if (typeof post === "string") return fail(post);
      if (post.status !== 2) return fail("该信息已下架");
      post.status = 3;
      return ok();
    },
  },
  {
    method: "POST",
    path: "/chemical/industry/removeChemicalIndustry",
    auth: true,
    handler: (ctx) => {
      const post = ownPost(ctx);
      if (typeof post === "string") return fail(post);
      const area = goods(ctx.state);
      area.posts = area.posts.filter((p) => p !== post);
      return ok();
    },
  },
];
