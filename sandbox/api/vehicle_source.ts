import { fail, ok } from "../envelope.ts";
import { type RouteFixture, routeDetailJson, routeFixtures } from "../fixtures/routes.ts";
import type { ApiRoute } from "../routes.ts";
import { areaState, type SandboxState } from "../state.ts";
import { favourites } from "./collect.ts";

/** A session's vehicle offers, seeded from the fixtures on first use. */
export function routes(state: SandboxState): RouteFixture[] {
  return areaState(state, "routes", () => routeFixtures());
}

function idOf(body: unknown): string {
  const raw = typeof body === "object" && body !== null ? (body as { id?: unknown }).id : null;
  return typeof raw === "string" || typeof raw === "number" ? String(raw) : "";
}

/** The drivers' vehicle offers. */
export const vehicleSourceRoutes: ApiRoute[] = [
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
];
