/*
 * Draws the real page stack and its dialogs and checks what the user can see, reach and tap. Tests
 * drive the stack through `ZONavigation` and the host redraws from its store, so store changes are
 * wrapped in `act`. Layers are judged by two marks: `aria-hidden` for a covered page, `inert` for
 * one that takes no taps, either covered or held for a moment after a close. Further groups cover
 * pages whose code loads late or fails, and the title bar on its own.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { freshStart } from "../../../test_support/fresh_start";
import { CustomAppBar } from "../view/custom_app_bar";
import { showLimitDialog } from "../view/limit_dialog";
import { showModal } from "../view/modal";
import { OverlayHost } from "../view/overlay_host";
import { BaseScaffold } from "./base_scaffold";
import { LazyPage, lazyRoute, PageLoader } from "./lazy_page";
import { NavigatorHost } from "./navigator_host";
import { freshDocument } from "./stale_module";
import { navigatorStore, ZONavigation } from "./zo_navigation";

/**
 * The count lives in component state and is part of the label, so a page that was unmounted and
 * drawn again would show 0 taps. The title keeps the labels of two open pages apart.
 */
function Counter({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  return (
    <BaseScaffold
      title={title}
      body={
        <button type="button" onClick={() => setCount(count + 1)}>
          {`${title}点了${count}次`}
        </button>
      }
    />
  );
}

beforeEach(async () => {
  await freshStart();
});
// The stack outlives a test's rendering, so pages left open would be there for the next test.
afterEach(() => act(() => ZONavigation.popToFirst(null)));

describe("the page stack", () => {
  it("the first page has no back arrow; a pushed one has it, and it closes the page without a value", async () => {
    render(<NavigatorHost home={<Counter title="首页" />} />);
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
    // The starting value differs from the expected undefined, so the check below cannot pass on a
    // promise that no push gave.
    let result: Promise<unknown> = Promise.resolve("not pushed");
    act(() => {
      result = ZONavigation.push(null, { name: "Detail", page: <Counter title="详情" /> });
    });
    fireEvent.click(await screen.findByRole("button", { name: "返回" }));
    await expect(result).resolves.toBeUndefined();
    expect(ZONavigation.routeNames).toEqual(["/"]);
  });

  it("a page below keeps its state while another page covers it", async () => {
    render(<NavigatorHost home={<Counter title="首页" />} />);
    fireEvent.click(screen.getByRole("button", { name: "首页点了0次" }));
    // `void` keeps the push's promise from `act`, which would otherwise take the callback for an
    // async one; that promise settles when the page closes.
    act(() => void ZONavigation.push(null, { name: "Detail", page: <Counter title="详情" /> }));
    await screen.findByText("详情点了0次");
    // Found by text, since a role query skips what is under `aria-hidden`. The role query after
    // the pop therefore also shows that the page is uncovered again.
    expect(screen.getByText("首页点了1次").closest("[aria-hidden]")).not.toBeNull();
    act(() => ZONavigation.pop(null));
    expect(screen.getByRole("button", { name: "首页点了1次" })).toBeVisible();
  });

  it("a closed page is gone at once, and the page below is inert for a moment", async () => {
    const { container } = render(<NavigatorHost home={<Counter title="首页" />} />);
    act(() => void ZONavigation.push(null, { name: "Detail", page: <Counter title="详情" /> }));
    await screen.findByText("详情点了0次");
    act(() => ZONavigation.pop(null));
    expect(screen.queryByText("详情点了0次")).toBeNull();
    const home = screen.getByRole("button", { name: "首页点了0次" });
    expect(home).toBeVisible();
    // Nothing covers the first page now, so its `inert` comes from the close barrier alone: the
    // page was opened before the close.
    expect(home.closest("[inert]")).not.toBeNull();
    expect(container.querySelector(".zo-navigator[data-closing]")).not.toBeNull();
    // The barrier ends by itself after a short time; the test waits for that in real time.
    await vi.waitFor(() => expect(container.querySelector(".zo-navigator[data-closing]")).toBeNull());
    expect(home.closest("[inert]")).toBeNull();
  });

  it("a page pushed right after a close is not inert, the one it covers is", async () => {
    render(<NavigatorHost home={<Counter title="首页" />} />);
    act(() => void ZONavigation.push(null, { name: "Picker", page: <Counter title="选择" /> }));
    await screen.findByText("选择点了0次");
    // Both calls are in one `act`, so the push falls within the moment the barrier still holds.
    // The new page is stamped after the close and stays usable, while the first page is inert as a
    // covered one.
    act(() => {
      ZONavigation.pop(null);
      void ZONavigation.push(null, { name: "Detail", page: <Counter title="详情" /> });
    });
    expect((await screen.findByText("详情点了0次")).closest("[inert]")).toBeNull();
    expect(screen.getByText("首页点了0次").closest("[inert]")).not.toBeNull();
  });

  it("a page built with allowBack false stays open at the system back", async () => {
    render(<NavigatorHost home={<Counter title="首页" />} />);
    act(
      () =>
        void ZONavigation.push(null, {
          name: "Login",
          page: <BaseScaffold allowBack={false} appBar={<CustomAppBar hideBack />} body="登录" />,
        }),
    );
    // The refusal is given to the scaffold and not to the pushed route, so the page has to be on
    // screen before the back is sent.
    await screen.findByText("登录");
    act(() => void ZONavigation.handleBack());
    expect(ZONavigation.routeNames).toEqual(["/", "Login"]);
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
  });
});

describe("a page whose code loads on first use", () => {
  it("shows its bar and the loading view while its code is on its way, never an empty page", async () => {
    // This promise never settles, so the page stays suspended and the loading view can be checked
    // without a race.
    const loader = new PageLoader(() => new Promise<() => null>(() => {}));
    render(<NavigatorHost home={<Counter title="首页" />} />);
    await act(async () => {
      // The title goes with the route and not with the page, which is how the bar can show it
      // before any of the page's code is there.
      void ZONavigation.push(null, lazyRoute("Detail", loader, undefined, { title: "货源详情" }));
    });
    expect(screen.getByRole("progressbar", { name: "加载中" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "返回" })).toBeVisible();
    expect(screen.getByText("货源详情")).toBeVisible();
  });

  it("shows a retry view when the load fails, and the retry loads it again", async () => {
    let attempts = 0;
    // The first load fails and the second gives a component. The message names no address, so the
    // boundary has no chunk to compare and the retry is a plain second load.
    const loader = new PageLoader(async () => {
      attempts += 1;
      if (attempts === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return () => <p>登录页</p>;
    });
    // React reports the error the boundary caught; it is expected here.
    const reported = vi.spyOn(console, "error").mockImplementation(() => {});
    render(<NavigatorHost home={<Counter title="首页" />} />);
    // The load settles outside any event: act lets React take its answer.
    await act(async () => {
      // `allowBack: false` is on the route itself, because the page's own code, which could refuse
      // the back, never arrives on the first attempt.
      void ZONavigation.push(null, { name: "Login", page: <LazyPage loader={loader} />, allowBack: false });
    });
    expect(screen.getByText("页面加载失败，请检查网络")).toBeVisible();
    // A page that refuses the back offers no arrow either: the retry is the way on.
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
    // The click clears the loader's failed promise and gives the `Suspense` a new key, so the page
    // is drawn afresh and asks for its code again. The async `act` waits for that second load.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "重新加载" })));
    expect(screen.getByText("登录页")).toBeVisible();
    expect(attempts).toBe(2);
    reported.mockRestore();
  });

  // A browser that remembers the failed chunk fails the retry at once with the same message.
  it.each([
    ["the chunk can be downloaded now: the app starts anew", true, 1],
    ["the network is still down: the retry view stays", false, 0],
  ])("a retry that fails the same way, %s", async (_, online, fresh) => {
    // The address has the form `failedModuleUrl` looks for in an error message; without a match
    // the boundary would never probe.
    const url = "http://127.0.0.1:5173/assets/login-abc123.js";
    // Every load fails with the same address, as in a browser that remembers the failure.
    const loader = new PageLoader(async () => {
      throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
    });
    const reported = vi.spyOn(console, "error").mockImplementation(() => {});
    // Stands in for the download check: online it answers with status 200, so `reachable` gives
    // true; offline it rejects, which `reachable` turns into false.
    const probe = vi.fn(async () =>
      online ? new Response("export {}") : Promise.reject(new TypeError("offline")),
    );
    vi.stubGlobal("fetch", probe);
    // The real one would reload the document the test runs in.
    const load = vi.spyOn(freshDocument, "load").mockImplementation(() => {});
    render(<NavigatorHost home={<Counter title="首页" />} />);
    await act(async () => {
      void ZONavigation.push(null, { name: "Login", page: <LazyPage loader={loader} />, allowBack: false });
    });
    // A first failure has no earlier retry to match, so nothing is downloaded to check it. The
    // click then stores the address, and the second failure with the same address sets off the
    // probe.
    expect(probe).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "重新加载" })));
    expect(probe).toHaveBeenCalledWith(url, { cache: "no-store" });
    expect(load).toHaveBeenCalledTimes(fresh);
    // True in both cases: the replaced `load` leaves the document in place, so the boundary goes
    // on showing its failure.
    expect(screen.getByText("页面加载失败，请检查网络")).toBeVisible();
    vi.unstubAllGlobals();
    load.mockRestore();
    reported.mockRestore();
  });
});

describe("dialogs of a page", () => {
  it("one left under a close is inert for a moment, one opened after the close is not", async () => {
    render(
      <>
        <NavigatorHost home={<Counter title="首页" />} />
        <OverlayHost />
      </>,
    );
    // Each dialog is one button that closes it with its own label, so a click on the button is a
    // close by the user.
    const sheet = (label: string) =>
      showModal<string>((close) => (
        <button type="button" onClick={() => close(label)}>
          {label}
        </button>
      ));
    act(() => void sheet("表单上的对话框"));
    act(() => void sheet("选择"));
    // This close is the moment the barrier counts from: the form's dialog and the first page were
    // there before it, the notice opens after it.
    fireEvent.click(await screen.findByRole("button", { name: "选择" }));
    act(() => void sheet("提示"));
    const notice = await screen.findByRole("button", { name: "提示" });
    expect(notice.closest("[inert]")).toBeNull();
    expect(screen.getByRole("button", { name: "表单上的对话框" }).closest("[inert]")).not.toBeNull();
    expect(screen.getByText("首页点了0次").closest("[inert]")).not.toBeNull();
    // Going back to the first page leaves that page's own dialogs open, so the two still open are
    // closed here.
    act(() => navigatorStore.first.closeOverlays());
  });

  it("close with the page, so none is left over the page below", async () => {
    render(
      <>
        <NavigatorHost home={<Counter title="首页" />} />
        <OverlayHost />
      </>,
    );
    act(() => void ZONavigation.push(null, { name: "Detail", page: <Counter title="详情" /> }));
    await screen.findByText("详情点了0次");
    // As with the push above, a value that would fail the check if no dialog were shown.
    let answer: Promise<unknown> = Promise.resolve("not shown");
    act(() => {
      answer = showLimitDialog("为了上传证件照片，我们需要使用您的相册和相机");
    });
    await screen.findByText("为了上传证件照片，我们需要使用您的相册和相机");
    // The dialog is not answered by a tap; closing the page it belongs to settles its promise
    // without a value.
    act(() => ZONavigation.pop(null));
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText("为了上传证件照片，我们需要使用您的相册和相机")).toBeNull();
  });
});

describe("CustomAppBar titles", () => {
  // Looks the title up as a button, so it throws when the title is not one that can be tapped.
  const colour = (name: string) => screen.getByRole("button", { name }).style.color;

  it("one text title: shown alone in black, the page's heading, nothing to tap", () => {
    render(<CustomAppBar hideBack titles={["货源"]} />);
    expect(screen.getByRole("heading", { name: "货源" }).style.color).toBe("#000000");
    expect(screen.queryByRole("button", { name: "货源" })).toBeNull();
  });

  it("a ready title is the page's heading", () => {
    render(<CustomAppBar hideBack title={<span>订单</span>} />);
    expect(screen.getByRole("heading", { name: "订单" })).toBeTruthy();
  });

  it("two titles: the tapped one is selected", () => {
    render(<CustomAppBar hideBack titles={["车源", "货源", 7]} />);
    // The first title starts out selected (black) and the other is grey; the tap swaps the two.
    expect([colour("车源"), colour("货源")]).toEqual(["#000000", "#666666"]);
    fireEvent.click(screen.getByRole("button", { name: "货源" }));
    expect([colour("车源"), colour("货源")]).toEqual(["#666666", "#000000"]);
  });

  it("no titles and no title: an empty title area", () => {
    const { container } = render(<CustomAppBar hideBack titles={[]} />);
    // With `?.` a missing title area gives undefined and fails, so the area has to be there and be
    // empty.
    expect(container.querySelector(".zo-app-bar-title")?.childElementCount).toBe(0);
  });

  it("a set back action replaces the closing of the page", () => {
    let backs = 0;
    // No page stack is drawn around the bar, so the count can come from the given action alone.
    render(<CustomAppBar onBack={() => backs++} />);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(backs).toBe(1);
  });
});
