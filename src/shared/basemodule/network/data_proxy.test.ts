/*
 * Runs DataProxy against a replaced global fetch and checks what each call gives, what Toast and
 * the debug log hold afterwards, and what was sent. A request goes the real way through DataProxy,
 * HttpManager and ResponseHandler; the fetch below them is faked, once by the sandbox server.
 * Toast, LocalData, mainSlots and the log are shared by the whole process, so every test begins
 * with a fresh start, under fake timers that let the time limits pass at once. The property test
 * at the end calls ResponseHandler directly with generated bodies.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../../../sandbox/server";
import { answer, json, stallBody, stallFetch, stubFetch } from "../../../test_support/fetch_stubs";
import { endToasts, freshStart } from "../../../test_support/fresh_start";
import { mainSlots } from "../../talmodule/scenes/main_slots";
import { LocalData } from "../utils/local_data";
import { Toast } from "../utils/toast";
import { debugLines } from "../utils/zo_log";
import { readAnswerBody } from "./answer_body";
import { BaseUrl } from "./base_url";
import { DataProxy } from "./data_proxy";
import { ResponseHandler } from "./response_handler";

const mounted = { mounted: true };
const gone = { mounted: false };

// The fake clock goes in first, so timers started by the reset or by a test belong to it.
beforeEach(async () => {
  vi.useFakeTimers();
  await freshStart();
});
// Toasts are ended while the fake clock is still in place, because a timer set on it does not fire
// once the real clock is back.
afterEach(async () => {
  await endToasts();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("DataProxy.post judges every kind of answer", () => {
  // Each row holds a name, an answer, the expected result and the expected toast text, "" meaning
  // none. The answer is built by a function because a Response body can be read once and the table
  // runs twice. A row traced: code "abc" is no number and counts as 0, a success, so the data 7
  // comes out. Status 201 gives false even with code 10000, and a failing code's Latin message is
  // replaced by "数据错误".
  const cases: [string, () => Response, unknown, string][] = [
    [
      "status 200, code 10000 with data",
      () => json({ code: 10000, message: "ok", data: { id: 1 } }),
      { id: 1 },
      "",
    ],
    ["status 200, code 0 without data", () => json({ code: 0, message: "ok" }), true, ""],
    ["code 10000 with null data", () => json({ code: 10000, data: null }), true, ""],
    ["code as the text of 10000", () => json({ code: "10000", data: [1] }), [1], ""],
    ["a code text that is no number counts as 0", () => json({ code: "abc", data: 7 }), 7, ""],
    ["no code at all counts as 0", () => json({ data: "x" }), "x", ""],
    ["code 10000 whose data is false", () => json({ code: 10000, data: false }), false, ""],
    [
      "a failing code with a Chinese message",
      () => json({ code: 500, message: "货源不存在" }),
      false,
      "货源不存在",
    ],
    [
      "a failing code with a Latin message",
      () => json({ code: 500, message: "NullPointer" }),
      false,
      "数据错误",
    ],
    ["a failing code without a message", () => json({ code: 500 }), false, "网络不给力"],
    ["a message that is not text", () => json({ code: 500, message: 12 }), false, "网络不给力"],
    ["status 201 with code 10000", () => json({ code: 10000, message: "已创建" }, 201), false, "已创建"],
    ["an HTML page", () => answer("<!doctype html><p>x</p>", 200, "text/html"), false, "访问地址可能有误"],
    [
      "an HTML page in capitals is just a text",
      () => answer("<!DOCTYPE html>", 200, "text/html"),
      false,
      "数据错误",
    ],
    ["a text that is not JSON", () => answer("oops", 200, "text/plain"), false, "数据错误"],
    ["a JSON text sent as plain text", () => answer('{"code":10000,"data":3}', 200, "text/plain"), 3, ""],
    ["a JSON list", () => json([1, 2]), false, "数据错误"],
    ["a JSON number", () => json(5), false, "数据错误"],
    ["status 500", () => json({ code: 500, message: "服务器错误" }, 500), false, ""],
    ["status 404", () => answer("", 404), false, ""],
    // The same bytes give the same result whatever the content type says.
    ["broken JSON with a JSON type", () => answer("{", 200), false, "数据错误"],
    [
      "an HTML page with a JSON type",
      () => answer("<!doctype html><p>x</p>", 200),
      false,
      "访问地址可能有误",
    ],
  ];

  it.each(cases)("%s", async (_name, respond, result, toast) => {
    stubFetch(respond);
    await expect(DataProxy.post("/v1/x", {}, mounted)).resolves.toEqual(result);
    expect(Toast.slots.messageText).toBe(toast);
  });

  // The same rows with the toast column left out: an unmounted context changes what is shown, not
  // what the caller gets.
  it.each(cases)("%s: without a mounted context nothing is shown", async (_name, respond, result) => {
    stubFetch(respond);
    await expect(DataProxy.post("/v1/x", {}, gone)).resolves.toEqual(result);
    expect(Toast.slots.messageEntry).toBeNull();
    expect(Toast.slots.loadingEntry).toBeNull();
  });

  // With no answer, request logs and returns false before ResponseHandler is reached, so even a
  // mounted context gets no toast. The log line is matched by its start, as the path and the
  // parameters follow.
  it("a connection failure gives false and shows nothing", async () => {
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("Failed to fetch")));
    await expect(DataProxy.post("/v1/x", {}, mounted)).resolves.toBe(false);
    expect(Toast.slots.messageEntry).toBeNull();
    expect(debugLines.some((line) => line.startsWith("请求异常: "))).toBe(true);
  });

  // The result is null and not false, which lets a caller tell "nothing was sent" from a failed
  // request. Both methods return before a request is built.
  it("an empty path sends nothing and gives null", async () => {
    const sent = stubFetch(() => json({ code: 10000 }));
    await expect(DataProxy.post("", {}, mounted)).resolves.toBeNull();
    await expect(DataProxy.get("", {})).resolves.toBeNull();
    expect(sent).toEqual([]);
  });

  // A double holds integers exactly up to 2^53, about 9.007e15. The 22-digit id would be rounded,
  // so it arrives as a text of its digits, while 12 stays a number.
  it("keeps every digit of an integer beyond 2^53", async () => {
    stubFetch(() => answer('{"code":10000,"data":{"id":1234567890123456789012,"n":12}}'));
    await expect(DataProxy.post("/v1/x", {})).resolves.toEqual({ id: "1234567890123456789012", n: 12 });
  });
});

describe("code 1102", () => {
  it("shows the message first, then calls the show-login hook", async () => {
    const order: string[] = [];
    // The hook records the toast text at the moment it is called, so one string proves the order:
    // had it run before the toast, the quotes would be empty.
    mainSlots.showLoginHook = async () => {
      order.push(`login after toast "${Toast.slots.messageText}"`);
    };
    stubFetch(() => json({ code: 1102, message: "登录已失效" }));
    await expect(DataProxy.post("/v1/x", {}, mounted)).resolves.toBe(false);
    expect(order).toEqual(['login after toast "登录已失效"']);
  });

  it("an answer to a login that has ended since leaves the login now in alone", async () => {
    const showLogin = vi.fn(async () => {});
    mainSlots.showLoginHook = showLogin;
    LocalData.saveToken("token-of-A");
    // This does nothing until the stub is asked for an answer and puts the real resolver in its
    // place. The test therefore waits for the sent request before going on; released too early,
    // the answer would stay pending.
    let release: () => void = () => {};
    const sent = stubFetch(
      () => new Promise<Response>((resolve) => (release = () => resolve(json({ code: 1102 })))),
    );
    // The request takes the token at its start, here token-of-A, and hands it to ResponseHandler
    // along with the answer. By then token-of-B is stored, so the 1102 concerns a login that is
    // over: the result is still false, but no login is asked for.
    const late = DataProxy.post("/v1/x", {});
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // A logged out meanwhile and B logged in.
    LocalData.removeUserInfo();
    LocalData.saveToken("token-of-B");
    release();
    await expect(late).resolves.toBe(false);
    expect(showLogin).not.toHaveBeenCalled();
  });

  it("without a hook is logged, and runs once the hook is published", async () => {
    // The code comes as a text here and counts like the number 1102. With no hook to call, the
    // wish for a login is kept until publishMainHooks delivers one; no second request is needed.
    stubFetch(() => json({ code: "1102" }));
    await DataProxy.post("/v1/x", {});
    expect(debugLines).toContain("无法跳转login");
    const { publishMainHooks } = await import("../../talmodule/scenes/main_slots");
    const showLogin = vi.fn(async () => {});
    publishMainHooks(showLogin, async () => {});
    expect(showLogin).toHaveBeenCalledTimes(1);
  });
});

describe("what goes out", () => {
  it("sends the headers in order with the token stored at send time", async () => {
    const fetch = stubFetch(() => json({ code: 10000 }));
    LocalData.saveToken("t-1");
    await DataProxy.post("/v1/a", { b: 1 });
    LocalData.saveToken("t-2");
    await DataProxy.post("v1/a", { b: 1 });
    // The two requests differ in the stored token and in the leading slash of the path. The token
    // is saved anew between them, so a header set built once and reused would fail on the second.
    const sent = fetch.map(({ init }) => init?.headers as Record<string, string>);
    // Compared as a list of pairs because toEqual ignores the order of an object's keys.
    expect(Object.entries(sent[0] ?? {})).toEqual([
      ["Content-Type", "application/json"],
      ["Accept", "application/json"],
      ["sys_ip", "127.0.0.1"],
      ["sys_platform", "android"],
      ["app_versionname", "1.0.0"],
      ["token", "t-1"],
    ]);
    expect(sent[1]?.token).toBe("t-2");
  });

  it("a POST sends a JSON body and no query; a GET sends the query and no body", async () => {
    const fetch = stubFetch(() => json({ code: 10000 }));
    await DataProxy.post("/v1/a", { name: "苯 & 甲苯", n: 2 });
    // The "&" inside the value must leave as %26, or the server would read a second parameter. The
    // space becomes %20, as encodeURIComponent writes it, not "+".
    await DataProxy.get("/v1/b", { name: "苯 & 甲苯", n: 2 });
    const [post, get] = fetch;
    expect(post?.url).toBe(`${BaseUrl.baseUrl}v1/a`);
    expect(post?.init?.body).toBe('{"name":"苯 & 甲苯","n":2}');
    expect(get?.url).toBe(`${BaseUrl.baseUrl}v1/b?name=${encodeURIComponent("苯 & 甲苯")}&n=2`);
    expect(get?.init?.body).toBeUndefined();
  });

  it("reaches the sandbox platform, which answers 1102 to a protected path without a token", async () => {
    const app = createSandbox([
      {
        method: "POST",
        path: "/v1/secret",
        auth: true,
        handler: () => ({ code: 10000, message: "", data: 1 }),
      },
    ]);
    // The sandbox's own fetch takes the place of the global one, so the request is answered in
    // this process without a network. Without a token the path answers 1102 and the handler's data
    // stays out of reach; with one, the data 1 comes back.
    vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) =>
      app.fetch(new Request(input, init)),
    );
    const showLogin = vi.fn(async () => {});
    mainSlots.showLoginHook = showLogin;
    await expect(DataProxy.post("/v1/secret", {})).resolves.toBe(false);
    expect(showLogin).toHaveBeenCalledTimes(1);
    LocalData.saveToken("abc");
    await expect(DataProxy.post("/v1/secret", {})).resolves.toBe(1);
  });
});

describe("the loading indicator", () => {
  it("shows for a mounted context and is down before the failure toast", async () => {
    let loadingDuringRequest: number | null = null;
    stubFetch(() => {
      // Read inside the stub, while the request is under way; after the await the entry is null
      // again.
      loadingDuringRequest = Toast.slots.loadingEntry;
      return json({ code: 1, message: "失败了" });
    });
    await DataProxy.post("/v1/x", {}, mounted);
    expect(loadingDuringRequest).not.toBeNull();
    expect(Toast.slots.loadingEntry).toBeNull();
    expect(Toast.slots.messageText).toBe("失败了");
  });

  // There is one loading slot for all requests, so a request that put nothing up still clears what
  // another one put there.
  it("a request without a context takes down another request's indicator", async () => {
    Toast.loadingOnContext(mounted);
    stubFetch(() => json({ code: 10000 }));
    await DataProxy.post("/v1/x", {});
    expect(Toast.slots.loadingEntry).toBeNull();
  });
});

describe("the time limits", () => {
  /** Starts a request and tells what it gave so far ("pending" until it ends). */
  function start() {
    // The result is kept in an object the test can look at between clock steps. Awaiting the
    // request itself would hang, since the fake clock moves only when the test advances it.
    const outcome: { result: unknown } = { result: "pending" };
    void DataProxy.post("/v1/slow", {}, mounted).then((value) => {
      outcome.result = value;
    });
    return outcome;
  }

  it("ends a request without response headers after 30 s as no answer, and aborts its fetch", async () => {
    const signals = stallFetch();
    const outcome = start();
    // 29,999 ms and then 1 ms more pin the limit to exactly 30,000. The async form of advancing
    // also lets promise callbacks run, so the outcome is up to date when it is read.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(outcome.result).toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.result).toBe(false);
    expect(signals[0]?.aborted).toBe(true);
    expect(Toast.slots.messageEntry).toBeNull();
  });

  it("gives the body 30 s more once the headers are there, then aborts", async () => {
    const signals = stallBody(20_000);
    const outcome = start();
    // The headers come at 20,000 ms and the body's limit counts from there, so the end is at
    // 50,000. A single limit from the start would have ended the request at 30,000.
    await vi.advanceTimersByTimeAsync(20_000 + 29_999);
    expect(outcome.result).toBe("pending");
    expect(signals[0]?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.result).toBe(false);
    expect(signals[0]?.aborted).toBe(true);
  });

  it("a slow answer within both limits arrives", async () => {
    stubFetch(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25_000));
      return json({ code: 10000, data: "慢" });
    });
    const outcome = start();
    await vi.advanceTimersByTimeAsync(25_000);
    expect(outcome.result).toBe("慢");
  });

  it("each request has its own limits and signal: one that stalls leaves another alone", async () => {
    const signals: AbortSignal[] = [];
    vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.signal) signals.push(init.signal);
      if (String(input).endsWith("/fast")) return Promise.resolve(json({ code: 10000, data: 1 }));
      // This promise does not settle even when its signal aborts, so the false at 30 s must come
      // from the time limit itself.
      return new Promise(() => {});
    });
    const slow = start();
    await vi.advanceTimersByTimeAsync(20_000);
    await expect(DataProxy.post("/fast", {})).resolves.toBe(1);
    expect(signals[0]).not.toBe(signals[1]);
    // 20,000 and 10,000 make the slow request's 30 s. The fast one began at 20,000 and has ended;
    // a shared signal would show as aborted for both.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(slow.result).toBe(false);
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
  });
});

describe("answers with a key given twice", () => {
  // In the first answer the later empty list replaces the earlier one with its record. In the
  // second, name ends as "乙", and the 19-digit id, beyond 2^53, stays a text.
  it("keep the last value of the key, as JSON does, and big integers keep their digits", async () => {
    stubFetch(() =>
      answer('{"code":10000,"data":{"list":[{"id":9007199254740993123,"name":"甲","name":"乙"}],"list":[]}}'),
    );
    await expect(DataProxy.post("/v1/x", {})).resolves.toEqual({ list: [] });
    stubFetch(() => answer('{"code":10000,"data":{"id":9007199254740993123,"name":"甲","name":"乙"}}'));
    await expect(DataProxy.post("/v1/x", {})).resolves.toEqual({ id: "9007199254740993123", name: "乙" });
  });
});

describe("ResponseHandler.handleResponse", () => {
  it("never throws and gives data, true or false for any body", () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.jsonValue(), fc.string()),
        fc.integer({ min: 200, max: 299 }),
        (data, status) => {
          // Generated strings go in raw, which covers broken JSON and empty text; other values are
          // serialised first, so they are valid JSON.
          const text = typeof data === "string" ? data : JSON.stringify(data);
          const body = readAnswerBody(text);
          const result = ResponseHandler.handleResponse({ status, statusText: "OK", body }, "/p", {}, null);
          if (result === false || result === true) return true;
          // A result other than true or false must be data out of an envelope, so the body has to
          // be a JSON object or list. Null is ruled out separately because its typeof is "object"
          // too. An exception would fail the property, which is how "never throws" is checked.
          return body.kind === "json" && typeof body.value === "object" && body.value !== null;
        },
      ),
    );
  });
});
