/*
 * Checks the masking of the phone line and the user centre's state against a sandbox backend. A
 * fresh UserState is attached before each state test, and its first frame sends one userCenter
 * request. Tests that count or fault requests wait for that one first, so what follows is their
 * own doing. The user store and the navigator are shared across tests, so the teardown detaches
 * the state and pops the pages a test opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { connectSandbox } from "../../../sandbox/unit_client";
import { AppSettings } from "../../shared/basemodule/network/app_settings";
import { navigatorStore, ZONavigation } from "../../shared/basemodule/scenes/zo_navigation";
import { ZoUrlLaunch } from "../../shared/basemodule/utils/zo_url_launch";
import { freshStart } from "../../test_support/fresh_start";
import { userStore } from "./models/user_store";
import { maskedPhone, UserState } from "./user_state";

describe("the phone line of the user centre", () => {
  // Length alone picks and masks the number: "0571-888888" has 11 characters, so it becomes "057",
  // "****" and "8888".
  it.each([
    ["an 11-character telephone, whatever the stored phone", "13812345678", "13900001111", "138****5678"],
    ["no telephone: the stored phone", "", "13900001111", "139****1111"],
    ["a 10-character telephone: the stored phone", "1381234567", "13900001111", "139****1111"],
    ["a 12-character telephone and no stored phone", "138123456789", "", "****"],
    ["neither", "", "", "****"],
    ["an 11-character stored text that is not digits", "", "0571-888888", "057****8888"],
  ])("%s", (_, telephone, stored, shown) => {
    expect(maskedPhone(telephone, stored)).toBe(shown);
  });
});

describe("the user centre's state", () => {
  let sandbox: ReturnType<typeof connectSandbox>;
  let state: UserState;

  beforeEach(async () => {
    await freshStart({ token: "sandbox-shipper-token", phone: "13900001111" });
    sandbox = connectSandbox();
    state = new UserState({});
    state._attach();
  });
  afterEach(() => {
    state._detach();
    ZONavigation.popToFirst(null);
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  const centreCalls = () => sandbox.calls("/v1/user/userCenter");

  it("refreshes the store after its first frame; the lines then read from it", async () => {
    await vi.waitFor(async () => expect(await centreCalls()).toHaveLength(1));
    // The refresh is not awaited by the state, so the answer is polled for; 138 shows it is the
    // store's telephone, not the 139 number given at the start.
    await vi.waitFor(() => expect(state._phone).toBe("138****5678"));
    expect(state.statusText).toBe("已实名、已企业认证");
  });

  it.each([
    ["true", true, 1],
    ["without a value", undefined, 0],
    ["false", false, 0],
  ])("basic info closing %s refreshes the store that many times", async (_, result, refreshes) => {
    await vi.waitFor(async () => expect(await centreCalls()).toHaveLength(1));
    // Left unawaited here because the promise settles only once the page closes, which the test
    // does itself below.
    const editing = state._editBase();
    expect(navigatorStore.top.name).toBe("EditBasePage");
    navigatorStore.top.close(result);
    await editing;
    await vi.waitFor(async () => expect(await centreCalls()).toHaveLength(1 + refreshes));
  });

  it("basic info opened before the store has this login's record loads it itself", async () => {
    // Without this wait the first frame's request could use up the fault meant for _loadBase.
    await vi.waitFor(async () => expect(await centreCalls()).toHaveLength(1));
    userStore.endAccount();
    // The fault hits one request: the first _loadBase gives null, the second succeeds.
    await sandbox.fault({ path: "/v1/user/userCenter", kind: "http500" });
    await expect(state._loadBase()).resolves.toBeNull();
    await expect(state._loadBase()).resolves.toEqual({
      nickname: "苏州恒达化工物流",
      avatar: expect.any(String),
    });
  });

  it("意见反馈 dials the feedback number at once", () => {
    const dial = vi.spyOn(ZoUrlLaunch, "call").mockResolvedValue();
    state._feedback();
    expect(dial).toHaveBeenCalledExactlyOnceWith(AppSettings.feedbackPhone);
  });

  it.each([
    ["_setting", "Setting"],
    ["_auth", "AuthColum"],
    ["_myShieldList", "MyShieldTab"],
    ["_myAttention", "MyAttentionList"],
  ] as const)("%s opens %s", (entry, route) => {
    state[entry]();
    expect(navigatorStore.top.name).toBe(route);
  });
});
