import {
  blocksFixture,
  followsFixture,
  type PublishedItem,
  peopleFixture,
  publishedItemsFixture,
  type SandboxPerson,
} from "../fixtures/people.ts";
import type { Caller } from "../routes.ts";
import { areaState, type SandboxState } from "../state.ts";
import { ownArea } from "./user.ts";

/** The other users of the platform, as every user sees them: who they are and what they published. */
export interface PeopleArea {
  people: SandboxPerson[];
  items: PublishedItem[];
}

export function peopleArea(state: SandboxState): PeopleArea {
  return areaState(state, "people", () => {
    const people = peopleFixture();
    return { people, items: publishedItemsFixture(people) };
  });
}

/** One account's ties to the other users: whom it blocked, and when it followed or kept what. */
export interface Relations {
  /** Blocked users: owner id → block type and time. */
  blocks: Map<string, { type: string; time: number }>;
  /** When each favourite or follow was made (the favourites themselves live with the collect area). */
  followTimes: Map<string, number>;
}

/** The caller's blocks and follow times: the seeded shipper's come with the fixtures. */
export function relations(caller: Caller): Relations {
  return ownArea(caller, "relations", (seeded) => ({
    blocks: new Map(
      seeded ? blocksFixture().map(({ ownerId, type, time }) => [ownerId, { type, time }] as const) : [],
    ),
    followTimes: new Map(seeded ? followsFixture().map(({ id, time }) => [id, time] as const) : []),
  }));
}

/** The market posts that the profiles' fixtures give their users, of the given labels. */
export function profilePosts<T>(state: SandboxState, labels: readonly string[]): T[] {
  return peopleArea(state)
    .items.filter((item) => item.post !== undefined && labels.includes(item.label))
    .map((item) => item.post as T);
}

/** A key of a JSON body as it was sent (undefined when the body is no object). */
export function rawParam(body: unknown, key: string): unknown {
  return typeof body === "object" && body !== null ? Reflect.get(body, key) : undefined;
}

/** A key of a JSON body as text ("" when absent or not a text or number). */
export function textParam(body: unknown, key: string): string {
  const raw = rawParam(body, key);
  return typeof raw === "string" || typeof raw === "number" ? String(raw) : "";
}

/** "pageNo" and "pageSize" of a body, when both are positive integers. */
export function pageParams(body: unknown): { pageNo: number; pageSize: number } | null {
  const pageNo = rawParam(body, "pageNo");
  const pageSize = rawParam(body, "pageSize");
  if (!Number.isInteger(pageNo) || !Number.isInteger(pageSize)) return null;
  if ((pageNo as number) < 1 || (pageSize as number) < 1) return null;
  return { pageNo: pageNo as number, pageSize: pageSize as number };
}

export function pageOf<T>(list: readonly T[], page: { pageNo: number; pageSize: number }): T[] {
  const start = (page.pageNo - 1) * page.pageSize;
  return list.slice(start, start + page.pageSize);
}

/** A count answer: every named kind with the number of entries of that kind, in code order. */
export function countsOf(names: Record<string, string>, kinds: readonly string[]): Record<string, unknown>[] {
  return Object.entries(names).map(([type, typeName]) => ({
    type,
    typeName,
    count: kinds.filter((kind) => kind === type).length,
  }));
}

/** A labelled page request's paging and label ("label" as text), or null when they are wrong. */
export function labelledPage(body: unknown): { pageNo: number; pageSize: number; label: string } | null {
  const page = pageParams(body);
  const label = rawParam(body, "label");
  return page === null || typeof label !== "string" ? null : { ...page, label };
}
