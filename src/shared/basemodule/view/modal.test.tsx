/*
 * Drives `showModal` through a mounted `OverlayHost`, before and after the popup's module arrives.
 * The module mock waits on one shared promise, so order matters: the tests of the loading phase
 * come first, and once a later test calls `release` the module stays available.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorStore, ZONavigation } from "../scenes/zo_navigation";
import { showModal } from "./modal";
import { OverlayHost, overlayStore } from "./overlay_host";

// The popup's code loads with the first modal; here it arrives only when the test lets it.
let release = () => {};
const held = new Promise<void>((resolve) => {
  release = resolve;
});
vi.mock("./modal_popup", async (importOriginal) => {
  await held;
  return importOriginal();
});

// The navigator and overlay stores outlive a test, so pages and overlays left open are closed
// here, inside `act` because watchers redraw.
afterEach(() => {
  act(() => {
    ZONavigation.popToFirst(null);
    navigatorStore.first.closeOverlays();
  });
});

describe("the modal's code loads with the first modal", () => {
  it("the system back closes a modal whose code is still loading, at once and without a value", async () => {
    render(<OverlayHost />);
    const answer = showModal<number>(() => <p>内容</p>);
    // Flushes pending promises and effects; the popup stays suspended because `held` is
    // unresolved.
    await act(async () => {});
    expect(screen.queryByText("内容")).not.toBeInTheDocument();
    let handled = false;
    act(() => {
      handled = ZONavigation.handleBack();
    });
    expect(handled).toBe(true);
    await expect(answer).resolves.toBeUndefined();
    // Nothing was drawn, so `close` goes straight to `onDone`, which removes the entry without
    // waiting for `afterClose`.
    expect(overlayStore.entries).toHaveLength(0);
    // A second back right after closes nothing, nor leaves the app; later it is not used.
    expect(ZONavigation.handleBack()).toBe(true);
    // Polls because the hold after a close ends with time; false means back found nothing to
    // handle.
    await vi.waitFor(() => expect(ZONavigation.handleBack()).toBe(false));
  });

  it("a tap while its code loads reaches no control of the page below; one on the barrier closes it", async () => {
    const pageTap = vi.fn();
    render(
      <>
        <button type="button" onClick={pageTap}>
          页面按钮
        </button>
        <OverlayHost />
      </>,
    );
    const answer = showModal<number>(() => <p>内容</p>);
    await act(async () => {});
    // This is the Suspense fallback, the only thing the modal draws until its code comes.
    const barrier = screen.getByRole("presentation");
    expect(barrier).toHaveStyle({ position: "fixed" });
    await userEvent.click(barrier);
    expect(pageTap).not.toHaveBeenCalled();
    await expect(answer).resolves.toBeUndefined();
  });

  it("shows the modal once its code has loaded and answers its value", async () => {
    render(<OverlayHost />);
    const answer = showModal<number>((close) => (
      <button type="button" onClick={() => close(1)}>
        好
      </button>
    ));
    release();
    await userEvent.click(await screen.findByRole("button", { name: "好" }));
    await expect(answer).resolves.toBe(1);
  });

  it("answers once: a second close while it leaves (a tap on the barrier) keeps the first answer", async () => {
    render(<OverlayHost />);
    const answer = showModal<number>((close) => (
      <button
        type="button"
        onClick={() => {
          // The first call sets `closing`, so the second returns early and the answer stays 1.
          close(1);
          close(undefined);
        }}
      >
        好
      </button>
    ));
    // Resolving again does nothing, but lets this test run alone.
    release();
    await userEvent.click(await screen.findByRole("button", { name: "好" }));
    await expect(answer).resolves.toBe(1);
  });
});
