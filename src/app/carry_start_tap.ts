import { PostFrame } from "../shared/basemodule/scenes/post_frame";
import { START_TAP_KEY, type StartTap, startTapControl } from "./start_tap";

/**
 * How long a kept tap waits, once the app is in, for its control to come at its point (a list's
 * rows may come a frame after the rest).
 */
const CARRY_WAIT_MS = 1000;

/**
 * Carries out, once, the tap the start screen kept: on the app's own control at the same point,
 * when it is the control the tap meant there; nothing otherwise. A touch in the app first drops
 * it, so an old tap never acts over a newer one. Called once the app has replaced the screen.
 */
export function carryStartTap(): void {
  const holder = globalThis as unknown as Record<string, StartTap | undefined>;
  const tap = holder[START_TAP_KEY];
  delete holder[START_TAP_KEY];
  if (tap?.control == null) return;
  const until = performance.now() + CARRY_WAIT_MS;
  let dropped = false;
  const drop = () => {
    dropped = true;
  };
  document.addEventListener("pointerdown", drop, { capture: true, once: true });
  const attempt = () => {
    if (dropped) return;
    const under = document.elementFromPoint(tap.x, tap.y);
    const button = under?.closest("button");
    if (under && button && startTapControl(under) === tap.control) button.click();
    else if (performance.now() < until) return PostFrame.add(attempt);
    document.removeEventListener("pointerdown", drop, true);
  };
  PostFrame.add(attempt);
}
