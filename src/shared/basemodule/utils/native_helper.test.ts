/*
 * Checks the message exchange with the native host and the content prepared for its web page. A
 * spy on device.channel.invokeMethod plays the host, so the tests can compare the exact JSON text
 * sent and choose the answer or error that comes back. ResBaseNativeMessage.fromAnswer is also
 * tested directly with malformed answers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { device } from "../../../platform/device";
import { ResBaseNativeMessage } from "../models/res_base_native_message";
import { NativeHelper } from "./native_helper";

// The browser case below uses the real channel, so a spy left in place would answer for it.
afterEach(() => vi.restoreAllMocks());

describe("sendNativeMessage", () => {
  it("sends the method with the request text and reads the answer text", async () => {
    const invoke = vi
      .spyOn(device.channel, "invokeMethod")
      .mockResolvedValue('{"resultCode":0,"nextMethod":null,"result":"carrier-token"}');
    const answer = await NativeHelper.sendNativeMessage("autoLogin", {});
    // The argument is one JSON text, so the comparison also fixes the order of its keys.
    expect(invoke).toHaveBeenCalledExactlyOnceWith(
      "autoLogin",
      '{"request":{},"nextMethod":null,"nextJsonParams":null}',
    );
    expect(answer.resultOk).toBe(true);
    expect(answer.result).toBe("carrier-token");
  });

  it("a channel error is a failed answer, never an exception", async () => {
    vi.spyOn(device.channel, "invokeMethod").mockRejectedValue(new Error("not implemented"));
    const answer = await NativeHelper.sendNativeMessage("autoLogin", {});
    expect(answer.resultCode).toBe(-1);
    expect(answer.resultOk).toBe(false);
  });

  it("in a browser, without a host, autoLogin answers a failure", async () => {
    const answer = await NativeHelper.sendNativeMessage("autoLogin", {});
    expect(answer.resultCode).toBe(-1);
  });
});

describe("ResBaseNativeMessage.fromAnswer", () => {
  // Without a whole-number resultCode the answer becomes -1 and its result is dropped too:
  // '{"result":"abc"}' gives undefined, not "abc". A failure code sent by the host, such as 1,
  // keeps its result.
  it.each([
    ["success with a text result", '{"resultCode":0,"result":"abc"}', 0, "abc"],
    ["no SIM card", '{"resultCode":1,"nextMethod":null,"result":"600007"}', 1, "600007"],
    ["no answer at all", undefined, -1, undefined],
    ["an object, not a text", { resultCode: 0 }, -1, undefined],
    ["a text that is not JSON", "ok", -1, undefined],
    ["a JSON list", "[0]", -1, undefined],
    ["no resultCode", '{"result":"abc"}', -1, undefined],
    ["resultCode as text", '{"resultCode":"0"}', -1, undefined],
    ["resultCode not whole", '{"resultCode":0.5}', -1, undefined],
  ])("%s", (_name, raw, code, result) => {
    const answer = ResBaseNativeMessage.fromAnswer(raw);
    expect(answer.resultCode).toBe(code);
    expect(answer.result).toBe(result);
    expect(answer.resultOk).toBe(code === 0);
  });
});

describe("the web page's content", () => {
  // The http test comes first and looks only at the beginning, so "http协议" passes unwrapped.
  // Markup counts only when a complete lower-case tag opens the text; a leading space is enough to
  // have it wrapped.
  it.each([
    ["two plain lines are wrapped", "第一条\n第二条", "<pre>第一条\n第二条</pre>"],
    ["a lower-case opening tag stays", "<p>协议</p>", "<p>协议</p>"],
    ["a lower-case closing tag stays", "</div>协议", "</div>协议"],
    ["an upper-case tag is wrapped", "<P>协议</P>", "<pre><P>协议</P></pre>"],
    ["a web address stays", "https://example.com/about", "https://example.com/about"],
    ["anything beginning with http stays", "http协议", "http协议"],
    ["a tag after a space is wrapped", " <p>x</p>", "<pre> <p>x</p></pre>"],
    ["an unclosed tag is wrapped", "<p", "<pre><p</pre>"],
    ["a tag over two lines stays", "<div\nclass=a>", "<div\nclass=a>"],
  ])("%s", (_name, content, sent) => {
    expect(NativeHelper.webViewContent(content)).toBe(sent);
  });

  it("showNativeWebView sends title and content, without waiting", async () => {
    const invoke = vi.spyOn(device.channel, "invokeMethod").mockResolvedValue(undefined);
    // No promise is handed out, yet the call can be checked on the next line: sendNativeMessage
    // runs synchronously up to its first await, which is the channel call itself.
    expect(NativeHelper.showNativeWebView("用户协议", "一\n二")).toBeUndefined();
    expect(invoke).toHaveBeenCalledExactlyOnceWith(
      "routeWithoutResultWebView",
      '{"request":{"title":"用户协议","content":"<pre>一\\n二</pre>"},"nextMethod":null,"nextJsonParams":null}',
    );
  });
});
