import { fail, ok } from "../envelope.ts";
import { type RouteFixture, routeDetailJson, routeFixtures, routeListJson } from "../fixtures/routes.ts";
import type { ApiRoute } from "../routes.ts";
import { areaState, type SandboxState } from "../state.ts";
import { favourites } from "./collect.ts";

/** A session's vehicle offers, seeded from the fixtures on first use. */
export function routes(state: SandboxState): RouteFixture[] {
  return areaState(state, "routes", () => routeFixtures());
}

/** One price enquiry of the shipper on a route. */
interface RouteOffer {
  routeId: string;
  offerFreight: number;
  remark: string;
  offerTime: number;
}

/** A session's enquiries by their id; the seeded route that already has one finds it here. */
function offers(state: SandboxState): Map<string, RouteOffer> {
  return areaState(state, "routeOffers", () => {
    const seeded = new Map<string, RouteOffer>();
    for (const route of routes(state)) {
      if (route.offerId === "") continue;
      seeded.set(route.offerId, {
        routeId: route.id,
        offerFreight: 6500,
        remark: "可以走高速，明早装货",
        offerTime: route.publishDate + 3_600_000,
      });
    }
    return seeded;
  });
}

function field(body: unknown, key: string): unknown {
  return typeof body === "object" && body !== null ? Reflect.get(body, key) : undefined;
}

function textOf(body: unknown, key: string): string {
  const raw = field(body, key);
  return typeof raw === "string" || typeof raw === "number" ? String(raw) : "";
}

const idOf = (body: unknown) => textOf(body, "id");

function pageParam(body: unknown, key: string, fallback: number): number {
  const value = field(body, key);
  return typeof value === "number" && Number.isInteger(value) && value > 0 ? value : fallback;
}

/** A millisecond bound sent as a decimal text (the contract's form); anything else is no bound. */
function timeBound(body: unknown, key: string): number | null {
  const raw = field(body, key);
  return typeof raw === "string" && /^\d+$/.test(raw) ? Number(raw) : null;
}

/**
 * Whether a route passes the square's filters: each area name given must match (an empty one
 * takes any), the vehicle type must be one of the names joined by "/", and a day keeps the
 * routes whose departure window meets it (a route without a window never does).
 */
function matches(route: RouteFixture, body: unknown): boolean {
  const names = [
    "departProvince",
    "departCity",
    "departDistrict",
    "destinationProvince",
    "destinationCity",
    "destinationDistrict",
  ] as const;
  for (const key of names) {
    const wanted = textOf(body, key);
    if (wanted !== "" && route[key] !== wanted) return false;
  }
  const types = textOf(body, "vehicleType");
  if (types !== "" && !types.split("/").includes(route.vehicleType)) return false;
  const start = timeBound(body, "departStartTime");
  const end = timeBound(body, "departEndTime");
  if (start === null && end === null) return true;
  if (route.departStartTime === null || route.departEndTime === null) return false;
  return (end === null || route.departStartTime <= end) && (start === null || route.departEndTime >= start);
}

const PRICE = /^(\d+\.?\d*|\.\d+)$/;

/** The drivers' vehicle offers: the car square's list, the detail, and the shipper's enquiries. */
export const vehicleSourceRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/vehicleSource/vehicleSourceList",
    auth: true,
    handler: ({ body, state }) => {
      const pageNo = pageParam(body, "pageNo", 1);
      const pageSize = pageParam(body, "pageSize", 20);
      const kept = favourites(state);
      const found = routes(state)
        .filter((route) => matches(route, body))
        .sort((a, b) => b.publishDate - a.publishDate);
      const start = (pageNo - 1) * pageSize;
      return ok({
        list: found
          .slice(start, start + pageSize)
          .map((route) => routeListJson(route, { haveEnshire: kept.has(route.id) })),
        total: found.length,
      });
    },
  },
  {
    method: "POST",
    path: "/vehicleSource/detail",
    auth: true,
    handler: ({ body, state }) => {
      const route = routes(state).find((candidate) => candidate.id === idOf(body));
      if (!route) return fail("车源信息不存在");
      const kept = favourites(state);
      return ok(
        routeDetailJson(route, {
          haveEnshire: kept.has(route.id),
          collectDriver: kept.has(route.driver.userId),
        }),
      );
    },
  },
  {
    method: "POST",
    path: "/vehicleSource/checkOffer",
    auth: true,
    handler: ({ body, state }) => {
      const offer = offers(state).get(idOf(body));
      if (!offer) return fail("询价信息不存在");
      return ok({ id: idOf(body), vehicleId: offer.routeId, ...offer });
    },
  },
  {
    method: "POST",
    path: "/vehicleSource/offerPrice",
    auth: true,
    handler: ({ body, state }) => {
      const route = routes(state).find((candidate) => candidate.id === textOf(body, "vehicleId"));
      if (!route) return fail("车源信息不存在");
      if (!route.offerButton) return fail("该车源暂不接受询价");
      const price = field(body, "price");
      if (typeof price !== "string" || !PRICE.test(price) || Number(price) <= 0)
        return fail("请输入正确的报价金额");
      const remark = field(body, "remark");
      if (typeof remark !== "string" || [...remark].length > 50) return fail("备注最多50个字");
      // A second enquiry on the same route replaces the first, as the platform keeps one each.
      if (route.offerId === "") route.offerId = `${route.id}9`;
      offers(state).set(route.offerId, {
        routeId: route.id,
        offerFreight: Number(price),
        remark,
        offerTime: Date.now(),
      });
      route.checkPrice = true;
      return ok();
    },
  },
];
