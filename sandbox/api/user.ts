import { ok } from "../envelope.ts";
import type { ApiRoute } from "../routes.ts";
import { areaState } from "../state.ts";

/** The user centre of the sandbox's one shipper, as the server answers it. */
export function userCenterFixture(): Record<string, unknown> {
  return {
    userId: "1790312245871034369",
    userType: "2",
    userNo: "HZ20240518001",
    name: "张建国",
    nickname: "苏州恒达化工物流",
    companyName: "苏州恒达化工物流有限公司",
    avatar: "",
    telephone: "13812345678",
    certStatus: "2",
    basicCertifyStatus: "2",
    isConsignor: true,
    isEnterprise: true,
    realNameAuth: 1,
  };
}

export const userRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/v1/user/userCenter",
    auth: true,
    handler: ({ state }) => ok(areaState(state, "user", userCenterFixture)),
  },
];
