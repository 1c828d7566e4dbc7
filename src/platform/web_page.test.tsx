/*
 * Checks how page content is sorted into addresses and text, how it is drawn in a frame, and how
 * the page opens and closes as an overlay. The sorting is tested as a plain function and WebPage
 * on its own; the last two tests render OverlayHost and go through openWebPage, whose promise
 * settles when the page closes. Overlays are closed after each test, so one that fails halfway
 * leaves no page open for the next.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorStore, ZONavigation } from "../shared/basemodule/scenes/zo_navigation";
import { OverlayHost } from "../shared/basemodule/view/overlay_host";
import { openWebPage } from "./open_web_page";
import { WebPage, webPageBody } from "./web_page";

afterEach(() => act(() => navigatorStore.first.closeOverlays()));

describe("webPageBody", () => {
  it("an address goes to a frame as it is", () => {
    expect(webPageBody("https://example.com/about?a=1")).toEqual({
      kind: "address",
      src: "https://example.com/about?a=1",
    });
  });

  // Near misses: beginning with "http" is not enough to be an address, a script address must not
  // become a frame's source, and an upper-case tag does not count as markup.
  it.each([
    ["plain text", "第一条\n第二条"],
    ["text that only begins with http", "http协议说明"],
    ["a script address", "javascript:alert(1)"],
    ["upper-case markup", "<P>协议</P>"],
  ])("%s shows as text", (_name, content) => {
    expect(webPageBody(content)).toEqual({ kind: "text", text: content });
  });
});

describe("WebPage", () => {
  it("draws markup in a frame that may run no script", () => {
    render(<WebPage title="隐私政策" content="<pre>正文</pre>" onBack={() => {}} />);
    const frame = screen.getByTitle("隐私政策");
    expect(frame.getAttribute("sandbox")).toBe("");
    // What the sanitiser leaves is checked in Chromium (e2e): happy-dom's parser differs.
    expect(frame.getAttribute("srcdoc")).toContain("正文");
  });

  it("draws an address in a frame of its own origin", () => {
    render(<WebPage title="关于我们" content="https://example.com/about" onBack={() => {}} />);
    const frame = screen.getByTitle("关于我们");
    expect(frame.getAttribute("src")).toBe("https://example.com/about");
    // Without this token the sandbox gives the framed page an opaque origin, so it cannot reach
    // the app's storage or document.
    expect(frame.getAttribute("sandbox")).not.toContain("allow-same-origin");
  });

  it("opens over everything with its title and closes from the back arrow", async () => {
    render(<OverlayHost />);
    const closed = openWebPage("用户协议", "一、总则");
    // The page component is loaded lazily behind an empty fallback, so the text has to be waited
    // for.
    expect(await screen.findByText("一、总则")).toBeInTheDocument();
    expect(screen.getByRole("dialog", { name: "用户协议" })).toBeInTheDocument();
    const resolved = vi.fn();
    // Attached before the await below, so it has already run when that await continues.
    void closed.then(resolved);
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    await closed;
    expect(resolved).toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("takes the system back before anything under it", async () => {
    render(<OverlayHost />);
    const closed = openWebPage("隐私政策", "二、信息收集");
    await screen.findByText("二、信息收集");
    let handled = false;
    // Closing the page changes React state outside a user event, so act flushes it; the answer is
    // carried out through `handled`.
    act(() => {
      handled = ZONavigation.handleBack();
    });
    expect(handled).toBe(true);
    await closed;
    expect(screen.queryByText("二、信息收集")).toBeNull();
  });
});
