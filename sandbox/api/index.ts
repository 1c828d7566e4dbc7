import type { ApiRoute } from "../routes.ts";
import { cmsRoutes } from "./cms.ts";
import { collectRoutes } from "./collect.ts";
import { dictRoutes } from "./dict.ts";
import { fileRoutes } from "./files.ts";
import { listRoutes } from "./lists.ts";

/** The platform's endpoints, one list per area (each area's file lists its own). */
export const apiRoutes: ApiRoute[] = [
  ...dictRoutes,
  ...collectRoutes,
  ...listRoutes,
  ...fileRoutes,
  ...cmsRoutes,
];
