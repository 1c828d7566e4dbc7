/**
 * The scroll box's geometry, read at most once per frame: scroll steps ask for a read and the
 * read runs in the next animation frame, after every scroll step of that frame has been handled
 * (reading it in each step would force a layout after each of the rows' moves).
 */
export class FrameGeometry {
  private pending = false;
  /** How far the box can still scroll down at the last read. */
  remaining = Number.POSITIVE_INFINITY;
  offset = 0;

  constructor(
    private readonly box: () => HTMLElement | null,
    /** Runs after each frame's read. */
    private readonly onFrame: () => void,
  ) {}

  /**
   * Reads the geometry now (a finger touches down: the list may have grown since the last read);
   * false when the box has gone.
   */
  read(): boolean {
    const el = this.box();
    if (!el) return false;
    this.offset = el.scrollTop;
    this.remaining = el.scrollHeight - this.offset - el.clientHeight;
    return true;
  }

  /** Asks for a read in the next frame; any number of asks in one frame make one read. */
  schedule(): void {
    if (this.pending) return;
    this.pending = true;
    requestAnimationFrame(() => {
      this.pending = false;
      if (this.read()) this.onFrame();
    });
  }
}
