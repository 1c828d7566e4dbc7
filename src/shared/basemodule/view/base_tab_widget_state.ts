import { PageState } from "../utils/page_state";

/**
 * The tab controller of a tab page: the selected tab, the pages in view (the selected one, and
 * its neighbour while a swipe runs) and the pages that asked to stay alive. Pages neither in view
 * nor kept alive are dropped, as off-screen pages of a swipeable view are.
 */
export interface BaseTabWidgetStateProps {
  count: number;
  /** Told each settled change of the selected tab. */
  onChanged: ((index: number) => void) | undefined;
}

export class BaseTabWidgetState extends PageState<BaseTabWidgetStateProps> {
  index = 0;
  private inView = new Set<number>([0]);
  private readonly alive = new Set<number>();
  /**
   * A tap's own scroll to its page is running: the pages it passes are not built on the way
   * (a page left behind would be built again, and load again, only to be dropped at the end).
   */
  private tapMove = false;

  isBuilt(i: number): boolean {
    return this.inView.has(i) || this.alive.has(i);
  }

  setKeepAlive(i: number, keepAlive: boolean): void {
    if (keepAlive) this.alive.add(i);
    else this.alive.delete(i);
  }

  /** A tap on tab `i`. */
  select(i: number): void {
    if (i === this.index) return;
    this.tapMove = true;
    this.setState(() => {
      this.index = i;
      this.inView = new Set([i]);
    });
    this.props.onChanged?.(i);
  }

  /** A finger is on the pages: what it scrolls is a swipe, whose neighbour shows. */
  touched(): void {
    this.tapMove = false;
  }

  /** The pages' scroll position, in pages (1.5 = halfway between the second and third). */
  scrolled(position: number): void {
    if (this.tapMove) return;
    const low = Math.max(0, Math.floor(position + 0.001));
    const high = Math.min(this.props.count - 1, Math.ceil(position - 0.001));
    const next = new Set([low, high, this.index]);
    if ([...next].every((i) => this.inView.has(i)) && next.size === this.inView.size) return;
    this.setState(() => {
      this.inView = next;
    });
  }

  /** The swipe has come to rest at `position`. */
  settled(position: number): void {
    const i = Math.min(this.props.count - 1, Math.max(0, Math.round(position)));
    const changed = i !== this.index;
    this.tapMove = false;
    this.setState(() => {
      this.index = i;
      this.inView = new Set([i]);
    });
    if (changed) this.props.onChanged?.(i);
  }
}
