import { PostFrame } from "./post_frame";

/**
 * Steps that run after the next frame, at the browser's next idle moment (at most `timeoutMs`
 * later). Without idle callbacks (unit tests, older browsers) they run on the next timer turn.
 */
export class IdleStep {
  static add(step: () => void, timeoutMs: number): void {
    PostFrame.add(() => {
      if (typeof requestIdleCallback === "function") requestIdleCallback(step, { timeout: timeoutMs });
      else setTimeout(step, 0);
    });
  }
}
