import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../../../sandbox/server";
import { mainSlots, resetMainSlots } from "../../talmodule/scenes/main_slots";
import { LocalData } from "../utils/local_data";
import { Toast } from "../utils/toast";
import { debugLines } from "../utils/zo_log";
import { BaseUrl } from "./base_url";
import { DataProxy } from "./data_proxy";
import { answer, json, stallFetch, stubFetch } from "./fetch_stubs";
import { ResponseHandler } from "./response_handler";

const mounted = { mounted: true };
const gone = { mounted: false };

beforeEach(() => {
  Toast.reset();
  resetMainSlots();
  LocalData.token = "";
  debugLines.length = 0;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("DataProxy.post judges every kind of answer", () => {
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
    ["broken JSON with a JSON type", () => answer("{", 200), false, ""],
  ];

  it.each(cases)("%s", async (_name, respond, result, toast) => {
    stubFetch(respond);
    await expect(DataProxy.post("/v1/x", {}, mounted)).resolves.toEqual(result);
    expect(Toast.slots.messageText).toBe(toast);
  });

  it.each(cases)("%s: without a mounted context nothing is shown", async (_name, respond, result) => {
    stubFetch(respond);
    await expect(DataProxy.post("/v1/x", {}, gone)).resolves.toEqual(result);
    expect(Toast.slots.messageEntry).toBeNull();
    expect(Toast.slots.loadingEntry).toBeNull();
  });

  it("a connection failure gives false and shows nothing", async () => {
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("Failed to fetch")));
    await expect(DataProxy.post("/v1/x", {}, mounted)).resolves.toBe(false);
    expect(Toast.slots.messageEntry).toBeNull();
    expect(debugLines.some((line) => line.startsWith("请求异常: "))).toBe(true);
  });

  it("an empty path sends nothing and gives null", async () => {
    const sent = stubFetch(() => json({ code: 10000 }));
    await expect(DataProxy.post("", {}, mounted)).resolves.toBeNull();
    await expect(DataProxy.get("", {})).resolves.toBeNull();
    expect(sent).toEqual([]);
  });

  it("keeps every digit of an integer beyond 2^53", async () => {
    stubFetch(() => answer('{"code":10000,"data":{"id":1234567890123456789012,"n":12}}'));
    await expect(DataProxy.post("/v1/x", {})).resolves.toEqual({ id: "1234567890123456789012", n: 12 });
  });
});

describe("code 1102", () => {
  it("shows the message first, then calls the show-login hook", async () => {
    const order: string[] = [];
    mainSlots.showLoginHook = async () => {
      order.push(`login after toast "${Toast.slots.messageText}"`);
    };
    stubFetch(() => json({ code: 1102, message: "登录已失效" }));
    await expect(DataProxy.post("/v1/x", {}, mounted)).resolves.toBe(false);
    expect(order).toEqual(['login after toast "登录已失效"']);
  });

  it("without a hook is logged, and runs once the hook is published", async () => {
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
    LocalData.token = "t-1";
    await DataProxy.post("/v1/a", { b: 1 });
    LocalData.token = "t-2";
    await DataProxy.post("v1/a", { b: 1 });
    const sent = fetch.map(({ init }) => init?.headers as Record<string, string>);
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
    vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) =>
      app.fetch(new Request(input, init)),
    );
    const showLogin = vi.fn(async () => {});
    mainSlots.showLoginHook = showLogin;
    await expect(DataProxy.post("/v1/secret", {})).resolves.toBe(false);
    expect(showLogin).toHaveBeenCalledTimes(1);
    LocalData.token = "abc";
    await expect(DataProxy.post("/v1/secret", {})).resolves.toBe(1);
  });
});

describe("the loading indicator", () => {
  it("shows for a mounted context and is down before the failure toast", async () => {
    let loadingDuringRequest: number | null = null;
    stubFetch(() => {
      loadingDuringRequest = Toast.slots.loadingEntry;
      return json({ code: 1, message: "失败了" });
    });
    await DataProxy.post("/v1/x", {}, mounted);
    expect(loadingDuringRequest).not.toBeNull();
    expect(Toast.slots.loadingEntry).toBeNull();
    expect(Toast.slots.messageText).toBe("失败了");
  });

  it("a request without a context takes down another request's indicator", async () => {
    Toast.loadingOnContext(mounted);
    stubFetch(() => json({ code: 10000 }));
    await DataProxy.post("/v1/x", {});
    expect(Toast.slots.loadingEntry).toBeNull();
  });
});

describe("the connect time-out", () => {
  it("ends a request without response headers after 5 s as no answer", async () => {
    vi.useFakeTimers();
    stallFetch();
    let result: unknown = "pending";
    void DataProxy.post("/v1/slow", {}, mounted).then((value) => {
      result = value;
    });
    await vi.advanceTimersByTimeAsync(4999);
    expect(result).toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    expect(Toast.slots.messageEntry).toBeNull();
  });
});

describe("ResponseHandler.handleResponse", () => {
  it("never throws and gives data, true or false for any body", () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.jsonValue(), fc.string()),
        fc.integer({ min: 200, max: 299 }),
        (data, status) => {
          const result = ResponseHandler.handleResponse({ status, statusText: "OK", data }, "/p", {}, null);
          if (result === false || result === true) return true;
          return typeof data === "object" && data !== null && !Array.isArray(data)
            ? true
            : typeof data === "string";
        },
      ),
    );
  });
});
