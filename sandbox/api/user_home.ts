import { ok } from "../envelope.ts";
import type { ApiRoute } from "../routes.ts";

/** The kinds of a user's public posts, as the server counts them: [type, typeName, count]. */
const KINDS: readonly [string, string, number][] = [
  ["1", "车源", 3],
  ["2", "货源", 12],
  ["3", "招聘", 1],
  ["4", "求职", 0],
  ["5", "卖车", 2],
  ["6", "求购车辆", 0],
  ["7", "仓储", 4],
  ["8", "洗车", 1],
  ["9", "化工品出售", 5],
  ["10", "化工品求购", 0],
];

/** The counts behind a profile page's "选择类型"; an empty id has nothing published. */
export const userHomeRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/v1/user/userHomePageServerCount",
    auth: true,
    handler: ({ body }) => {
      const id = (body as { id?: unknown } | null)?.id;
      if (typeof id !== "string" || id === "") return ok([]);
      return ok(KINDS.map(([type, typeName, count]) => ({ type, typeName, count })));
    },
  },
];
