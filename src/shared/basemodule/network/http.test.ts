/*
 * Runs callback posts and picture uploads through the real request code against a stubbed global
 * fetch, and checks what reaches the caller. Every test starts with a fake clock, a stored token,
 * a new login mock and one remembered picture. The two helpers wait until a request has ended and
 * then hand back its mocks, so a test can also assert that something was not called. One table of
 * answers goes through both posts and uploads, because they share one answer rule and differ in
 * how a failure is reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PickedPictures } from "../../../platform/picked_pictures";
import { answer, json, stallFetch, stubFetch } from "../../../test_support/fetch_stubs";
import { endToasts, freshStart } from "../../../test_support/fresh_start";
import { mainSlots } from "../../talmodule/scenes/main_slots";
import { Toast } from "../utils/toast";
import { debugLines } from "../utils/zo_log";
import { BaseUrl } from "./base_url";
import { Http, UPLOAD_TIMEOUT_MS } from "./http";

/** Runs one callback request to its end. */
async function post(path = "/common/v1/sms/send", context: { mounted: boolean } | null = null) {
  const callback = vi.fn();
  await Http._sendRequest(path, { phone: "13800000000" }, callback, context);
  return callback;
}

/**
 * The default path is the picture that `beforeEach` remembers; another path takes the branch where
 * no bytes are found.
 */
async function upload(params: Record<string, unknown> = { filePath: "a.png" }) {
  const callback = vi.fn();
  const failure = vi.fn();
  await Http.uploadImage(params, callback, { failure });
  return { callback, failure };
}

let showLogin = vi.fn(async () => {});

beforeEach(async () => {
  vi.useFakeTimers();
  await freshStart({ token: "tok-1" });
  showLogin = vi.fn(async () => {});
  mainSlots.showLoginHook = showLogin;
  PickedPictures.remember("a.png", async () => new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])]));
});
// Real timers come back last, so `endToasts` still runs on the fake clock that the test itself
// used.
afterEach(async () => {
  await endToasts();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("the callback form's answer rule", () => {
  // A unique symbol is needed because `undefined` is a real result: code 10000 without data calls
  // back with it.
  const NOT_CALLED = Symbol("not called");
  // name, answer, value the callback gets (or none), whether the login page is asked for
  const cases: [string, () => Response, unknown, boolean][] = [
    ["code 10000 with data", () => json({ code: 10000, message: "ok", data: "1790001" }), "1790001", false],
    ["code 10000 without data", () => json({ code: 10000, message: "ok" }), undefined, false],
    ['code "10000" as text', () => json({ code: "10000", data: "x" }), NOT_CALLED, false],
    ["code 0", () => json({ code: 0, data: "x" }), NOT_CALLED, false],
    ["no code", () => json({ data: "x" }), NOT_CALLED, false],
    ["code 1102", () => json({ code: 1102, message: "登录失效" }), NOT_CALLED, true],
    ['code "1102" as text', () => json({ code: "1102", message: "登录失效" }), NOT_CALLED, true],
    ["a JSON list", () => json([1, 2]), [1, 2], false],
    ["a JSON number", () => json(7), 7, false],
    ["an HTML page", () => answer("<!doctype html><p>502</p>", 200, "text/html"), NOT_CALLED, false],
    ["a text that is not JSON", () => answer("oops", 200, "text/plain"), NOT_CALLED, false],
    ["a JSON text sent as plain text", () => answer('{"code":10000,"data":5}', 200, "text/plain"), 5, false],
    ["status 201 with code 10000", () => json({ code: 10000, data: "x" }, 201), NOT_CALLED, false],
    ["status 500", () => json({ code: 10000, data: "x" }, 500), NOT_CALLED, false],
  ];

  // Each row holds a function, so both runs of a row build their own Response, whose body can be
  // read only once. Status 201 and 500 fail at different points: 201 gets through the client and
  // is refused by `_handleResult`, which wants exactly 200, while 500 is thrown by the client and
  // caught in `_sendRequest`.
  it.each(cases)("Http.post, %s", async (_name, respond, value, login) => {
    stubFetch(respond);
    const callback = await post();
    if (value === NOT_CALLED) expect(callback).not.toHaveBeenCalled();
    else expect(callback).toHaveBeenCalledExactlyOnceWith(value);
    expect(showLogin).toHaveBeenCalledTimes(login ? 1 : 0);
    expect(Toast.slots.messageEntry).toBeNull();
  });

  it.each(cases)("Http.uploadImage, %s", async (_name, respond, value, login) => {
    stubFetch(respond);
    const { callback, failure } = await upload();
    if (value === NOT_CALLED) {
      expect(callback).not.toHaveBeenCalled();
      // A failure has two routes, a client error caught around the request and a refused answer in
      // `_handleResult`; whichever is taken, the caller must hear of it once, not twice.
      expect(failure).toHaveBeenCalledOnce();
    } else {
      expect(callback).toHaveBeenCalledExactlyOnceWith(value);
      expect(failure).not.toHaveBeenCalled();
    }
    expect(showLogin).toHaveBeenCalledTimes(login ? 1 : 0);
  });

  it("no connection is only logged: no callback, no toast", async () => {
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("Failed to fetch")));
    const callback = await post("/common/v1/sms/send", { mounted: true });
    expect(callback).not.toHaveBeenCalled();
    expect(Toast.slots.messageEntry).toBeNull();
    expect(debugLines.some((line) => line.includes("Failed to fetch"))).toBe(true);
  });

  // The callback runs inside the same `try` as the request, so its error ends in the same `catch`
  // as a lost connection and the promise still resolves.
  it("an error thrown by the callback is logged and goes no further", async () => {
    stubFetch(() => json({ code: 10000, data: 1 }));
    const callback = vi.fn(() => {
      throw new Error("boom");
    });
    await expect(Http._sendRequest("/x", {}, callback)).resolves.toBeUndefined();
    expect(debugLines.some((line) => line.includes("boom"))).toBe(true);
  });
});

describe("Http.post", () => {
  it("an empty path sends nothing", async () => {
    const sent = stubFetch(() => json({ code: 10000 }));
    const callback = vi.fn();
    Http.post("", {}, callback);
    // An empty path returns before the first `await`, so the unawaited `Http.post` above has
    // nothing pending when the assertions run.
    await Http._sendRequest("", {}, callback);
    expect(sent).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it("returns at once and calls back later", async () => {
    stubFetch(() => json({ code: 10000, data: "d" }));
    const callback = vi.fn();
    Http.post("/cms/detail/oneByType", { type: "2" }, callback);
    expect(callback).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith("d"));
  });

  it("sends a JSON POST of the params", async () => {
    const sent = stubFetch(() => json({ code: 10000 }));
    await post();
    expect(sent[0]?.url).toBe(`${BaseUrl.baseUrl}common/v1/sms/send`);
    expect(sent[0]?.init?.method).toBe("POST");
    expect(sent[0]?.init?.body).toBe('{"phone":"13800000000"}');
  });

  it("a mounted context sees the indicator while the callback runs; it is down at the end", async () => {
    stubFetch(() => json({ code: 10000, data: 1 }));
    let loadingInCallback: number | null = null;
    await Http._sendRequest(
      "/x",
      {},
      () => {
        // The indicator is taken down in the `finally` after the callback, so it must still be up
        // here. If the callback never ran, the variable would stay null and the first assertion
        // would fail.
        loadingInCallback = Toast.slots.loadingEntry;
      },
      { mounted: true },
    );
    expect(loadingInCallback).not.toBeNull();
    expect(Toast.slots.loadingEntry).toBeNull();
  });

  it("a context that has gone shows no indicator", async () => {
    // Starts at -1 so that a fetch that was never called cannot pass for "no indicator", which is
    // null.
    let loading: number | null = -1;
    stubFetch(() => {
      loading = Toast.slots.loadingEntry;
      return json({ code: 10000 });
    });
    await post("/x", { mounted: false });
    expect(loading).toBeNull();
  });
});

describe("Http.uploadImage", () => {
  it("sends one multipart part 'file' named filename.jpg, raw bytes, query type, isprivate, then params", async () => {
    const sent = stubFetch(() => json({ code: 10000, data: "1790001" }));
    await upload({ filePath: "a.png", order: "9" });
    const request = sent[0];
    const url = new URL(request?.url ?? "");
    expect(`${url.origin}${url.pathname}`).toBe(
      `${new URL(BaseUrl.baseUrl).origin}/app/shipper/api/shipper/file/upload`,
    );
    // The caller's params are spread after the two fixed values, so `filePath` travels in the
    // query as well, followed by `order`.
    expect(url.search).toBe("?type=android&isprivate=3&filePath=a.png&order=9");
    expect(request?.init?.method).toBe("POST");
    const form = request?.init?.body;
    if (!(form instanceof FormData)) throw new Error("the body is not multipart");
    expect([...form.keys()]).toEqual(["file"]);
    const file = form.get("file");
    if (!(file instanceof File)) throw new Error("the part is not a file");
    expect(file.name).toBe("filename.jpg");
    expect(file.type).toBe("application/octet-stream");
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([137, 80, 78, 71, 1, 2, 3]);
    // The multipart type and its boundary are set by the body, never by a fixed header.
    const headers = request?.init?.headers as Record<string, string>;
    expect(Object.keys(headers)).toEqual(["sys_ip", "sys_platform", "app_versionname", "token"]);
    expect(headers.token).toBe("tok-1");
  });

  it("a caller's key replaces the fixed value in its place", async () => {
    const sent = stubFetch(() => json({ code: 10000, data: "1" }));
    await upload({ filePath: "a.png", type: "ios" });
    // Overwriting a key in an object spread keeps its first position, so `type` changes from
    // android to ios but still leads the query.
    expect(new URL(sent[0]?.url ?? "").search).toBe("?type=ios&isprivate=3&filePath=a.png");
  });

  it("a path that holds no picture fails without sending", async () => {
    const sent = stubFetch(() => json({ code: 10000, data: "1" }));
    const { callback, failure } = await upload({ filePath: "nowhere.jpg" });
    expect(sent).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledOnce();
  });

  it("an upload with no answer in 60 s fails; before that it still waits", async () => {
    stallFetch();
    const callback = vi.fn();
    const failure = vi.fn();
    const done = Http.uploadImage({ filePath: "a.png" }, callback, { failure });
    // The upload is not awaited yet, since it cannot end until the clock moves. The stubbed fetch
    // rejects only on abort, so failure depends on the client's limit: at 59,000 ms nothing has
    // happened, and the next 1,000 ms reach the 60,000 ms limit.
    await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1000);
    expect(failure).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(failure).toHaveBeenCalledOnce();
    expect(callback).not.toHaveBeenCalled();
  });

  it("shows no indicator of its own and leaves the caller's one alone", async () => {
    stubFetch(() => json({ code: 10000, data: "1" }));
    Toast.loadingOnContext({ mounted: true }, { message: "正在上传" });
    // A post would take down the indicator when it ends, whoever showed it; an upload must not, so
    // that a caller's own text outlives it.
    await upload();
    expect(Toast.slots.loadingEntry).not.toBeNull();
    expect(Toast.slots.loadingText).toBe("正在上传");
  });
});
