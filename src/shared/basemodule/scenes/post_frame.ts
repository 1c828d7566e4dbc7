/**
 * Steps that run once after the next frame has been drawn, in the order they were added.
 * Without a display (unit tests) they run on the next timer turn.
 */
export class PostFrame {
  private static queue: (() => void)[] = [];
  private static scheduled = false;

  static add(step: () => void): void {
    PostFrame.queue.push(step);
    if (PostFrame.scheduled) return;
    PostFrame.scheduled = true;
    const flush = () => {
      PostFrame.scheduled = false;
      const steps = PostFrame.queue;
      PostFrame.queue = [];
      for (const run of steps) run();
    };
    // The frame is drawn after the animation-frame callbacks; the timer turn comes after it.
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(flush, 0));
    else setTimeout(flush, 0);
  }

  /** Drops every waiting step (tests). */
  static reset(): void {
    PostFrame.queue = [];
    PostFrame.scheduled = false;
  }
}
