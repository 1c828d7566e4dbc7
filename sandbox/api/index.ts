import type { ApiRoute } from "../routes.ts";
import { collectRoutes } from "./collect.ts";
import { dictRoutes } from "./dict.ts";
import { listRoutes } from "./lists.ts";

/** The platform's endpoints, one list per area (each area's file lists its own). */
export const apiRoutes: ApiRoute[] = [...dictRoutes, ...collectRoutes, ...listRoutes];
