/*
 * Renders the banner and checks which item it shows through the colours of its bars, using fake
 * timers to step it forward. One case taps an item and watches the dialling call, another holds
 * the banner with a pointer to see that stepping pauses. Spies and timers are restored after each
 * case.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { BannerModel } from "../models/banner_model";
import { AppSettings } from "../network/app_settings";
import { ZoUrlLaunch } from "../utils/zo_url_launch";
import { ScrollBannerView } from "./scroll_banner_view";
import { BANNER_STEP_MS } from "./scroll_banner_view_state";

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Turns the bars into a list of colours, so one comparison checks both their number and which one
 * is current.
 */
const bars = (container: HTMLElement) =>
  [...container.querySelectorAll(".zo-banner-bar")].map((bar) =>
    bar.classList.contains("zo-banner-bar-current") ? "white" : "grey",
  );

it("draws a bar per item, white for the shown one, and follows the step", async () => {
  vi.useFakeTimers();
  const items = [new BannerModel("a.png"), new BannerModel("b.png"), new BannerModel("c.png")];
  const { container } = render(<ScrollBannerView items={items} height={80} />);
  await act(async () => {});
  expect(bars(container)).toEqual(["white", "grey", "grey"]);
  expect(container.querySelector<HTMLElement>(".zo-banner")?.style.height).toBe("80px");
  // One full step interval passes, so the banner moves from the first item to the second; `act`
  // applies the redraw before the bars are read.
  await act(async () => {
    vi.advanceTimersByTime(BANNER_STEP_MS);
  });
  expect(bars(container)).toEqual(["grey", "white", "grey"]);
  const track = container.querySelector<HTMLElement>(".zo-banner-track");
  // For the second item the track is moved left by 100% of its own width, with no extra pixels
  // added.
  expect(track?.style.transform).toBe("translateX(calc(-100% + 0px))");
  expect(track?.style.transition).toBe("transform 300ms linear");
});

it("a tap on an item dials the platform's contact number", async () => {
  // The stub replaces the real dialling and resolves at once, so the tap can be checked by its
  // argument alone.
  const call = vi.spyOn(ZoUrlLaunch, "call").mockResolvedValue();
  const { container } = render(<ScrollBannerView items={[new BannerModel("a.png")]} />);
  await act(async () => {});
  expect(bars(container)).toEqual(["white"]);
  const item = container.querySelector(".zo-banner-item");
  if (!item) throw new Error("no item");
  fireEvent.click(item);
  expect(call).toHaveBeenCalledExactlyOnceWith(AppSettings.contactPhone);
});

it("does not step while a finger holds it, and steps again after it lifts", async () => {
  vi.useFakeTimers();
  const items = [new BannerModel("a.png"), new BannerModel("b.png")];
  const { container } = render(<ScrollBannerView items={items} />);
  await act(async () => {});
  const area = container.querySelector(".zo-banner");
  if (!area) throw new Error("no banner");
  fireEvent.pointerDown(area, { pointerId: 1, clientX: 100, button: 0, pointerType: "touch" });
  await act(async () => {
    // Three intervals rather than two: with two items, a banner that kept stepping and wrapped
    // round would be back on the first after two, and the check would miss it.
    vi.advanceTimersByTime(BANNER_STEP_MS * 3);
  });
  expect(bars(container)).toEqual(["white", "grey"]);
  // Lifts at the same x as the press, so there is no sideways movement that could change the item.
  fireEvent.pointerUp(area, { pointerId: 1, clientX: 100, pointerType: "touch" });
  await act(async () => {
    // One whole interval after the lift is enough for the next step.
    vi.advanceTimersByTime(BANNER_STEP_MS);
  });
  expect(bars(container)).toEqual(["grey", "white"]);
});
