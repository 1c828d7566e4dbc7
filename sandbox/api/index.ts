import type { ApiRoute } from "../routes.ts";
import { cmsRoutes } from "./cms.ts";
import { fileRoutes } from "./files.ts";

/** The platform's endpoints, one list per area (each area's file lists its own). */
export const apiRoutes: ApiRoute[] = [...fileRoutes, ...cmsRoutes];
