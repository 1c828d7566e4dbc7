/*
 * Drives `LoginState` without rendering: the login page is pushed on the navigator, its state is
 * mounted by hand, and the handlers are called as the page's fields and buttons would call them.
 * Requests go to the sandbox's fetch or to a stubbed one, and the native host is a spy on the
 * device channel. What a login did is then read from the preferences map, the user record in
 * memory, the route stack and the toast slots. Those are process-wide, so the order matters: stub
 * the network and the host first, then `openLogin`, then `fill` and submit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubSandboxFetch as sandbox } from "../../../../../sandbox/unit_client";
import { device } from "../../../../platform/device";
import { endToasts, freshStart } from "../../../../test_support/fresh_start";
import { navigatorStore, ZONavigation } from "../../../basemodule/scenes/zo_navigation";
import { LocalData } from "../../../basemodule/utils/local_data";
import { Toast } from "../../../basemodule/utils/toast";
import { UserUtil } from "../../../basemodule/utils/user_util";
import { debugLines } from "../../../basemodule/utils/zo_log";
import { showAgreementDialog } from "../agreement_dialog";
import { LoginState } from "./login_state";

// Vitest hoists this call above the imports, so `LoginState` already gets the mocked dialog when
// it is loaded.
vi.mock("../agreement_dialog", () => ({ showAgreementDialog: vi.fn(async () => undefined) }));
const notice = vi.mocked(showAgreementDialog);

/** The native host's answer to "autoLogin": a result code and a result. */
function nativeAnswers(resultCode: number, result: unknown) {
  // The host answers in JSON text, so the object is encoded here. A later call in the same test
  // replaces the answer of the one in `beforeEach`.
  return vi
    .spyOn(device.channel, "invokeMethod")
    .mockResolvedValue(JSON.stringify({ resultCode, nextMethod: null, result }));
}

/**
 * Reassigned by `openLogin`; read it only after that call, or it is still the map of the test
 * before.
 */
let stored: Map<string, string>;

/** A login page pushed and mounted; `closed` is what the page closed with. */
async function openLogin(prefs: Record<string, string> = { _kAgree: "true" }) {
  // The preferences have to be in place before the state mounts, because `initState` reads
  // `LocalData.agreeOk` to decide on the notice.
  stored = (await freshStart(prefs)).stored;
  // Not awaited: the promise settles only when the page closes. The push comes before the state is
  // built so that `navigatorStore.top` is the login's own route, the one a login closes.
  const closed = ZONavigation.push<boolean>(null, { name: "Login", page: null });
  const state = new LoginState({ route: { route: navigatorStore.top, isFirst: false } });
  // Mounting runs `initState`, which also queues the silent one-key run, so a host answer meant
  // for that run must be set before `openLogin`.
  state._attach();
  return { state, closed };
}

function fill(state: LoginState, { tick = true, phone = "13900001111", code = "123456" } = {}) {
  // `onTick` toggles, so a second `fill` on the same state would take the tick off again.
  if (tick) state.onTick();
  state.onPhoneChanged(phone);
  state.onCodeChanged(code);
}

const toast = () => Toast.slots.messageText;
const routeNames = () => ZONavigation.routeNames;

beforeEach(() => {
  // Only these timers are faked; promises keep running by themselves, so plain awaits work without
  // advancing the clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  // The reset drops the calls and answers of the test before. The answer `undefined` then stands
  // for a notice closed without agreeing, since `_submit` goes on only with `true`.
  notice.mockReset();
  notice.mockResolvedValue(undefined);
  // A browser's channel: "autoLogin" fails.
  nativeAnswers(-1, null);
});
afterEach(async () => {
  // Comes before `useRealTimers`, while the timers that the toasts started are still under the
  // fake clock.
  await endToasts();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("提交 checks in order; the first failing check shows its toast and nothing is sent", () => {
  // Where a row breaks several rules, the message tells which check ran first: with the tick off
  // and both fields empty, only the tick is reported.
  it.each([
    ["the tick is off, even with both fields empty", { tick: false, phone: "", code: "" }, "请先同意协议"],
    ["the tick is off, with valid input", { tick: false }, "请先同意协议"],
    ["an empty phone", { phone: "" }, "请输入手机号"],
    ["a second digit of 0", { phone: "10012345678" }, "手机号格式错误"],
    ["a second digit of 2", { phone: "12912345678" }, "手机号格式错误"],
    ["ten digits", { phone: "1391234567" }, "手机号格式错误"],
    ["a valid number and an empty code", { code: "" }, "请输入验证码"],
    ["a pasted letter in the code", { code: "12a456" }, "验证码格式错误"],
    ["a code of seven digits", { code: "1234567" }, "验证码格式错误"],
  ])("%s: %s", async (_case, input: { tick?: boolean; phone?: string; code?: string }, message) => {
    const { calls } = sandbox();
    const { state } = await openLogin();
    // An empty string is not `undefined`, so `phone: ""` reaches the field as it is; only a key
    // left out falls back to the valid default.
    fill(state, input);
    await state._submit();
    expect(toast()).toBe(message);
    expect(calls).toEqual([]);
    expect(state).toMatchObject({ phone: input.phone ?? "13900001111", code: input.code ?? "123456" });
  });
});

describe("the SMS login", () => {
  it("sends the body in its key order and stores token, record and phone; the page closes with true", async () => {
    const { calls } = sandbox();
    const { state, closed } = await openLogin();
    fill(state);
    await state._submit();
    expect(calls).toEqual([
      expect.objectContaining({
        path: "/v1/user/login",
        body: { phone: "13900001111", password: "", smsCode: "123456", loginType: "0", configAuth: true },
      }),
    ]);
    // `toEqual` does not compare the order of keys, so the order is checked apart, as a list.
    expect(Object.keys(calls[0]?.body ?? {})).toEqual([
      "phone",
      "password",
      "smsCode",
      "loginType",
      "configAuth",
    ]);
    await expect(closed).resolves.toBe(true);
    expect(LocalData.token).toMatch(/^sbx-/);
    expect(stored.get("token")).toBe(LocalData.token);
    expect(stored.get("phone")).toBe("13900001111");
    // With no stored record the fallback gives an empty object, so the test fails at the
    // comparison below and not with a parse error.
    const record = JSON.parse(stored.get("_kUserDto") ?? "{}");
    expect(record).toMatchObject({ loginName: "13900001111", nickName: "货主1111" });
    // The token has its own preference key; only the answer's `userDTO` goes into the record.
    expect(record).not.toHaveProperty("token");
    expect(UserUtil.userDto.nickName).toBe("货主1111");
  });

  it("the login's record replaces the one in memory: nothing of an earlier account stays", async () => {
    sandbox();
    const { state } = await openLogin();
    // The stored record of the last login, read at start.
    UserUtil.userDto.init({ userId: "A-1", userBelongUid: "A-company", isAdminUser: true, platformLevel: 3 });
    fill(state);
    await state._submit();
    expect(UserUtil.userDto.userId).not.toBe("A-1");
    // These keys are missing from the sandbox's answer. Had the login filled the existing object
    // instead of a new `UserInfo`, the values seeded above would still be here.
    expect(UserUtil.userDto).toMatchObject({
      userBelongUid: undefined,
      isAdminUser: undefined,
      platformLevel: undefined,
      loginName: "13900001111",
    });
  });

  it("a wrong code shows the server's message; the page stays with the texts, nothing is stored", async () => {
    sandbox();
    const { state } = await openLogin();
    fill(state, { code: "654321" });
    await state._submit();
    expect(toast()).toBe("验证码错误，请重新获取");
    expect(routeNames()).toEqual(["/", "Login"]);
    expect(state).toMatchObject({ phone: "13900001111", code: "654321" });
    // The one key left is the one `openLogin` put in by default, so neither a token nor a phone
    // nor a record was written.
    expect([...stored.keys()]).toEqual(["_kAgree"]);
  });

  it.each([
    ["without a token: an empty token is stored and the page still closes", { userDTO: { userId: "7" } }, ""],
    ["without a user object: the token is stored and the page closes", { token: "tk-1" }, "tk-1"],
  ])("an answer %s", async (_case, data, token) => {
    // A stub of its own, because the test needs an answer lacking one of the parts. A new
    // `Response` is built per request, since a body can be read only once.
    vi.stubGlobal(
      "fetch",
      async () =>
        new Response(JSON.stringify({ code: 10000, message: "ok", data }), {
          headers: { "content-type": "application/json" },
        }),
    );
    const { state, closed } = await openLogin();
    fill(state);
    await state._submit();
    await expect(closed).resolves.toBe(true);
    // For the first row this tells an empty token that was stored from no token at all, which
    // would be `undefined`.
    expect(stored.get("token")).toBe(token);
  });

  it("an answer without data leaves the page open", async () => {
    vi.stubGlobal(
      "fetch",
      async () =>
        new Response(JSON.stringify({ code: 10000, message: "ok" }), {
          headers: { "content-type": "application/json" },
        }),
    );
    const { state } = await openLogin();
    fill(state);
    // Without `data`, `asMap` gives nothing to handle, so `_handleLoginResData` is not called and
    // the page is not closed.
    await state._submit();
    expect(routeNames()).toEqual(["/", "Login"]);
    expect(stored.has("token")).toBe(false);
  });

  it("a second tap while the login runs sends nothing more", async () => {
    const { calls, fault } = sandbox();
    await fault({ path: "/v1/user/login", kind: "delay", ms: 2000 });
    const { state, closed } = await openLogin();
    fill(state);
    // Left pending on purpose. `_submit` sets `submitting` before its first await, so the call on
    // the next line already finds it set and returns.
    const first = state._submit();
    await state._submit();
    // Releases the delayed answer; without this step `first` would never settle under the fake
    // clock.
    await vi.advanceTimersByTimeAsync(2000);
    await first;
    await expect(closed).resolves.toBe(true);
    expect(calls.filter((call) => call.path === "/v1/user/login")).toHaveLength(1);
  });

  it("writes neither the SMS code nor the token to the debug log", async () => {
    sandbox();
    // Emptied in place, because the logger writes to this same array.
    debugLines.length = 0;
    const { state } = await openLogin();
    fill(state, { code: "654321" });
    await state._submit();
    // Changes only the code, as another `fill` would untick the agreement. The refused login and
    // the successful one now both leave their lines in the log.
    state.onCodeChanged("123456");
    await state._submit();
    const log = debugLines.join("\n");
    // Guards the last check: an empty token is contained in any text and would say nothing about a
    // leak.
    expect(LocalData.token).not.toBe("");
    expect(log).not.toContain("654321");
    expect(log).not.toContain("123456");
    expect(log).not.toContain(LocalData.token);
  });
});

describe("the notice before the first login", () => {
  it("shows when never accepted; 同意 sends the login at once", async () => {
    const { calls } = sandbox();
    notice.mockResolvedValue(true);
    const { state, closed } = await openLogin({});
    expect(notice).toHaveBeenCalledOnce();
    fill(state);
    await state._submit();
    // Once at mounting and once at submitting: the mocked dialog answers `true` but does not store
    // the acceptance, so `agreeOk` is still false at the tap.
    expect(notice).toHaveBeenCalledTimes(2);
    expect(calls.map((call) => call.path)).toEqual(["/v1/user/login"]);
    await expect(closed).resolves.toBe(true);
  });

  it("closed any other way: nothing is sent and nothing is shown", async () => {
    const { calls } = sandbox();
    const { state } = await openLogin({});
    // The input is valid and ticked, so the notice's answer is the only thing that can stop the
    // login here.
    fill(state);
    await state._submit();
    expect(calls).toEqual([]);
    expect(toast()).toBe("");
    expect(routeNames()).toEqual(["/", "Login"]);
  });

  it("is not shown once accepted", async () => {
    await openLogin();
    expect(notice).not.toHaveBeenCalled();
  });
});

describe("the one-key login", () => {
  it("the run after the first frame logs in with the carrier token; an empty phone field stores no phone", async () => {
    const { calls } = sandbox();
    const native = nativeAnswers(0, "carrier-13700002222");
    const { closed } = await openLogin();
    // Moves the clock by nothing but lets work that is already due run, which starts the silent
    // login queued at mounting.
    await vi.advanceTimersByTimeAsync(0);
    // The silent run's promise is not handed out, so its end is seen by the stored token.
    await vi.waitFor(() => expect(stored.has("token")).toBe(true));
    expect(native).toHaveBeenCalledWith(
      "autoLogin",
      '{"request":{},"nextMethod":null,"nextJsonParams":null}',
    );
    expect(calls).toEqual([
      expect.objectContaining({ path: "/v1/user/oneKeyLogin", body: { accessToken: "carrier-13700002222" } }),
    ]);
    await expect(closed).resolves.toBe(true);
    // `_handleLoginResData` keeps the phone only when the field holds 11 characters; here it holds
    // 0, although the account has a number.
    expect(stored.has("phone")).toBe(false);
    expect(UserUtil.userDto.loginName).toBe("13700002222");
  });

  // The stored phone is the text of the field, not the account's number: the carrier token is for
  // 13700002222, yet 13812345678 is kept. With 10 characters the login still succeeds, but no
  // phone is written.
  it.each([
    ["11 characters", "13812345678", "13812345678"],
    ["10 characters", "1381234567", undefined],
  ])("a phone field of %s is stored as the phone: %s", async (_case, phone, kept) => {
    sandbox();
    nativeAnswers(0, "carrier-13700002222");
    const { state } = await openLogin();
    state.onPhoneChanged(phone);
    await state._autoLoginSubmit(false);
    expect(stored.get("phone")).toBe(kept);
  });

  it.each([
    ["silent", true, ""],
    ["from the link", false, "未检测到sim卡"],
  ])("no SIM card (%s): the link goes for good, toast %j", async (_case, silent, message) => {
    const { calls } = sandbox();
    // The result code 1 makes the answer a failure; only then is the result compared with the SIM
    // code.
    nativeAnswers(1, "600007");
    const { state } = await openLogin();
    await state._autoLoginSubmit(silent);
    expect(state.oneKey).toBe(false);
    expect(toast()).toBe(message);
    // A later success must not bring the link back, as nothing sets `oneKey` to true again. The
    // single request below shows that this second run did go through.
    nativeAnswers(0, "carrier-13700002222");
    await state._autoLoginSubmit(false);
    expect(state.oneKey).toBe(false);
    expect(calls.map((call) => call.path)).toEqual(["/v1/user/oneKeyLogin"]);
  });

  // The answers are functions so that each spy is set inside its test, after `beforeEach` has set
  // the default one.
  it.each([
    ["another failure", () => nativeAnswers(1, "700000")],
    ["a failure without result (a browser)", () => nativeAnswers(-1, null)],
    [
      "a channel that throws",
      () => vi.spyOn(device.channel, "invokeMethod").mockRejectedValue(new Error("gone")),
    ],
    [
      "an answer that is no text",
      () => vi.spyOn(device.channel, "invokeMethod").mockResolvedValue({ resultCode: 0 }),
    ],
    ["a success without token", () => nativeAnswers(0, "")],
    ["a success whose token is no text", () => nativeAnswers(0, 12345)],
  ])("%s changes nothing: no message, the link stays, nothing sent", async (_case, answer) => {
    const { calls } = sandbox();
    answer();
    const { state } = await openLogin();
    await state._autoLoginSubmit(false);
    expect(state.oneKey).toBe(true);
    expect(toast()).toBe("");
    expect(calls).toEqual([]);
    expect(routeNames()).toEqual(["/", "Login"]);
  });

  it("a page that went while the host answered sends nothing", async () => {
    const { calls } = sandbox();
    nativeAnswers(0, "carrier-13700002222");
    const { state } = await openLogin();
    const run = state._autoLoginSubmit(false);
    // Detaches before the host's answer is taken up, so `_autoLoginSubmit` finds `mounted` false
    // after its first await and returns before the request.
    state._detach();
    await run;
    expect(calls).toEqual([]);
  });
});

describe("overlapping logins", () => {
  it("a one-key answer that comes after the SMS login closed the page is ignored", async () => {
    const { fault } = sandbox();
    // Slows only the one-key path, so the SMS login below is answered while the silent run still
    // waits.
    await fault({ path: "/v1/user/oneKeyLogin", kind: "delay", ms: 3000 });
    nativeAnswers(0, "carrier-13700002222");
    const { state, closed } = await openLogin();
    // The silent run is waiting for its slow answer while the user logs in by SMS.
    await vi.advanceTimersByTimeAsync(0);
    fill(state);
    await state._submit();
    await expect(closed).resolves.toBe(true);
    const token = LocalData.token;
    await vi.advanceTimersByTimeAsync(3000);
    // Waits until the late request has taken down its loading indicator. Without this the checks
    // below could pass before the late answer was even handled.
    await vi.waitFor(() => expect(Toast.slots.loadingEntry).toBeNull());
    expect(LocalData.token).toBe(token);
    expect(JSON.parse(stored.get("_kUserDto") ?? "{}")).toMatchObject({ loginName: "13900001111" });
    // The late answer is for 13700002222; the number of the SMS login shows that `loggedIn` kept
    // it out of memory as well as out of the store.
    expect(UserUtil.userDto.loginName).toBe("13900001111");
  });
});
