/*
 * Drives AuthColumState without rendering it: the tests call its tap handlers directly and check
 * what reaches the toast, the page stack and the sandbox. userStore and navigatorStore are shared
 * between tests, so the setup loads a record for the login and the teardown detaches the state and
 * returns to the first page. The first group starts with a loaded store; the second clears it, so
 * the page has to do its own load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { connectSandbox } from "../../../../sandbox/unit_client";
import { navigatorStore, ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { Toast } from "../../../shared/basemodule/utils/toast";
import { freshStart } from "../../../test_support/fresh_start";
import { userStore } from "../models/user_store";
import { AuthColumState } from "./auth_colum";

let sandbox: ReturnType<typeof connectSandbox>;
let state: AuthColumState;

beforeEach(async () => {
  await freshStart({ token: "sandbox-shipper-token" });
  // The store holds this login's record, as after the user centre's refresh.
  connectSandbox();
  await userStore.fetchUserCenter();
  // A second connection, made after the load above, so that load is not among the calls the tests
  // count.
  sandbox = connectSandbox();
  state = new AuthColumState({});
  // The store is loaded by now, so attaching starts no request that would add to the count.
  state._attach();
});
afterEach(() => {
  state._detach();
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
      // Closed without a value, the push does not give true and the store is left alone; the
      // close(true) below accounts for the single call expected.
      navigatorStore.top.close();
      state[tap]();
      navigatorStore.top.close(true);
      await vi.waitFor(async () => expect(await sandbox.calls("/v1/user/userCenter")).toHaveLength(1));
    },
  );
});

describe("认证 opened before the user centre has this login's record", () => {
  beforeEach(() => {
    // The outer setup's state goes first; ending the account then leaves the store unloaded, which
    // is what makes initState fetch.
    state._detach();
    userStore.endAccount();
  });

  it("loads it and shows the statuses only then: 企业认证 opens nothing while it loads", async () => {
    const toast = vi.spyOn(Toast, "showOnContext").mockResolvedValue();
    const opened = new AuthColumState({});
    opened._attach();
    expect(userStore.loaded).toBe(false);
    opened._company();
    expect(toast).toHaveBeenCalledExactlyOnceWith(opened, "请先完成实名认证");
    expect(navigatorStore.routes).toHaveLength(1);
    await vi.waitFor(() => expect(userStore.loaded).toBe(true));
    expect(await sandbox.calls("/v1/user/userCenter")).toHaveLength(1);
    opened._detach();
  });

  it("a failed load is shown as failed; the retry loads it", async () => {
    // The fault hits the first load; the retry further down gets through.
    await sandbox.fault({ path: "/v1/user/userCenter", kind: "http500" });
    const opened = new AuthColumState({});
    opened._attach();
    await vi.waitFor(() => expect(opened.failed).toBe(true));
    expect(userStore.basicCertifyStatus).toBe("");
    opened.retry();
    expect(opened.failed).toBe(false);
    await vi.waitFor(() => expect(userStore.loaded).toBe(true));
    expect(opened.failed).toBe(false);
    opened._detach();
  });
});
