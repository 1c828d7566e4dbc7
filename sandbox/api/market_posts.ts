import { fail, ok } from "../envelope.ts";
import type { ApiRoute, Caller } from "../routes.ts";
import type { SandboxState } from "../state.ts";
import { favourites } from "./collect.ts";
import { accountOf } from "./user.ts";

/** What the market areas of the sandbox share: reading bodies, paging, the user's own posts. */

export const field = (body: unknown, key: string): unknown =>
  typeof body === "object" && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/** A text as it is, a number as its text, anything else none. */
export const text = (value: unknown): string | null =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : null;

export const number = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

/** "pageNo" and "pageSize" of a body: whole numbers from 1, else 1 and 10. */
export function paging(body: unknown): { pageNo: number; pageSize: number } {
  const pageNo = Number(field(body, "pageNo"));
  const pageSize = Number(field(body, "pageSize"));
  return {
    pageNo: Number.isInteger(pageNo) && pageNo > 0 ? pageNo : 1,
    pageSize: Number.isInteger(pageSize) && pageSize > 0 ? pageSize : 10,
  };
}

/** The body's page of `posts`, each marked with whether the caller keeps it as a favourite. */
export function favouredPage<T extends { id: string | null }>(
  posts: readonly T[],
  body: unknown,
  caller: Caller,
) {
  const { pageNo, pageSize } = paging(body);
  const marked = favourites(caller);
  const list = posts
    .slice((pageNo - 1) * pageSize, pageNo * pageSize)
    .map((post) => ({ ...post, focus: post.id !== null && marked.has(post.id) }));
  return ok({ list, total: posts.length, pageNo, pageSize });
}

/** The answer of a post's detail: the post of the body's "id" with its favourite mark, or `missing`. */
export function favouredPost<T extends { id: string | null }>(
  posts: readonly T[],
  body: unknown,
  caller: Caller,
  missing: string,
) {
  const id = text(field(body, "id"));
  const post = posts.find((p) => p.id === id);
  if (post === undefined) return fail(missing);
  return ok({ ...post, focus: favourites(caller).has(post.id ?? "") });
}

/** A sent record: the body when it is an object. */
export const sentRecord = <T>(body: unknown): Partial<T> =>
  (typeof body === "object" && body !== null ? body : {}) as Partial<T>;

/** The six area fields of a sent record, as texts. */
export function sentArea(sent: Record<string, unknown>) {
  return {
    provinceCode: text(sent.provinceCode),
    cityCode: text(sent.cityCode),
    districtCode: text(sent.districtCode),
    provinceName: text(sent.provinceName),
    cityName: text(sent.cityName),
    districtName: text(sent.districtName),
  };
}

export interface OwnPostsConfig<T> {
  /** The area's posts, which the delete replaces. */
  area: (state: SandboxState) => { posts: T[] };
  owner: (post: T) => string | null;
  /** The status of a post on the market, and of one taken down. */
  onMarket: number;
  down: number;
  takeDownPath: string;
  removePath: string;
  /** The answers for a post not found, one of another user, one already taken down. */
  messages: { missing: string; foreign: string; down: string };
}

/** The take-down and delete of the user's own post of the body's "id". */
export function ownPostRoutes<T extends { id: string | null; status: number | null }>(
  config: OwnPostsConfig<T>,
): ApiRoute[] {
  const { area, owner, messages } = config;
  const ownPost = (body: unknown, state: SandboxState, token: string): T | string => {
    const wanted = text(field(body, "id"));
    const post = area(state).posts.find((p) => p.id === wanted);
    if (post === undefined) return messages.missing;
    if (owner(post) !== accountOf(state, token)?.userId) return messages.foreign;
    return post;
  };
  return [
    {
      method: "POST",
      path: config.takeDownPath,
      auth: true,
      handler: ({ body, state, token }) => {
        const post = ownPost(body, state, token);
        if (typeof post === "string") return fail(post);
        if (post.status !== config.onMarket) return fail(messages.down);
        post.status = config.down;
        return ok();
      },
    },
    {
      method: "POST",
      path: config.removePath,
      auth: true,
      handler: ({ body, state, token }) => {
        const post = ownPost(body, state, token);
        if (typeof post === "string") return fail(post);
        const posts = area(state);
        posts.posts = posts.posts.filter((p) => p !== post);
        return ok();
      },
    },
  ];
}
