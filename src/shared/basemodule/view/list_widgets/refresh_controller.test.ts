/*
 * Drives the pull-up rules of a list footer with plain numbers and no rendering. Each case builds
 * its own controller, feeds it finger positions or scroll offsets along with the distance still
 * left to scroll, then checks the footer state and the returned flag, where true means a load
 * starts now. The order of the calls is the whole scenario, because the controller remembers the
 * touch, the last offset and the footer between them.
 */
import { describe, expect, it } from "vitest";
import { RefreshController } from "./refresh_controller";

describe("pull-up by finger", () => {
  it.each([
    ["pulled up 30 at the end", 500, 470, 0, "canLoading"],
    ["pulled up 29 at the end", 500, 471, 0, "idle"],
    ["pulled up 200 with 100 still to scroll", 500, 300, 100, "idle"],
    ["pulled down at the end", 300, 500, 0, "idle"],
  ])("%s → %s", (_, from, to, remaining, footer) => {
    const controller = new RefreshController();
    controller.touchStart(from);
    // The pull is the start minus the current y: 500 - 470 = 30 just meets the limit, 500 - 471 =
    // 29 misses it.
    controller.touchMove(to, remaining);
    expect(controller.footer).toBe(footer);
  });

  it("loads on release when ready, and goes back to idle when the finger moves back first", () => {
    const controller = new RefreshController();
    controller.touchStart(500);
    controller.touchMove(400, 0);
    // Only 10 of the pull is left here, so the ready state is withdrawn before the release.
    controller.touchMove(490, 0);
    expect(controller.footer).toBe("idle");
    expect(controller.touchEnd()).toBe(false);

    controller.touchStart(500);
    controller.touchMove(400, 0);
    expect(controller.touchEnd()).toBe(true);
    expect(controller.footer).toBe("loading");
  });

  it("a cancelled touch does not load", () => {
    const controller = new RefreshController();
    controller.touchStart(500);
    controller.touchMove(400, 0);
    expect(controller.touchEnd(true)).toBe(false);
    expect(controller.footer).toBe("idle");
  });
});

describe("pull-up by scrolling without a finger", () => {
  it("loads once the footer comes into view on the way down", () => {
    const controller = new RefreshController();
    expect(controller.scrolled(100, 300)).toBe(false);
    expect(controller.scrolled(300, 60)).toBe(true);
    expect(controller.footer).toBe("loading");
    expect(controller.scrolled(320, 40)).toBe(false);
  });

  it("scrolling up near the end, or scrolling under a finger, loads nothing", () => {
    const controller = new RefreshController();
    controller.scrolled(400, 0);
    // The scroll above started a load itself; without this reset the next false would come from
    // the loading footer, not from the direction.
    controller.loadComplete();
    expect(controller.scrolled(390, 10)).toBe(false);
    controller.touchStart(500);
    expect(controller.scrolled(400, 0)).toBe(false);
  });
});

describe("no more data", () => {
  it("stops every pull-up until the footer is set back to idle", () => {
    const controller = new RefreshController();
    controller.loadNoData();
    expect(controller.scrolled(100, 0)).toBe(false);
    controller.touchStart(500);
    controller.touchMove(300, 0);
    expect(controller.touchEnd()).toBe(false);
    expect(controller.footer).toBe("noMore");
    controller.loadComplete();
    // Offset 200 counts as downward because the refused scroll still recorded 100.
    expect(controller.scrolled(200, 0)).toBe(true);
  });
});
