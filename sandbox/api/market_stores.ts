import { fail, ok } from "../envelope.ts";
import type { Account } from "../fixtures/accounts.ts";
import type { OwnAccount } from "../fixtures/goods_posts.ts";
import type { ApiContext, ApiRoute } from "../routes.ts";
import { areaState, type SandboxState } from "../state.ts";
import { favourites } from "./collect.ts";
import { paging, text } from "./market_posts.ts";
import { profilePosts } from "./people_state.ts";
import { accountOf } from "./user.ts";

/** What the market's store-like posts (wash stores, warehouses) all keep. */
export interface StoredPost {
  id: string | null;
  /** "2" on the shelf, "3" taken down. */
  publishStatus: string | null;
  publishTime: number | null;
}

export type Body = Record<string, unknown>;

/** The JSON body as an object (anything else as an empty one). */
export const bodyOf = (body: unknown): Body =>
  typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Body) : {};

/** A number value, a numeric text as its number; anything else none. */
export const numberOf = (value: unknown): number | null => {
  const n =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim() !== ""
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : null;
};

/** A filter value: none, null or "" filters nothing. */
export const wanted = (body: Body, key: string): string | null => {
  const value = text(body[key]);
  return value === "" ? null : value;
};

/** Whether the post's area names match the body's three area keys (null or "" match anything). */
export function inArea(post: Record<string, unknown>, body: Body, keys: readonly string[]): boolean {
  return keys.every((key) => {
    const name = wanted(body, key);
    return name === null || post[key] === name;
  });
}

/** Whether `value` lies within the body's two bound keys (a bound that is not a number is open). */
export function inRange(value: number | null, body: Body, minKey: string, maxKey: string): boolean {
  const min = numberOf(body[minKey]);
  const max = numberOf(body[maxKey]);
  if (min === null && max === null) return true;
  if (value === null) return false;
  return (min === null || value >= min) && (max === null || value <= max);
}

/** The numbers of a list value, as the app sends its codes; anything else none. */
export const numbersOf = (value: unknown): number[] | null =>
  Array.isArray(value) ? value.filter((n): n is number => typeof n === "number") : null;

/** The texts of a list value; anything else none. */
export const textsOf = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((n): n is string => typeof n === "string") : null;

export interface MarketStoreConfig<R extends StoredPost> {
  /** The session area's name. */
  area: string;
  /** The paths' common start, such as "/streampot". */
  prefix: string;
  /** The id's key in the detail query and the change body ("streamPotId"). */
  idKey: string;
  /** The first id of a new post. */
  firstId: bigint;
  seed: (now: number, own: OwnAccount) => R[];
  owner: (post: R) => string | null;
  /** Whether a post on the shelf passes the list body's filter. */
  matches: (post: R, body: Body) => boolean;
  /** A list item: what the lists send of a post. */
  listItem: (post: R, mine: boolean) => Record<string, unknown>;
  /** The detail answer of a post, with the user's favourite flag. */
  detail: (post: R, focus: boolean) => Record<string, unknown>;
  /**
   * The post a publish body makes, or the failure's message. `previous` is the post an edit
   * changes (its id, owner and pictures kept unless the body says otherwise).
   */
  write: (sent: Body, previous: R | null, account: Account, id: string, now: number) => R | string;
  /** The published-item label of the vertical's posts on a user's profile. */
  profileLabel: string;
}

interface StoreArea<R> {
  posts: R[];
  nextId: bigint;
}

/** Each vertical's session store, by its area's name, for the users' profiles. */
const stores = new Map<string, (state: SandboxState) => { posts: StoredPost[] }>();

/** The posts of a store-like vertical (by its area's name) that `owner` keeps, on the shelf or not. */
export function storePostsOf(state: SandboxState, area: string): readonly StoredPost[] {
  return stores.get(area)?.(state).posts ?? [];
}

const newestFirst = (a: StoredPost, b: StoredPost) => (b.publishTime ?? 0) - (a.publishTime ?? 0);

/** The body's page of `items`. */
function pageOf<T>(items: readonly T[], body: Body) {
  const { pageNo, pageSize } = paging(body);
  return ok({
    list: items.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    total: items.length,
    pageNo,
    pageSize,
  });
}

/**
 * The routes of one store-like market vertical: the list of posts on the shelf, the user's own
 * posts, the detail (a GET by id), publish (new or edit) and the one change path ("manageType"
 * 1 deletes, 2 takes down). What a session changes stays for that session.
 */
export function marketStoreRoutes<R extends StoredPost>(config: MarketStoreConfig<R>): ApiRoute[] {
  const store = (state: SandboxState): StoreArea<R> =>
    areaState(state, config.area, () => {
      const own = accountOf(state, "");
      return {
        posts: config.seed(Date.now(), {
          userId: own?.userId ?? "",
          name: own?.name ?? "",
          phone: own?.phone ?? "",
          companyName: own?.companyName ?? "",
        }),
        nextId: config.firstId,
      };
    });
  stores.set(config.area, store);
  const mineOf = ({ state, token }: ApiContext) => {
    const owner = accountOf(state, token)?.userId ?? null;
    return (post: R) => owner !== null && config.owner(post) === owner;
  };
  return [
    {
      method: "POST",
      path: `${config.prefix}/list`,
      auth: true,
      handler: (ctx) => {
        const body = bodyOf(ctx.body);
        const mine = mineOf(ctx);
        const posts = store(ctx.state)
          .posts.filter((post) => post.publishStatus === "2" && config.matches(post, body))
          .sort(newestFirst);
        return pageOf(
          posts.map((post) => config.listItem(post, mine(post))),
          body,
        );
      },
    },
    {
      method: "POST",
      path: `${config.prefix}/history`,
      auth: true,
      handler: (ctx) => {
        const mine = mineOf(ctx);
        const posts = store(ctx.state).posts.filter(mine).sort(newestFirst);
        return pageOf(
          posts.map((post) => config.listItem(post, true)),
          bodyOf(ctx.body),
        );
      },
    },
    {
      method: "GET",
      path: `${config.prefix}/detail`,
      auth: true,
      handler: (ctx) => {
        const { query, state } = ctx;
        const id = query.get(config.idKey);
        // A post of a profile that the market does not list opens as well.
        const post =
          store(state).posts.find((p) => p.id !== null && p.id === id) ??
          profilePosts<R>(state, [config.profileLabel]).find((p) => p.id === id);
        if (!post) return fail("信息不存在或已删除");
        return ok(config.detail(post, favourites(ctx).has(post.id ?? "")));
      },
    },
    {
      method: "POST",
      path: `${config.prefix}/publish`,
      auth: true,
      handler: ({ body, state, token }) => {
        const account = accountOf(state, token);
        if (!account) return fail("请先登录");
        const sent = bodyOf(body);
        const area = store(state);
        const id = text(sent.id);
        const previous = id === null ? null : (area.posts.find((p) => p.id === id) ?? null);
        if (id !== null && (previous === null || config.owner(previous) !== account.userId))
          return fail("信息不存在或已删除");
        const post = config.write(sent, previous, account, id ?? String(area.nextId), Date.now());
        if (typeof post === "string") return fail(post);
        if (previous === null) {
          area.nextId += 1n;
          area.posts.push(post);
        } else area.posts[area.posts.indexOf(previous)] = post;
        return ok();
      },
    },
    {
      method: "POST",
      path: `${config.prefix}/deleteOrOffShelf`,
      auth: true,
      handler: ({ body, state, token }) => {
        const sent = bodyOf(body);
        const id = text(sent[config.idKey]);
        const area = store(state);
        const post = area.posts.find((p) => p.id !== null && p.id === id);
        if (!post) return fail("信息不存在或已删除");
        if (config.owner(post) !== accountOf(state, token)?.userId) return fail("无权操作该信息");
        const manageType = sent.manageType;
        if (manageType === 1) {
          area.posts = area.posts.filter((p) => p !== post);
          return ok();
        }
        if (manageType === 2) {
          if (post.publishStatus !== "2") return fail("该信息已下架");
          post.publishStatus = "3";
          return ok();
        }
        return fail("操作类型错误");
      },
    },
  ];
}
