/*
 * Tests the states behind the account pages: log-out, account cancellation and the basic-info
 * editor. Each state is mounted by hand and its handlers are called directly, with the sandbox
 * recording the requests. Leaving the account goes through the main frame's published hook, here a
 * mock that clears the stored login as a side effect. A request's recorded token therefore also
 * shows whether it was taken before or after that clearing. The editor runs on a pushed route, so
 * a finished save is seen by what the route closes with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubSandboxFetch } from "../../../../../sandbox/unit_client";
import { stallFetch } from "../../../../test_support/fetch_stubs";
import { endToasts, freshStart } from "../../../../test_support/fresh_start";
import { navigatorStore, ZONavigation } from "../../../basemodule/scenes/zo_navigation";
import { LocalData } from "../../../basemodule/utils/local_data";
import { Toast } from "../../../basemodule/utils/toast";
import { ZoImageHelper } from "../../../basemodule/utils/zo_image_helper";
import { publishMainHooks } from "../main_slots";
import { AgreementListState } from "./agreement_list_state";
import { EditBasePageState, type EditBaseRecord } from "./edit_base_page_state";
import { SettingState } from "./setting_state";

let showLogin: ReturnType<typeof vi.fn<() => Promise<void>>>;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  // Both values must be stored before a state is mounted; the token is the one the requests below
  // are expected to carry.
  await freshStart({ token: "tk-of-this-login", phone: "13812345678" });
  // The main frame's hook removes the stored login at once, as the real one does.
  showLogin = vi.fn(async () => LocalData.removeUserInfo());
  publishMainHooks(showLogin, async () => {});
});
afterEach(async () => {
  await endToasts();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The type parameter hands back the concrete state, so the tests can call its own handlers.
 */
function mounted<S extends { _attach(): void }>(state: S): S {
  state._attach();
  return state;
}

describe("log-out", () => {
  it("sends the log-out with the ending login's token and goes to the login at once", async () => {
    const { calls } = stubSandboxFetch();
    mounted(new SettingState({}))._logout();
    // Checked without any await in between: the hook has to run within the tap itself, not after
    // the server's answer.
    expect(showLogin).toHaveBeenCalledOnce();
    expect(LocalData.token).toBe("");
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // The stored token is already empty at this point, so the request must have taken its token
    // before the hook cleared it.
    expect(calls[0]).toEqual({ path: "/v1/user/logout", token: "tk-of-this-login", body: {} });
  });

  it("goes to the login even when the server never answers, without the loading indicator", () => {
    // With a fetch that gives no answer, a log-out that waited for the server would never reach
    // the hook.
    stallFetch();
    mounted(new SettingState({}))._logout();
    expect(showLogin).toHaveBeenCalledOnce();
    expect(Toast.slots.loadingEntry).toBeNull();
  });

  it("a second tap sends nothing more", async () => {
    const { calls } = stubSandboxFetch();
    const state = mounted(new SettingState({}));
    state._logout();
    state._logout();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(showLogin).toHaveBeenCalledOnce();
  });
});

describe("account cancellation", () => {
  // Stands in for the user's choice: `true` is 确定, `false` is 取消 and `undefined` is an alert
  // dismissed by a tap outside.
  const alertAnswers = (answer: boolean | undefined) =>
    vi.spyOn(Toast, "showAlert").mockResolvedValue(answer);

  it.each([
    ["取消", false],
    ["a tap outside", undefined],
  ])("%s in the alert sends nothing", async (_case, answer) => {
    const { calls } = stubSandboxFetch();
    alertAnswers(answer);
    await mounted(new AgreementListState({}))._cancelAccount();
    expect(calls).toEqual([]);
    expect(showLogin).not.toHaveBeenCalled();
  });

  it("确定 sends the cancellation without the loading indicator; once taken, the login follows", async () => {
    const { calls } = stubSandboxFetch();
    alertAnswers(true);
    // Kept pending so that the loading indicator can be looked at while the request is under way.
    const cancel = mounted(new AgreementListState({}))._cancelAccount();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(Toast.slots.loadingEntry).toBeNull();
    await cancel;
    expect(calls).toEqual([{ path: "/v1/user/cancelShipper", token: "tk-of-this-login", body: {} }]);
    expect(showLogin).toHaveBeenCalledOnce();
  });

  it("a refusal leaves the user logged in on the page, without a message", async () => {
    const { fault } = stubSandboxFetch();
    // The server's refusal has a message, yet the last check expects the toast slot to stay empty:
    // this request fails silently.
    await fault({
      path: "/v1/user/cancelShipper",
      kind: "code",
      code: 500,
      message: "存在未完成的订单，无法注销",
    });
    alertAnswers(true);
    await mounted(new AgreementListState({}))._cancelAccount();
    expect(showLogin).not.toHaveBeenCalled();
    expect(LocalData.token).toBe("tk-of-this-login");
    expect(Toast.slots.messageText).toBe("");
  });

  it("a tap while the alert is open opens no second one", async () => {
    stubSandboxFetch();
    const alert = alertAnswers(false);
    const state = mounted(new AgreementListState({}));
    // The second tap comes while the first still waits for the alert's answer, so the guard has to
    // be set before that wait begins.
    const first = state._cancelAccount();
    await state._cancelAccount();
    await first;
    expect(alert).toHaveBeenCalledOnce();
  });
});

describe("basic info", () => {
  function openEditor(nickname: string, avatar: string) {
    // Pushed before the state is built, because `navigatorStore.top` must be the editor's own
    // route; the promise gives the value it closes with.
    const closed = ZONavigation.push<boolean>(null, { name: "EditBasePage", page: null });
    const state = mounted(
      new EditBasePageState({ nickname, avatar, route: { route: navigatorStore.top, isFirst: false } }),
    );
    return { state, closed };
  }

  it("保存 without a change sends what the page was opened with, in key order, and closes with true", async () => {
    const { calls } = stubSandboxFetch();
    const { state, closed } = openEditor("苏州恒达化工物流", "1790000000000000001");
    await state._submit();
    expect(calls).toEqual([
      {
        path: "/v1/user/saveBasicUserInfo",
        token: "tk-of-this-login",
        body: { nickname: "苏州恒达化工物流", avatar: "1790000000000000001" },
      },
    ]);
    // The comparison above ignores the order of keys, so the order is checked here.
    expect(Object.keys(calls[0]?.body as object)).toEqual(["nickname", "avatar"]);
    await expect(closed).resolves.toBe(true);
  });

  it("a new avatar and an emptied nickname are sent as they are", async () => {
    const { calls } = stubSandboxFetch();
    // Skips the picker and reports a finished upload at once. The first argument is the one that
    // becomes `avatar`.
    vi.spyOn(ZoImageHelper, "showActionSheet").mockImplementation(async (_context, onDone) =>
      onDone("1790000000000000123", "", "/picked/1"),
    );
    const { state } = openEditor("恒达", "");
    state._abeleImage();
    // `_abeleImage` is not awaited, so the test waits for the new value before it saves.
    await vi.waitFor(() => expect(state.avatar).toBe("1790000000000000123"));
    // An emptied name must be sent as an empty text, not replaced by 恒达, the name the page was
    // opened with.
    state.nickname.text = "";
    await state._submit();
    expect(calls.at(-1)?.body).toEqual({ nickname: "", avatar: "1790000000000000123" });
  });

  it("a failed save shows the server's message and keeps the page with its values", async () => {
    const { fault } = stubSandboxFetch();
    await fault({ path: "/v1/user/saveBasicUserInfo", kind: "code", code: 500, message: "昵称含有敏感词" });
    const { state } = openEditor("恒达", "1790000000000000001");
    state.nickname.text = "新昵称";
    await state._submit();
    expect(Toast.slots.messageText).toBe("昵称含有敏感词");
    // The route is still on the stack, so the user can correct the name and save again.
    expect(ZONavigation.routeNames).toEqual(["/", "EditBasePage"]);
    expect(state.nickname.text).toBe("新昵称");
    expect(state.avatar).toBe("1790000000000000001");
  });

  describe("opened before the record of this login came", () => {
    // The empty nickname and avatar are only placeholders until `load` delivers; saving them would
    // wipe the account's real values.
    function openWaiting(load: () => Promise<EditBaseRecord | null>) {
      ZONavigation.push<boolean>(null, { name: "EditBasePage", page: null });
      return mounted(
        new EditBasePageState({
          nickname: "",
          avatar: "",
          load,
          route: { route: navigatorStore.top, isFirst: false },
        }),
      );
    }

    it("waits for it, saving nothing meanwhile, then edits its values", async () => {
      const { calls } = stubSandboxFetch();
      // Filled in when `load` is called, as a promise runs its executor at once. Until then it
      // does nothing, so the test also relies on the mounted state having called `load` by itself.
      let give: (record: EditBaseRecord) => void = () => {};
      const state = openWaiting(() => new Promise((resolve) => (give = resolve)));
      expect(state.status).toBe("loading");
      // The status is still "loading", so this tap must be dropped rather than send the empty
      // placeholders.
      await state._submit();
      expect(calls).toEqual([]);
      give({ nickname: "货主1111", avatar: "1790000000000000009" });
      await vi.waitFor(() => expect(state.status).toBe("done"));
      expect(state.nickname.text).toBe("货主1111");
      await state._submit();
      expect(calls.map((call) => call.body)).toEqual([
        { nickname: "货主1111", avatar: "1790000000000000009" },
      ]);
    });

    it("a record that cannot be had shows the failure, sends nothing, and the retry loads it again", async () => {
      const { calls } = stubSandboxFetch();
      // The first load gives `null`, the answer for a record that cannot be had, and the second
      // gives the record.
      const load = vi
        .fn<() => Promise<EditBaseRecord | null>>()
        .mockResolvedValueOnce(null)
        .mockResolvedValueOnce({ nickname: "货主1111", avatar: "" });
      const state = openWaiting(load);
      await vi.waitFor(() => expect(state.status).toBe("failed"));
      await state._submit();
      expect(calls).toEqual([]);
      state.retry();
      await vi.waitFor(() => expect(state.status).toBe("done"));
      expect(state.nickname.text).toBe("货主1111");
      // One load came from mounting and one from `retry`; the refused save in between must not
      // start another.
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  it("a second tap while saving sends nothing more", async () => {
    const { calls } = stubSandboxFetch();
    const { state } = openEditor("恒达", "");
    // Left pending so that the next tap meets a save still under way.
    const first = state._submit();
    await state._submit();
    await first;
    expect(calls).toHaveLength(1);
  });
});
