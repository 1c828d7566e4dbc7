import type { ApiRoute } from "../routes.ts";

/** The platform's endpoints, one list per area (each area's file lists its own). */
export const apiRoutes: ApiRoute[] = [];
