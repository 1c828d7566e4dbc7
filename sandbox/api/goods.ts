import { type Envelope, fail, ok } from "../envelope.ts";
import { SANDBOX_TOKEN } from "../fixtures/accounts.ts";
import { type CargoSourceJson, seedCargoSources } from "../fixtures/cargo_sources.ts";
import type { ApiRoute, Caller } from "../routes.ts";
import { type SandboxState, setAccountArea } from "../state.ts";
import { favourites } from "./collect.ts";
import { peopleArea } from "./people_state.ts";
import { ownArea, ownId } from "./user.ts";

const DAY = 86_400_000;
const AREA_KEYS = [
  "loadProvince",
  "loadCity",
  "loadDistrict",
  "receiveProvince",
  "receiveCity",
  "receiveDistrict",
] as const;

/**
 * The caller's own cargo sources, newest first: the seeded shipper starts with the fixtures',
 * every other account with none. The seeded favourites join the account's favourites, which
 * decide from then on (a source's own flag is never read again).
 */
export function cargoSources(caller: Caller): CargoSourceJson[] {
  return ownArea(caller, "goods", (seededShipper) =>
    seededShipper ? seeded(caller, seedCargoSources()) : [],
  );
}

function seeded(caller: Caller, sources: CargoSourceJson[]): CargoSourceJson[] {
  const kept = favourites(caller);
  for (const source of sources) if (source.haveEnshrine) kept.set(source.id, "5");
  return sources;
}

/** The largest hall list a session can ask for. */
export const HALL_LIST_MAX = 10_000;

/**
 * The size setting of the hall's list: the seeded shipper's sources are seeded afresh with
 * `count` being shipped (the bench pages through 1,000) and the usual finished ones. Gives an
 * error text for a count that is not a whole number from 0 to `HALL_LIST_MAX`.
 */
export function setHallListSize(state: SandboxState, count: unknown): string | null {
  if (typeof count !== "number" || !Number.isInteger(count) || count < 0 || count > HALL_LIST_MAX)
    return `count must be a whole number from 0 to ${HALL_LIST_MAX}`;
  const shipper: Caller = { state, token: SANDBOX_TOKEN };
  const sources = seeded(shipper, seedCargoSources(Date.now(), count));
  setAccountArea(state, ownId(shipper), "goods", sources);
  return null;
}

/** The source with the caller's favourite of it and follow of its driver. */
function marked(source: CargoSourceJson, caller: Caller): CargoSourceJson {
  const kept = favourites(caller);
  return {
    ...source,
    haveEnshrine: kept.has(source.id),
    haveEnshrineDriver: source.driverLoginId !== "" && kept.has(source.driverLoginId),
  };
}

function field(body: unknown, key: string): unknown {
  return typeof body === "object" && body !== null ? Reflect.get(body, key) : undefined;
}

/** A filter value: null, absent or "" means no filter. */
function filterText(body: unknown, key: string): string | null {
  const value = field(body, key);
  if (value === null || value === undefined || value === "") return null;
  return typeof value === "string" || typeof value === "number" ? String(value) : null;
}

/** Page number and size: whole numbers from 1, else the defaults. */
function paging(body: unknown): [pageNo: number, pageSize: number] {
  const read = (key: string, fallback: number) => {
    const value = field(body, key);
    return typeof value === "number" && Number.isInteger(value) && value > 0 ? value : fallback;
  };
  return [read("pageNo", 1), read("pageSize", 20)];
}

function page<T>(items: readonly T[], body: unknown): Envelope {
  const [pageNo, pageSize] = paging(body);
  const start = (pageNo - 1) * pageSize;
  return ok({ list: items.slice(start, start + pageSize), total: items.length });
}

const finished = (source: CargoSourceJson) => source.goodsStatus === "2" || source.goodsStatus === "3";

/** Offered on finished sources and on ones that have waited three days or more. */
function oneMoreButton(source: CargoSourceJson, now: number): boolean {
  return finished(source) || source.publishDate < now - 3 * DAY;
}

/** What the server keeps back from lists: the detail's codes, contacts and the driver's phone. */
function listItem(source: CargoSourceJson, now: number): Record<string, unknown> {
  const {
    loadProvinceCode: _lp,
    loadCityCode: _lc,
    loadDistrictCode: _ld,
    receiveProvinceCode: _rp,
    receiveCityCode: _rc,
    receiveDistrictCode: _rd,
    contactName: _cn,
    contactPhone: _cp,
    driverPhone: _dp,
    ...item
  } = source;
  return { ...item, oneMoreButton: oneMoreButton(source, now) };
}

/** The detail's flags follow the status: a source being shipped can be dealt or taken down. */
export function detailAnswer(source: CargoSourceJson, now: number): Record<string, unknown> {
  const shipping = source.goodsStatus === "1";
  return {
    ...source,
    oneMoreButton: oneMoreButton(source, now),
    confirmDealButton: shipping,
    soldOutButton: shipping,
    driverAskPriceButton: shipping,
  };
}

function matchesFilters(source: CargoSourceJson, body: unknown): boolean {
  for (const key of AREA_KEYS) {
    const wanted = filterText(body, key);
    if (wanted !== null && source[key] !== wanted) return false;
  }
  const start = Number(filterText(body, "publishDateStart") ?? Number.NEGATIVE_INFINITY);
  const end = Number(filterText(body, "publishDateEnd") ?? Number.POSITIVE_INFINITY);
  return source.publishDate >= start && source.publishDate <= end;
}

/** Order-tab labels and the statuses they list; "5" is every source. */
const ORDER_LABELS: Record<string, readonly string[]> = {
  "1": ["1"],
  "2": ["2"],
  "3": ["3"],
  "5": ["1", "2", "3"],
};

export const goodsRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/goods/homePageList",
    auth: true,
    handler: (ctx) => {
      const { body } = ctx;
      // The hall asks with the integer 1 (being shipped), the history with 2 (finished).
      const label = field(body, "label");
      if (label !== 1 && label !== 2) return fail("列表类型错误");
      const now = Date.now();
      const wanted = cargoSources(ctx)
        .filter((source) => (label === 1 ? !finished(source) : finished(source)))
        .filter((source) => matchesFilters(source, body));
      return page(
        wanted.map((source) => listItem(source, now)),
        body,
      );
    },
  },
  {
    method: "POST",
    path: "/goods/detail",
    auth: true,
    handler: (ctx) => {
      const id = filterText(ctx.body, "id");
      const source = cargoSources(ctx).find((s) => s.id === id);
      if (source) return ok(detailAnswer(marked(source, ctx), Date.now()));
      // Another shipper's source, opened from a profile or a favourite: no deal actions of ours.
      const other = peopleArea(ctx.state).items.find((item) => item.source?.id === id)?.source;
      if (!other) return fail("货源不存在或已删除");
      return ok({
        ...marked(other, ctx),
        oneMoreButton: false,
        confirmDealButton: false,
        soldOutButton: false,
        driverAskPriceButton: false,
      });
    },
  },
  {
    method: "POST",
    path: "/goods/goodsOrderList",
    auth: true,
    handler: (ctx) => {
      const { body } = ctx;
      // The order tabs send their label as a text.
      const label = field(body, "label");
      const statuses = typeof label === "string" ? ORDER_LABELS[label] : undefined;
      if (!statuses) return fail("订单类型错误");
      const now = Date.now();
      const wanted = cargoSources(ctx).filter((source) => statuses.includes(source.goodsStatus));
      return page(
        wanted.map((source) => ({
          ...listItem(source, now),
          avatar: source.driverAvatar,
          driverPhone: source.driverPhone,
          goodsOwnerPhone: source.goodsOwnerPhone,
          soldOutButton: source.goodsStatus === "1",
          confirmDealButton: source.goodsStatus === "1",
        })),
        body,
      );
    },
  },
];
