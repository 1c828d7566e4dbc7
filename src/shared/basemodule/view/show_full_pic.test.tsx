/*
 * Drives `showFullPic` through a bare `OverlayHost`: each test opens a picture, polls until its
 * layer is in the DOM, closes it one way (a tap, or the system back) and awaits the returned
 * promise before it checks that the layer is gone.
 */
import { act, render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, expect, it, vi } from "vitest";
import { navigatorStore, ZONavigation } from "../scenes/zo_navigation";
import { OverlayHost } from "./overlay_host";
import { showFullPic } from "./show_full_pic";

// Overlays hang on the shared navigator store, so one left open by a failed test would still be
// there in the next.
afterEach(() => act(() => navigatorStore.first.closeOverlays()));

it("shows the address as it is and closes on a tap anywhere", async () => {
  const { container } = render(<OverlayHost />);
  const closed = showFullPic("https://cdn.example.com/licence.png");
  const image = await vi.waitFor(() => {
    const found = container.querySelector("img.zo-picture-image");
    if (!found) throw new Error("not shown yet");
    return found;
  });
  expect(image?.getAttribute("src")).toBe("https://cdn.example.com/licence.png");
  expect(image?.getAttribute("style")).toContain("object-fit: contain");
  const layer = container.querySelector(".zo-full-pic");
  if (!layer) throw new Error("not shown");
  // Aimed at the layer itself, not at the image inside it, so a tap beside the picture is what
  // closes it.
  await userEvent.pointer({ keys: "[MouseLeft]", target: layer, coords: { clientX: 5, clientY: 5 } });
  await closed;
  expect(container.querySelector(".zo-full-pic")).toBeNull();
});

it("the system back closes it, not the page under it", async () => {
  const { container } = render(<OverlayHost />);
  const closed = showFullPic("https://cdn.example.com/licence.png");
  await vi.waitFor(() => {
    if (!container.querySelector(".zo-full-pic")) throw new Error("not shown yet");
  });
  // `true` means the back was used up by the picture's interceptor.
  act(() => {
    expect(ZONavigation.handleBack()).toBe(true);
  });
  await closed;
  expect(container.querySelector(".zo-full-pic")).toBeNull();
  // A second back right after closes nothing, nor leaves the app; later it is not used.
  expect(ZONavigation.handleBack()).toBe(true);
  await vi.waitFor(() => expect(ZONavigation.handleBack()).toBe(false));
});
