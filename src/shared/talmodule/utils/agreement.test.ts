/*
 * Checks that an agreement is fetched by its type and handed to the host, and that unusable
 * answers show nothing. Requests run through the real Http code into an in-process sandbox, while
 * the native web view is replaced by a mock. As achiveAgreenemt returns nothing to await, the
 * tests collect the promises of the requests beneath it and wait for those.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../../../sandbox/server";
import { Http } from "../../basemodule/network/http";
import { NativeHelper } from "../../basemodule/utils/native_helper";
import { debugLines } from "../../basemodule/utils/zo_log";
import { Agreement } from "./agreement";

let app = createSandbox();
let shown = vi.fn();
let sent: Promise<void>[] = [];

/** Waits for every agreement request started so far. */
const settled = () => Promise.all(sent);

async function fault(rule: Record<string, unknown>) {
  await app.request("/__sandbox/fault", {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(rule),
  });
}

beforeEach(() => {
  app = createSandbox();
  // The arrow reads app at call time, so it reaches the sandbox made for the current test.
  vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) =>
    app.fetch(new Request(input, init)),
  );
  shown = vi.fn();
  vi.spyOn(NativeHelper, "showNativeWebView").mockImplementation(shown);
  sent = [];
  // Bound before the spy is installed; taken afterwards, send would be the mock and call itself
  // without end.
  const send = Http._sendRequest.bind(Http);
  vi.spyOn(Http, "_sendRequest").mockImplementation((...args) => {
    const run = send(...args);
    sent.push(run);
    return run;
  });
  // Emptied in place, because an imported array can't be reassigned and the log would carry over
  // between tests.
  debugLines.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("Agreement.achiveAgreenemt", () => {
  it("asks for the type as text and has the host show the title and content", async () => {
    Agreement.achiveAgreenemt(3);
    await settled();
    expect(shown).toHaveBeenCalledOnce();
    expect(shown.mock.calls[0]?.[0]).toBe("用户协议");
    expect(shown.mock.calls[0]?.[1]).toContain("平台仅提供信息撮合服务");
    const calls = (await (await app.request("/__sandbox/calls")).json()) as { path: string; body: unknown }[];
    expect(calls.map((call) => [call.path, call.body])).toEqual([["/cms/detail/oneByType", { type: "3" }]]);
  });

  // Nothing merges or blocks repeated taps here, unlike the block changes with their busy flag.
  it("two quick taps make two requests and two pages", async () => {
    Agreement.achiveAgreenemt(2);
    Agreement.achiveAgreenemt(2);
    await settled();
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["an empty content", { code: 10000, message: "", data: { title: "隐私政策", content: "" } }],
    ["no content", { code: 10000, message: "", data: { title: "隐私政策" } }],
    ["a failing code", { code: 500, message: "协议不存在" }],
  ])("%s shows nothing", async (_name, body) => {
    // The rule must be in place before the request starts.
    await fault({ path: "/cms/detail/oneByType", kind: "json", body });
    Agreement.achiveAgreenemt(2);
    await settled();
    expect(shown).not.toHaveBeenCalled();
  });

  it("data that is no map is only logged", async () => {
    // The code is a success, so the callback runs, but data is a string and fails the isJsonObject
    // check.
    await fault({ path: "/cms/detail/oneByType", kind: "json", body: { code: 10000, data: "协议" } });
    Agreement.achiveAgreenemt(1);
    await settled();
    expect(shown).not.toHaveBeenCalled();
    expect(debugLines).toContain("基本协议对象 不是map类型");
  });
});
