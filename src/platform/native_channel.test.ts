/*
 * Checks both channel implementations through the same call, a method name with a JSON text. The
 * browser one runs with the web page module mocked, which shows whether a page would open and with
 * what; the shell one gets a plain object as its plugin. The mock is shared by the tests, so its
 * calls are cleared after each one, and the "not called" checks depend on that.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserNativeChannel } from "./browser_native_channel";
import { CapacitorNativeChannel } from "./capacitor_native_channel";

/**
 * vi.mock is moved above the imports, so its factory can use this mock only because vi.hoisted
 * creates it just as early. It is async because the channel attaches a catch to the returned
 * promise.
 */
const openWebPage = vi.hoisted(() => vi.fn(async (_title: string, _content: string) => {}));
vi.mock("./open_web_page", () => ({ openWebPage }));

afterEach(() => openWebPage.mockClear());

const request = (value: unknown) =>
  JSON.stringify({ request: value, nextMethod: null, nextJsonParams: null });
/**
 * Compared as text, so the key order has to match the one the channel writes.
 */
const failure = '{"resultCode":-1,"nextMethod":null,"result":null}';

describe("the browser's channel", () => {
  const channel = new BrowserNativeChannel();

  it.each([
    ["autoLogin", request({})],
    ["an unknown method", request({ a: 1 })],
  ])("%s answers a failure text", async (method, argument) => {
    await expect(channel.invokeMethod(method, argument)).resolves.toBe(failure);
    expect(openWebPage).not.toHaveBeenCalled();
  });

  it("routeWithoutResultWebView opens the in-app page with the title and content", async () => {
    const answer = await channel.invokeMethod(
      "routeWithoutResultWebView",
      request({ title: "隐私政策", content: "<p>正文</p>" }),
    );
    expect(answer).toBe('{"resultCode":0,"nextMethod":null,"result":null}');
    expect(openWebPage).toHaveBeenCalledExactlyOnceWith("隐私政策", "<p>正文</p>");
  });

  // "{" already fails in JSON.parse; the request "x" parses but is a string, so the object check
  // stops it.
  it.each([
    ["a text that is not JSON", "{"],
    ["a request that is not an object", request("x")],
  ])("routeWithoutResultWebView with %s opens nothing", async (_name, argument) => {
    await expect(channel.invokeMethod("routeWithoutResultWebView", argument)).resolves.toBe(failure);
    expect(openWebPage).not.toHaveBeenCalled();
  });
});

describe("the shell's channel", () => {
  it("calls the plugin method of the same name with the text and gives back the host's text", async () => {
    const autoLogin = vi.fn(async (_options: { value: string }) => ({
      value: '{"resultCode":0,"result":"t"}',
    }));
    const channel = new CapacitorNativeChannel({ autoLogin });
    await expect(channel.invokeMethod("autoLogin", request({}))).resolves.toBe(
      '{"resultCode":0,"result":"t"}',
    );
    expect(autoLogin).toHaveBeenCalledWith({ value: request({}) });
  });

  it("a method the host lacks rejects (the helper turns that into a failure)", async () => {
    // The lookup yields undefined, and the throw inside the async method reaches the caller as a
    // rejection.
    const channel = new CapacitorNativeChannel({});
    await expect(channel.invokeMethod("autoLogin", request({}))).rejects.toThrow();
  });
});
