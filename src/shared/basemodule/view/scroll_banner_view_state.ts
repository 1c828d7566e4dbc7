import type { BannerModel } from "../models/banner_model";
import { PageState } from "../utils/page_state";

export interface ScrollBannerViewProps {
  items: readonly BannerModel[];
  /** Height in logical pixels. */
  height?: number;
}

/** The step of the banner. */
export const BANNER_STEP_MS = 3000;

/**
 * The banner's page and its 3 s step. With two or more items it steps to the next item, and from
 * the last one it jumps back to the first without animation.
 */
export class ScrollBannerViewState extends PageState<ScrollBannerViewProps> {
  currentIndex = 0;
  /** Whether the move to `currentIndex` slides (a step or a swipe) or jumps. */
  animate = false;
  bannerList: readonly BannerModel[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  /** A finger holds the banner: the step waits until it lifts. */
  private held = false;

  override initState(): void {
    this._bannerChildren(this.props.items);
  }

  override dispose(): void {
    this._stopTimer();
  }

  /** Takes the parent's list (at start and on every redraw of the parent). */
  _bannerChildren(items: readonly BannerModel[]): void {
    this.bannerList = items;
    if (items.length >= 2 && !this.held) this._startTimer();
    else this._stopTimer();
    // A list that shrank below the shown item would leave an empty page on screen.
    if (this.currentIndex > 0 && this.currentIndex >= items.length) this.goTo(0, false);
  }

  /** A finger is down on the banner: no step moves the page under it. */
  hold(): void {
    this.held = true;
    this._stopTimer();
  }

  /** The finger has lifted: the step starts again, a full 3 s from now. */
  release(): void {
    if (!this.held) return;
    this.held = false;
    if (this.bannerList.length >= 2 && this.mounted) this._startTimer();
  }

  _startTimer(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this._timerHandler(), BANNER_STEP_MS);
  }

  _stopTimer(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  get stepping(): boolean {
    return this.timer !== null;
  }

  _timerHandler(): void {
    if (this.currentIndex < this.bannerList.length - 1) this.goTo(this.currentIndex + 1, true);
    else this.goTo(0, false);
  }

  /** Shows a page, sliding over 300 ms or at once; a swipe ends here too. */
  goTo(index: number, animate: boolean): void {
    const last = Math.max(0, this.bannerList.length - 1);
    this.setState(() => {
      this.currentIndex = Math.min(Math.max(index, 0), last);
      this.animate = animate;
    });
  }
}
