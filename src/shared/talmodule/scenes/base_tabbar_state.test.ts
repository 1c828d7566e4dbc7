/*
 * Exercises the main frame's state object without rendering it: the notice, the login push, the
 * hooks, tab changes and the app lifecycle. Only the notice and the lifecycle are replaced here,
 * and each replacement leaves a handle, `closeNotice` or `lifecycle`, by which a test plays the
 * outside event. A test seeds the preferences through `startFrame`, then calls `settle` to let the
 * step after the first frame run. Navigation, overlays and main slots are module-level state
 * shared by the tests, so leftovers are cleared between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { freshStart } from "../../../test_support/fresh_start";
import { navigatorStore, ZONavigation } from "../../basemodule/scenes/zo_navigation";
import { accountSession } from "../../basemodule/utils/account_session";
import { LocalData } from "../../basemodule/utils/local_data";
import { showModal } from "../../basemodule/view/modal";
import { overlayStore } from "../../basemodule/view/overlay_host";
import { showAgreementDialog } from "./agreement_dialog";
import { BaseTabbarState } from "./base_tabbar_state";
import type { MainPagesDelegate } from "./main_pages_delegate";
import { callShowLogin, mainSlots } from "./main_slots";

// The state loads this module by a dynamic import inside `_init`; the mock covers that path too.
vi.mock("./agreement_dialog", () => ({ showAgreementDialog: vi.fn() }));

/**
 * The listener now registered, or null once it has been removed.
 */
let lifecycle: ((state: "resumed" | "inactive") => void) | null = null;
vi.mock("../../../platform/app_lifecycle", () => ({
  appLifecycle: () => ({
    listen: (listener: (state: "resumed" | "inactive") => void) => {
      // Vitest lifts the mock above the `let`, but the variable is touched only when a frame
      // starts listening, by which time it is initialised.
      lifecycle = listener;
      return () => {
        lifecycle = null;
      };
    },
  }),
}));

const notice = vi.mocked(showAgreementDialog);
/**
 * Does nothing until a notice has been shown, so a test has to settle before it closes one.
 */
let closeNotice: (agreed?: boolean) => void = () => {};

function fakeDelegate() {
  // Plain strings serve as pages because nothing is drawn. `mainBottomBars` is a spy because it is
  // called once per page build, which makes rebuilds countable.
  return {
    mainPages: ["发货页", "找车页", "订单页", "服务页", "我的页"],
    mainBottomBars: vi.fn(() =>
      ["发货", "找车", "订单", "服务", "我的"].map((label) => ({ label, icon: null, activeIcon: null })),
    ),
    handleClipText: vi.fn(async (_isLogin: boolean) => {}),
  } satisfies MainPagesDelegate;
}

/** Starts the frame as the app would: prefs loaded, state created (first build), mounted. */
async function startFrame(prefs: Record<string, string>) {
  // The preferences come first: the constructor reads the token to decide `isLogin` and whether to
  // build the pages.
  const { stored } = await freshStart(prefs);
  const delegate = fakeDelegate();
  const frame = new BaseTabbarState({ delegate });
  frame._attach();
  return { frame, delegate, stored };
}

/** Lets the first frame pass and every promise chain settle. */
async function settle() {
  // Timers that start other timers are followed to the end. With no rendered page to report
  // itself, a hidden page under construction is released by its 3000 ms timer, which runs out here
  // as well.
  await vi.runAllTimersAsync();
}

/** The Login page as pushed. */
function loginPage() {
  const entry = navigatorStore.top;
  // Makes sure that a test which closes this entry closes the login and not some other page.
  expect(entry.name).toBe("Login");
  return entry;
}

beforeEach(() => {
  vi.useFakeTimers();
  // The reset drops the earlier calls along with the implementation, so `toHaveBeenCalledOnce`
  // counts one test only and the promise has to be set up again.
  notice.mockReset();
  notice.mockImplementation(
    () =>
      new Promise((resolve) => {
        closeNotice = resolve;
      }),
  );
});
afterEach(async () => {
  // Pending steps finish while the timers are still fake; then the pop drops a login page the test
  // left open, which ends its push.
  await vi.runAllTimersAsync();
  ZONavigation.popToFirst(null);
  vi.useRealTimers();
});

describe("the first frame", () => {
  it("with a token and the notice accepted: the five pages at once, the hooks, no notice, no login", async () => {
    const { frame } = await startFrame({ token: "tk", _kAgree: "true" });
    expect(frame.isLogin).toBe(true);
    expect(frame.pages).toHaveLength(5);
    expect(frame.bottomItems.map((item) => item.label)).toEqual(["发货", "找车", "订单", "服务", "我的"]);
    // `_init` publishes the hooks from a post-frame step, so they are still missing although the
    // pages already exist.
    expect(mainSlots.showLoginHook).toBeNull();
    await settle();
    expect(notice).not.toHaveBeenCalled();
    expect(ZONavigation.routeNames).toEqual(["/"]);
    expect(mainSlots.showLoginHook).toBe(frame._showLogin);
    expect(mainSlots.changPageHook).toBe(frame._changPage);
  });

  it("first start: the notice over the empty frame, then the login, then the hooks", async () => {
    const { frame } = await startFrame({});
    expect(frame.isLogin).toBe(false);
    expect(frame.pages).toEqual([]);
    await settle();
    expect(notice).toHaveBeenCalledOnce();
    // `_init` is waiting on the open notice, which holds back both the login and the hooks.
    expect(ZONavigation.routeNames).toEqual(["/"]);
    expect(mainSlots.showLoginHook).toBeNull();
    closeNotice(true);
    await settle();
    expect(ZONavigation.routeNames).toEqual(["/", "Login"]);
    expect(mainSlots.loginShowing).toBe(true);
    // The hooks do not wait for the login to close: `_init` starts `_showLogin` without awaiting
    // it and publishes straight after.
    expect(mainSlots.showLoginHook).not.toBeNull();
  });

  it("a notice closed without agreeing still leads to the login when no token is stored", async () => {
    await startFrame({});
    await settle();
    // `_init` ignores the value the notice closes with; only `isLogin` decides about the login.
    closeNotice(undefined);
    await settle();
    expect(ZONavigation.routeNames).toEqual(["/", "Login"]);
  });

  it("with a token and the notice not accepted: pages at once, the notice over them, no login after it", async () => {
    const { frame } = await startFrame({ token: "tk" });
    expect(frame.pages).toHaveLength(5);
    await settle();
    expect(notice).toHaveBeenCalledOnce();
    closeNotice(true);
    await settle();
    expect(ZONavigation.routeNames).toEqual(["/"]);
    expect(mainSlots.showLoginHook).not.toBeNull();
  });

  it("a frame that is gone before the step publishes no hooks and pushes no login", async () => {
    const { frame } = await startFrame({ _kAgree: "true" });
    // With the agreement stored and no token, `_init` goes straight to its `mounted` check, which
    // returns before the push and the publishing.
    frame._detach();
    await settle();
    expect(ZONavigation.routeNames).toEqual(["/"]);
    expect(mainSlots.showLoginHook).toBeNull();
  });
});

describe("show-login", () => {
  it("a 1102 while the notice is open (before the hooks) is acted on once they exist", async () => {
    const { frame, stored } = await startFrame({
      token: "expired",
      phone: "13812345678",
      _kUserDto: '{"userId":"1"}',
    });
    await settle();
    // No hook is published yet, so this call must be remembered and replayed after the notice
    // closes.
    callShowLogin();
    expect(ZONavigation.routeNames).toEqual(["/"]);
    closeNotice(true);
    await settle();
    expect(ZONavigation.routeNames).toEqual(["/", "Login"]);
    expect(frame.isLogin).toBe(false);
    expect(frame.pages).toEqual([]);
    // Token and phone go, while the user record stays in storage. No agreement key appears, as the
    // mocked notice stores nothing.
    expect([...stored.keys()]).toEqual(["_kUserDto"]);
  });

  it("several 1102 answers at once push one login page", async () => {
    await startFrame({ token: "tk", _kAgree: "true" });
    await settle();
    // The first call sets `loginShowing` before its first await, so the other two return at once.
    callShowLogin();
    callShowLogin();
    callShowLogin();
    await settle();
    expect(ZONavigation.routeNames).toEqual(["/", "Login"]);
  });

  it("no token and a 1102 remembered from the start push one login page", async () => {
    await startFrame({});
    await settle();
    // Two causes now ask for a login. `_init` calls `_showLogin` before it publishes the hooks, so
    // the remembered call finds `loginShowing` already set.
    callShowLogin();
    closeNotice(true);
    await settle();
    expect(ZONavigation.routeNames).toEqual(["/", "Login"]);
  });

  it("does nothing while the login page shows", async () => {
    const { frame } = await startFrame({ token: "tk", _kAgree: "true" });
    await settle();
    mainSlots.loginShowing = true;
    await frame._showLogin();
    expect(frame.isLogin).toBe(true);
    expect(LocalData.token).toBe("tk");
  });

  it("returns to the first page first, then pushes the login", async () => {
    const { frame } = await startFrame({ token: "tk", _kAgree: "true" });
    await settle();
    const detail = ZONavigation.push(null, { name: "SourceDetail", page: null });
    // Not awaited, because this promise lasts until the login page closes.
    void frame._showLogin();
    await expect(detail).resolves.toBeUndefined();
    expect(ZONavigation.routeNames).toEqual(["/", "Login"]);
  });

  it("after a login the five pages start anew on the first tab", async () => {
    const { frame, delegate } = await startFrame({ token: "tk", _kAgree: "true" });
    await settle();
    // Leaves the first tab, so that the later index 0 proves a reset.
    await frame._changPage(3);
    const build = frame.pagesBuild;
    void frame._showLogin();
    await settle();
    LocalData.saveToken("new");
    // The frame goes by the result `true`, not by the stored token. The constructor made build 1,
    // so this login makes build 2 and the second `mainBottomBars` call.
    loginPage().close(true);
    await settle();
    expect(frame.isLogin).toBe(true);
    expect(frame.currentIndex).toBe(0);
    expect(frame.pages).toHaveLength(5);
    expect(frame.pagesBuild).toBe(build + 1);
    expect(delegate.mainBottomBars).toHaveBeenCalledTimes(2);
  });

  it("empties the stores of the account that ends, after the token has gone", async () => {
    const { frame } = await startFrame({ token: "tk", _kAgree: "true" });
    await settle();
    const tokenAtEnd: string[] = [];
    // Records the token at the moment the account ends; with the two steps swapped it would record
    // "tk". Both run before the first await, so no settling is needed.
    accountSession.hold({ endAccount: () => tokenAtEnd.push(LocalData.token) });
    void frame._showLogin();
    expect(tokenAtEnd).toEqual([""]);
  });
});

describe("the login page", () => {
  it("refuses the back from the moment it is pushed, before its code has loaded", async () => {
    await startFrame({ _kAgree: "true" });
    await settle();
    expect(ZONavigation.routeNames).toEqual(["/", "Login"]);
    // The refusal comes from `allowBack: false` on the pushed route, so it does not depend on the
    // login component.
    expect(ZONavigation.handleBack()).toBe(true);
    expect(ZONavigation.routeNames).toEqual(["/", "Login"]);
  });

  it.each([
    ["closed with no login", undefined],
    ["closed with false", false],
  ])("counts as showing until it closes; %s, a later 1102 brings it back", async (_name, value) => {
    await startFrame({ token: "tk", _kAgree: "true" });
    await settle();
    callShowLogin();
    expect(mainSlots.loginShowing).toBe(true);
    callShowLogin();
    expect(ZONavigation.routeNames).toEqual(["/", "Login"]);
    // Any result but `true` leaves the frame logged out, yet the `finally` clears `loginShowing`,
    // which lets the next call push again.
    loginPage().close(value);
    await settle();
    expect(mainSlots.loginShowing).toBe(false);
    callShowLogin();
    expect(ZONavigation.routeNames).toEqual(["/", "Login"]);
  });

  it("dropped by a return to the first page, it no longer counts as showing", async () => {
    await startFrame({ token: "tk", _kAgree: "true" });
    await settle();
    callShowLogin();
    // Dropping the page ends its push too, so the same `finally` runs.
    ZONavigation.popToFirst(null);
    await settle();
    expect(mainSlots.loginShowing).toBe(false);
  });

  it("comes over no dialog: those of the dropped pages close without a value", async () => {
    const { frame } = await startFrame({ token: "tk", _kAgree: "true" });
    await settle();
    // One dialog belongs to the first page and one to the detail. The pop removes the detail with
    // its own; the first page stays, so its overlays need the explicit `closeOverlays`.
    const onFrame = showModal<boolean>(() => null);
    void ZONavigation.push(frame, { name: "SourceDetail", page: null });
    const onDetail = showModal<boolean>(() => null);
    callShowLogin();
    await expect(Promise.all([onFrame, onDetail])).resolves.toEqual([undefined, undefined]);
    expect(overlayStore.entries).toHaveLength(0);
    expect(ZONavigation.routeNames).toEqual(["/", "Login"]);
  });
});

describe("changing the page", () => {
  it("redraws only when the index differs", async () => {
    const { frame } = await startFrame({ token: "tk", _kAgree: "true" });
    // Read without settling, since building hidden pages also calls `setState` and would raise the
    // version.
    const version = frame.getVersion();
    await frame._changPage(0);
    expect(frame.getVersion()).toBe(version);
    await frame._changPage(2);
    expect(frame.currentIndex).toBe(2);
    expect(frame.getVersion()).toBe(version + 1);
  });
});

describe("the return to the foreground", () => {
  it.each([
    [{ token: "tk", _kAgree: "true" }, true],
    [{ _kAgree: "true" }, false],
  ])("hands the logged-in flag to the delegate (%j)", async (prefs, isLogin) => {
    const { delegate } = await startFrame(prefs);
    // Any state but "resumed" is only logged.
    lifecycle?.("inactive");
    expect(delegate.handleClipText).not.toHaveBeenCalled();
    lifecycle?.("resumed");
    // The delegate is called synchronously from the listener, so no settling is needed.
    expect(delegate.handleClipText).toHaveBeenCalledWith(isLogin);
  });

  it("stops listening when the frame goes away", async () => {
    const { frame } = await startFrame({ token: "tk" });
    frame._detach();
    expect(lifecycle).toBeNull();
  });
});
