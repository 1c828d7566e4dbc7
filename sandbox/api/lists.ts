import { ok } from "../envelope.ts";
import type { ApiRoute } from "../routes.ts";
import { areaState, type SandboxState } from "../state.ts";

/** One cargo source of the sample list. */
export interface SampleSource {
  id: string;
  loadCity: string;
  receiveCity: string;
  goodsName: string;
  weight: string;
  publishTime: number;
}

const loads = ["上海市", "南京市", "宁波市", "苏州市", "无锡市", "杭州市", "连云港市", "南通市", "嘉兴市"];
const receives = ["合肥市", "武汉市", "郑州市", "济南市", "长沙市"];
const goods = ["甲醇", "液碱", "硫酸", "乙醇", "丙酮", "柴油", "苯乙烯", "冰醋酸", "液氨"];
const DAY = 86_400_000;
const FIRST_DAY = Date.UTC(2024, 4, 20, 1, 30);

/** The sample list: 45 cargo sources, newest first (two full pages of 20 and a short third). */
export function sampleSources(count = 45): SampleSource[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(9001 + i),
    loadCity: loads[i % loads.length] ?? "上海市",
    receiveCity: receives[i % receives.length] ?? "合肥市",
    goodsName: goods[(i * 4) % goods.length] ?? "甲醇",
    weight: String(18 + ((i * 7) % 17)),
    publishTime: FIRST_DAY - Math.floor(i / 3) * DAY - (i % 3) * 3_600_000,
  }));
}

const LIST_AREA = "lists";

/** The largest sample list a session can ask for. */
export const SAMPLE_LIST_MAX = 10_000;

/**
 * The size setting of the sample list: the session's list becomes `count` sources from now on
 * (the bench pages through 1,000). Gives an error text for a count that is not a whole number
 * from 0 to `SAMPLE_LIST_MAX`.
 */
export function setSampleListSize(state: SandboxState, count: unknown): string | null {
  if (typeof count !== "number" || !Number.isInteger(count) || count < 0 || count > SAMPLE_LIST_MAX)
    return `count must be a whole number from 0 to ${SAMPLE_LIST_MAX}`;
  state.areas.set(LIST_AREA, sampleSources(count));
  return null;
}

function pageParam(source: unknown, key: string, fallback: number): number {
  const value = Number(typeof source === "object" && source !== null ? Reflect.get(source, key) : undefined);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * A paged list for trying the list views: "pageNo" (from 1) and "pageSize" in a POST body or a
 * GET query; the answer's data is {list, total}.
 */
export const listRoutes: ApiRoute[] = (["POST", "GET"] as const).map((method) => ({
  method,
  path: "/sample/sourceList",
  auth: false,
  handler: ({ body, query, state }) => {
    const sources = areaState(state, LIST_AREA, () => sampleSources());
    const params = method === "POST" ? body : Object.fromEntries(query);
    const pageNo = pageParam(params, "pageNo", 1);
    const pageSize = pageParam(params, "pageSize", 20);
    const start = (pageNo - 1) * pageSize;
    return ok({ list: sources.slice(start, start + pageSize), total: sources.length });
  },
}));
