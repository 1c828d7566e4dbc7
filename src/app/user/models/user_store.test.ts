/*
 * Tests which answers of the user centre UserStore takes, keeps or drops. fetch is stubbed in
 * three ways: by a sandbox app, by one fixed answer, or by requests held open until the test
 * settles them, which lets answers come back in the wrong order. What was written to local storage
 * is read through `stored`, which is replaced before each test. Counting the listener's calls
 * tells a refresh that was taken from one that was dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userCenterFixture } from "../../../../sandbox/api/user";
import { createSandbox } from "../../../../sandbox/server";
import { UserUtil } from "../../../shared/basemodule/utils/user_util";
import { endToasts, freshStart } from "../../../test_support/fresh_start";
import { UserStore } from "./user_store";

/**
 * Sends each fetch to a new in-process app; the two fetch arguments are folded into one Request
 * because app.fetch is handed a single object.
 */
const sandbox = () => {
  const app = createSandbox();
  vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) =>
    app.fetch(new Request(input, init)),
  );
  return app;
};

/** Answers the user centre with `data` in the envelope. */
function answering(data: unknown) {
  vi.stubGlobal(
    "fetch",
    async () =>
      new Response(JSON.stringify({ code: 10000, message: "ok", data }), {
        headers: { "content-type": "application/json" },
      }),
  );
}

let stored: Map<string, string>;

beforeEach(async () => {
  vi.useFakeTimers();
  stored = (await freshStart({ token: "tk" })).stored;
});
afterEach(async () => {
  // The toasts are ended while the fake clock still runs; real timers come back last.
  await endToasts();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Holds every user-centre request; each call of the returned list's functions answers one. */
function holdAnswers(): ((data: unknown) => void)[] {
  const answers: ((data: unknown) => void)[] = [];
  vi.stubGlobal(
    "fetch",
    () =>
      new Promise<Response>((resolve) => {
        // Resolvers are added in the order of the requests, so answers[0] settles the oldest
        // request and leaves the others pending.
        answers.push((data) =>
          resolve(
            new Response(JSON.stringify({ code: 10000, data }), {
              headers: { "content-type": "application/json" },
            }),
          ),
        );
      }),
  );
  return answers;
}

describe("UserStore.fetchUserCenter", () => {
  it("fills the store and the user record, stores the telephone as the phone and tells the watchers", async () => {
    sandbox();
    const store = new UserStore();
    const told = vi.fn();
    store.addListener(told);
    await expect(store.fetchUserCenter()).resolves.toBe(store);
    const fixture = userCenterFixture();
    expect(store).toMatchObject({
      certStatus: fixture.certStatus,
      basicCertifyStatus: fixture.basicCertifyStatus,
      nickname: fixture.nickname,
      telephone: fixture.telephone,
    });
    expect(UserUtil.userDto.userId).toBe(fixture.userId);
    expect(stored.get("phone")).toBe(fixture.telephone);
    expect(told).toHaveBeenCalledOnce();
  });

  it("an answer without telephone keeps the earlier one and stores it again; the statuses empty", async () => {
    const store = new UserStore();
    answering({ telephone: "13812345678", certStatus: "2", nickname: "恒达" });
    await store.fetchUserCenter();
    // With the phone removed, its return at the end can come only from the second refresh, not
    // from the first.
    stored.delete("phone");
    // clean() empties both statuses before the answer is read, so they stay "" when absent, while
    // the absent telephone and nickname survive. The number 1001 is held as the text "1001".
    answering({ avatar: 1001 });
    await store.fetchUserCenter();
    expect(store).toMatchObject({
      telephone: "13812345678",
      nickname: "恒达",
      avatar: "1001",
      certStatus: "",
      basicCertifyStatus: "",
    });
    expect(stored.get("phone")).toBe("13812345678");
  });

  // Neither case is a JSON object, so the refresh returns before it touches a field, the stored
  // phone or the listeners. The list holds a telephone to show that its first entry is not
  // unwrapped.
  it.each([
    ["a list", [{ telephone: "13900000000" }]],
    ["no data", null],
  ])("%s changes nothing and tells no one", async (_name, data) => {
    const store = new UserStore();
    const told = vi.fn();
    store.addListener(told);
    answering(data);
    await store.fetchUserCenter();
    expect(store.telephone).toBe("");
    expect(told).not.toHaveBeenCalled();
    expect(stored.has("phone")).toBe(false);
  });

  it("an older refresh that answers last is dropped: the newer answer stays", async () => {
    const answers = holdAnswers();
    const store = new UserStore();
    const told = vi.fn();
    store.addListener(told);
    const older = store.fetchUserCenter();
    const newer = store.fetchUserCenter();
    // Both requests must have reached fetch first: with `answers` still empty, the optional calls
    // below would do nothing and the awaits would never settle.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]?.({ nickname: "新昵称", certStatus: "2" });
    await newer;
    // The store's generation is 2 by now and this refresh holds 1, so its answer is left aside.
    answers[0]?.({ nickname: "旧昵称", certStatus: "1" });
    await older;
    expect(store).toMatchObject({ nickname: "新昵称", certStatus: "2" });
    expect(told).toHaveBeenCalledOnce();
  });
});

describe("UserStore at the end of a login", () => {
  it("empties every field, is no longer loaded and tells its watchers", async () => {
    const store = new UserStore();
    answering({
      telephone: "13812345678",
      basicCertifyStatus: "2",
      certStatus: "2",
      nickname: "恒达",
      avatar: "7",
    });
    await store.fetchUserCenter();
    expect(store.loaded).toBe(true);
    const told = vi.fn();
    // Added only after the fetch, so the one call counted below belongs to endAccount().
    store.addListener(told);
    store.endAccount();
    expect(store).toMatchObject({
      telephone: "",
      nickname: "",
      avatar: "",
      certStatus: "",
      basicCertifyStatus: "",
      loaded: false,
    });
    expect(told).toHaveBeenCalledOnce();
  });

  it("drops the answer of a refresh the ended login had started", async () => {
    const answers = holdAnswers();
    const store = new UserStore();
    const refresh = store.fetchUserCenter();
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // Raises the generation from 1 to 2 while the request holds 1. Without that step the late
    // answer would fill the emptied store with the ended login's data.
    store.endAccount();
    answers[0]?.({ telephone: "13812345678", certStatus: "2", nickname: "恒达" });
    await refresh;
    expect(store).toMatchObject({ telephone: "", certStatus: "", nickname: "", loaded: false });
  });
});
