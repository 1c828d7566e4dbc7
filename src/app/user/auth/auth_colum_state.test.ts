/*
 * Drives the certification page's state directly, without rendering it, and reads the outcome from
 * the shared page stack, the toast spy and the sandbox's record of requests. Each test starts with
 * a new state attached and ends with the stack back at its first page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { connectSandbox } from "../../../../sandbox/unit_client";
import { navigatorStore, ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { freshStart } from "../../../shared/basemodule/utils/fresh_start";
import { Toast } from "../../../shared/basemodule/utils/toast";
import { userStore } from "../models/user_store";
import { AuthColumState } from "./auth_colum";

let sandbox: ReturnType<typeof connectSandbox>;
let state: AuthColumState;

beforeEach(async () => {
  await freshStart({ token: "sandbox-shipper-token" });
  sandbox = connectSandbox();
  state = new AuthColumState({});
  state._attach();
});
afterEach(() => {
  state._detach();
  // The stack is shared by the module, so a form left open would spoil the route count of the next
  // test.
  ZONavigation.popToFirst(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("认证", () => {
  it.each(["0", "1", "3", "4", ""])(
    "企业认证 with the real-name status %j shows 请先完成实名认证 and opens nothing",
    (status) => {
      const toast = vi.spyOn(Toast, "showOnContext").mockResolvedValue();
      userStore.basicCertifyStatus = status;
      state._company();
      expect(toast).toHaveBeenCalledExactlyOnceWith(state, "请先完成实名认证");
      // The one route is the first page; a form would have made it two.
      expect(navigatorStore.routes).toHaveLength(1);
    },
  );

  it.each([
    ["企业认证, the real name certified", "_company", "ShipperAuth"],
    ["实名认证", "_realName", "RealNameAuth"],
  ] as const)(
    "%s opens its form; the store refreshes only when it closes with true",
    async (_, tap, form) => {
      userStore.basicCertifyStatus = "2";
      state[tap]();
      expect(navigatorStore.top.name).toBe(form);
      // The form is closed twice, first without a value and then with true, yet one request is
      // expected below: the first close must not refresh.
      navigatorStore.top.close();
      state[tap]();
      navigatorStore.top.close(true);
      await vi.waitFor(async () => expect(await sandbox.calls("/v1/user/userCenter")).toHaveLength(1));
    },
  );
});
