import { fail, ok } from "../envelope.ts";
import { type RouteFixture, routeDetailJson, routeFixtures, routeListJson } from "../fixtures/routes.ts";
import type { ApiRoute, Caller } from "../routes.ts";
import { areaState, type SandboxState } from "../state.ts";
import { favourites } from "./collect.ts";
import { peopleArea } from "./people_state.ts";
import { ownArea } from "./user.ts";

/** The drivers' vehicle offers every user sees, seeded from the fixtures on first use. */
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

/**
 * The caller's enquiries by their id. The fixtures' enquiries are the seeded shipper's: the
 * route that has one from the start finds it here, for that account only.
 */
function offers(caller: Caller): Map<string, RouteOffer> {
  return ownArea(caller, "routeOffers", (seededShipper) => {
    const seeded = new Map<string, RouteOffer>();
    if (!seededShipper) return seeded;
    for (const route of routeFixtures()) {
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

/** The route with the caller's own enquiry on it ("查看询价" follows it), or none. */
export function routeSeenBy(caller: Caller, route: RouteFixture): RouteFixture {
  let offerId = "";
  for (const [id, offer] of offers(caller)) if (offer.routeId === route.id) offerId = id;
  return { ...route, offerId, checkPrice: offerId !== "" };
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
    handler: (ctx) => {
      const { body } = ctx;
      const pageNo = pageParam(body, "pageNo", 1);
      const pageSize = pageParam(body, "pageSize", 20);
      const kept = favourites(ctx);
      const found = routes(ctx.state)
        .filter((route) => matches(route, body))
        .sort((a, b) => b.publishDate - a.publishDate);
      const start = (pageNo - 1) * pageSize;
      return ok({
        list: found
          .slice(start, start + pageSize)
          .map((route) => routeListJson(routeSeenBy(ctx, route), { haveEnshire: kept.has(route.id) })),
        total: found.length,
      });
    },
  },
  {
    method: "POST",
    path: "/vehicleSource/detail",
    auth: true,
    handler: (ctx) => {
      const { body } = ctx;
      // A route of a profile that the square does not list opens as well.
      const route =
        routes(ctx.state).find((candidate) => candidate.id === idOf(body)) ??
        peopleArea(ctx.state).items.find((item) => item.route?.id === idOf(body))?.route;
      if (!route) return fail("车源信息不存在");
      const kept = favourites(ctx);
      return ok(
        routeDetailJson(routeSeenBy(ctx, route), {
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
    handler: (ctx) => {
      const offer = offers(ctx).get(idOf(ctx.body));
      if (!offer) return fail("询价信息不存在");
      return ok({ id: idOf(ctx.body), vehicleId: offer.routeId, ...offer });
    },
  },
  {
    method: "POST",
    path: "/vehicleSource/offerPrice",
    auth: true,
    handler: (ctx) => {
      const { body } = ctx;
      const route = routes(ctx.state).find((candidate) => candidate.id === textOf(body, "vehicleId"));
      if (!route) return fail("车源信息不存在");
      if (!route.offerButton) return fail("该车源暂不接受询价");
      const price = field(body, "price");
      if (typeof price !== "string" || !PRICE.test(price) || Number(price) <= 0)
        return fail("请输入正确的报价金额");
      const remark = field(body, "remark");
      if (typeof remark !== "string" || [...remark].length > 50) return fail("备注最多50个字");
      // A second enquiry on the same route replaces the first, as the platform keeps one each.
      const offerId = routeSeenBy(ctx, route).offerId || `${route.id}9`;
      offers(ctx).set(offerId, {
        routeId: route.id,
        offerFreight: Number(price),
        remark,
        offerTime: Date.now(),
      });
      return ok();
    },
  },
];
