import type { ApiRoute } from "../routes.ts";
import { chemicalGoodsRoutes } from "./chemical_goods.ts";
import { cmsRoutes } from "./cms.ts";
import { collectRoutes } from "./collect.ts";
import { dictRoutes } from "./dict.ts";
import { fileRoutes } from "./files.ts";
import { goodsRoutes } from "./goods.ts";
import { goodsPublishRoutes } from "./goods_publish.ts";
import { goodsTextRoutes } from "./goods_text.ts";
import { interestRoutes } from "./interest.ts";
import { jobsRoutes } from "./jobs.ts";
import { listRoutes } from "./lists.ts";
import { shieldRoutes } from "./shield.ts";
import { userRoutes } from "./user.ts";
import { userHomeRoutes } from "./user_home.ts";
import { vehicleSourceRoutes } from "./vehicle_source.ts";
import { vehicleTradeRoutes } from "./vehicle_trade.ts";
import { warehouseRoutes } from "./warehouse.ts";
import { washRoutes } from "./wash.ts";

/** The platform's endpoints, one list per area (each area's file lists its own). */
export const apiRoutes: ApiRoute[] = [
  ...userRoutes,
  ...dictRoutes,
  ...collectRoutes,
  ...listRoutes,
  ...fileRoutes,
  ...cmsRoutes,
  ...goodsTextRoutes,
  ...goodsRoutes,
  ...goodsPublishRoutes,
  ...userHomeRoutes,
  ...shieldRoutes,
  ...interestRoutes,
  ...vehicleSourceRoutes,
  ...chemicalGoodsRoutes,
  ...washRoutes,
  ...warehouseRoutes,
  ...vehicleTradeRoutes,
  ...jobsRoutes,
];
