import type { ApiRoute } from "../routes.ts";
import { listRoutes } from "./lists.ts";

/** The platform's endpoints, one list per area (each area's file lists its own). */
export const apiRoutes: ApiRoute[] = [...listRoutes];
