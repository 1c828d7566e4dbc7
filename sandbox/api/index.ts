import type { ApiRoute } from "../routes.ts";
import { goodsTextRoutes } from "./goods_text.ts";
import { userRoutes } from "./user.ts";

/** The platform's endpoints, one list per area (each area's file lists its own). */
export const apiRoutes: ApiRoute[] = [...userRoutes, ...goodsTextRoutes];
