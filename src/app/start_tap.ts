/** Where the start screen keeps the last tap it took, for the app to carry out. */
export const START_TAP_KEY = "__zoStartTap";

/** A tap on the start screen: where the finger landed and the control it meant there. */
export interface StartTap {
  readonly x: number;
  readonly y: number;
  /** The control's identity (`startTapControl`), null for a tap beside every control. */
  readonly control: string | null;
}

/**
 * The control a tap on `target` meant: the button it lies in, told by its label and its list row, as
 * the start screen and the app's first frame both draw them (the same markup). Null outside a
 * button.
 *
 * The page runs this from its own source text before any of the app's code, so it uses nothing
 * but its argument and the language.
 */
export function startTapControl(target: Element): string | null {
  const button = target.closest("button");
  if (button === null) return null;
  const row = button.closest("[data-index]");
  return `${button.getAttribute("aria-label") ?? button.textContent ?? ""}|${row?.getAttribute("data-index") ?? ""}`;
}

/**
 * Keeps the taps on the start screen (a click: the browser's own tap, never a drag or a scroll)
 * under `key`, the latest one, and shows `sign` in the screen at the first, so that no tap is
 * lost without a sign while the app's code is on its way. The screen is inert, so the finger's
 * control is looked up with the screen made live for that moment. Once the app has replaced the
 * screen, taps are its own.
 *
 * The page runs this from its own source text, as `startTapControl` (given as `control`).
 */
export function keepStartTaps(control: (target: Element) => string | null, sign: string, key: string): void {
  const keep = (event: MouseEvent) => {
    const screen = document.getElementById("zo-start-screen");
    if (screen === null) {
      document.removeEventListener("click", keep, true);
      return;
    }
    screen.removeAttribute("inert");
    const under = document.elementFromPoint(event.clientX, event.clientY);
    screen.setAttribute("inert", "");
    const tap = {
      x: event.clientX,
      y: event.clientY,
      control: under !== null && screen.contains(under) ? control(under) : null,
    };
    (window as unknown as Record<string, unknown>)[key] = tap;
    if (screen.querySelector(".zo-start-sign") === null) screen.insertAdjacentHTML("beforeend", sign);
  };
  document.addEventListener("click", keep, true);
}
