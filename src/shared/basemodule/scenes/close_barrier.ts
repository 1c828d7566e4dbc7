import { ChangeNotifier } from "../utils/change_notifier";

/**
 * How long what lay under a closing page, dialog, sheet or picker takes no tap and no system
 * back, counted from the moment the close was asked: the longest a person's double tap lasts.
 */
export const CLOSE_BARRIER_MS = 500;

/** How near the first tap (in CSS pixels) the second tap of a double tap lands. */
export const DOUBLE_TAP_SLOP = 32;

interface Tap {
  x: number;
  y: number;
  at: number;
  /** The newest stamp when the tap came: layers opened since have larger ones. */
  stamp: number;
  /** A layer has opened since. */
  opened: boolean;
}

/** Where the second tap of a double tap would land on a layer the first one opened, and how long. */
export interface DoubleTapZone {
  x: number;
  y: number;
  /** How long from now it counts as a double tap, in ms. */
  left: number;
}

/**
 * The one rule for taps around a close, for every kind of layer (the pages of the stack and the
 * overlays: dialogs, sheets, pickers, menus):
 *
 * - Every layer gets a stamp when it opens, every close one when it is asked; stamps only grow.
 * - For `CLOSE_BARRIER_MS` after a close, the layers opened before it (what lay under the closing
 *   one) take no tap and no back. Each close starts that time again and holds whatever was open
 *   at that moment. A layer opened after the close (a notice the answer brings) is not held.
 * - A tap that lands near the tap before it, within the same time, is the second tap of a double
 *   tap: it is not taken by a layer that opened after the first one (the page the first tap
 *   opened), whether that layer came at once or after its code had loaded.
 */
export class CloseBarrier extends ChangeNotifier {
  private stamps = 0;
  private closedStamp = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastTap: Tap | null = null;

  constructor(private readonly now: () => number = () => performance.now()) {
    super();
  }

  /** Told when the first layer opens right after a tap that was taken. */
  onOpenAfterTap: ((zone: DoubleTapZone) => void) | null = null;

  /** A layer that takes taps opens (a page, a dialog, a sheet): its stamp, above every close so far. */
  open(): number {
    this.stamps += 1;
    const tap = this.lastTap;
    if (tap !== null && !tap.opened) {
      const left = tap.at + CLOSE_BARRIER_MS - this.now();
      tap.opened = true;
      if (left > 0) this.onOpenAfterTap?.({ x: tap.x, y: tap.y, left });
    }
    return this.stamps;
  }

  /** A stamp for something that takes no tap itself (a toast, a back interceptor), in the same order. */
  mark(): number {
    this.stamps += 1;
    return this.stamps;
  }

  /** A close was asked: everything open now is held for `CLOSE_BARRIER_MS`. */
  closed(): void {
    this.stamps += 1;
    this.closedStamp = this.stamps;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.notifyListeners();
    }, CLOSE_BARRIER_MS);
    this.notifyListeners();
  }

  /** Whether the time after a close runs. */
  get active(): boolean {
    return this.timer !== null;
  }

  /** Whether the layer with `stamp` lay under the last close and still takes nothing. */
  holds(stamp: number): boolean {
    return this.timer !== null && stamp <= this.closedStamp;
  }

  /**
   * Asked when a finger (or a button) comes down at (`x`, `y`) on the layer with `stamp` (null:
   * on no layer): whether that tap is taken. A tap taken is the one the next is measured from.
   */
  takesTap(x: number, y: number, stamp: number | null): boolean {
    if (this.timer !== null && (stamp === null || stamp <= this.closedStamp)) return false;
    const now = this.now();
    const last = this.lastTap;
    if (
      last !== null &&
      stamp !== null &&
      stamp > last.stamp &&
      now - last.at < CLOSE_BARRIER_MS &&
      Math.hypot(x - last.x, y - last.y) <= DOUBLE_TAP_SLOP
    ) {
      return false;
    }
    this.lastTap = { x, y, at: now, stamp: this.stamps, opened: false };
    return true;
  }

  /** Ends the time after the last close at once, and forgets the last tap (tests start clean). */
  lift(): void {
    this.lastTap = null;
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
    this.notifyListeners();
  }
}

export const closeBarrier = new CloseBarrier();

// The elements of the layers (the pages of the stack, the overlays) and their stamps.
const layers = new WeakMap<Element, number>();

/** Tells which layer `element` draws (its host's ref); null, when it goes, changes nothing. */
export function markLayer(element: Element | null, stamp: number): void {
  if (element) layers.set(element, stamp);
}

/** The stamp of the layer that `target` lies in, or null outside every layer. */
export function layerStampOf(target: EventTarget | null): number | null {
  for (let node = target instanceof Node ? target : null; node; node = node.parentNode) {
    const stamp = node instanceof Element ? layers.get(node) : undefined;
    if (stamp !== undefined) return stamp;
  }
  return null;
}

// What follows a finger's (or a button's) coming down, up to its click.
const FOLLOWING = [
  "pointerup",
  "pointercancel",
  "touchend",
  "touchcancel",
  "mousedown",
  "mouseup",
  "click",
  "dblclick",
  "contextmenu",
];
// Listened to passively, as the browser would have it: swallowing them keeps nothing from scrolling.
const PASSIVE = ["touchstart", "touchmove"];

/**
 * Puts the rule of `barrier` between the user's taps and the app, before any other listener:
 * a tap it does not take is swallowed whole, from its coming down to its click (also when the
 * time runs out meanwhile). What the rule holds is also there to see for hit tests: the held
 * layers are inert (their hosts see to it), and where a tap has just opened a layer a small
 * clear shield covers the point until a second tap there would no longer be a double tap. The
 * returned function stops it.
 */
export function listenTaps(barrier: CloseBarrier = closeBarrier): () => void {
  let swallowing = false;
  const shield = document.createElement("div");
  shield.className = "zo-double-tap-shield";
  shield.setAttribute("aria-hidden", "true");
  let shieldTimer: ReturnType<typeof setTimeout> | undefined;
  barrier.onOpenAfterTap = ({ x, y, left }) => {
    Object.assign(shield.style, {
      position: "fixed",
      left: `${x - DOUBLE_TAP_SLOP}px`,
      top: `${y - DOUBLE_TAP_SLOP}px`,
      width: `${DOUBLE_TAP_SLOP * 2}px`,
      height: `${DOUBLE_TAP_SLOP * 2}px`,
      borderRadius: "50%",
      zIndex: "2147483647",
    });
    document.body.append(shield);
    clearTimeout(shieldTimer);
    shieldTimer = setTimeout(() => shield.remove(), left);
  };
  const swallow = (event: Event) => {
    event.stopImmediatePropagation();
    if (event.cancelable && !PASSIVE.includes(event.type)) event.preventDefault();
  };
  const onDown = (event: PointerEvent) => {
    if (!event.isTrusted) return;
    const taken =
      event.target !== shield && barrier.takesTap(event.clientX, event.clientY, layerStampOf(event.target));
    swallowing = !taken;
    if (swallowing) swallow(event);
  };
  const onFollowing = (event: Event) => {
    // A click that no finger made (a key, a script) belongs to no tap.
    if (!event.isTrusted || !swallowing || (event instanceof MouseEvent && event.detail === 0)) return;
    swallow(event);
    if (event.type === "click") swallowing = false;
  };
  const options: AddEventListenerOptions = { capture: true, passive: false };
  const passive: AddEventListenerOptions = { capture: true, passive: true };
  window.addEventListener("pointerdown", onDown, options);
  for (const type of FOLLOWING) window.addEventListener(type, onFollowing, options);
  for (const type of PASSIVE) window.addEventListener(type, onFollowing, passive);
  return () => {
    window.removeEventListener("pointerdown", onDown, options);
    for (const type of FOLLOWING) window.removeEventListener(type, onFollowing, options);
    for (const type of PASSIVE) window.removeEventListener(type, onFollowing, passive);
    barrier.onOpenAfterTap = null;
    clearTimeout(shieldTimer);
    shield.remove();
  };
}
