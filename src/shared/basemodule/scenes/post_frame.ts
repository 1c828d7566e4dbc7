/**
 * Steps that run once after the next frame has been drawn, in the order they were added.
 * Without a display (unit tests) they run on the next timer turn.
 */
export class PostFrame {
  static add(step: () => void): void {
    // The frame is drawn after the animation-frame callbacks; the timer turn comes after it.
    // Both queues keep their order, so steps run in the order they were added.
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(step, 0));
    else setTimeout(step, 0);
  }
}
