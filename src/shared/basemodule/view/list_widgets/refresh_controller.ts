import type { LoadStatus } from "../../../talmodule/view/listview_footer";
import { ChangeNotifier } from "../../utils/change_notifier";

/** How far a finger must pull up at the end of the list before releasing it loads more. */
const PULL_UP_DISTANCE = 30;
/** The footer's height: a scroll that brings it into view loads more. */
export const FOOTER_HEIGHT = 60;

/**
 * The pull-up half of a pull-to-refresh list: the footer's load state and the gesture rules that
 * move it. A finger that pulls up at the end of the list makes it "ready to load" and loads on
 * release; a scroll without a finger (a fling, the mouse wheel) loads as soon as the footer comes
 * into view. Only the user's own movement starts a load, so a short list that shows its footer
 * from the start never loads by itself.
 */
export class RefreshController extends ChangeNotifier {
  private _footer: LoadStatus = "idle";
  private touchStartY: number | null = null;
  private lastOffset = 0;

  get footer(): LoadStatus {
    return this._footer;
  }

  /** The load ended: the footer returns to "上拉加载更多". */
  loadComplete(): void {
    this.setFooter("idle");
  }

  /** The list has nothing more: "已经到底了", and pull-ups do nothing until the state changes. */
  loadNoData(): void {
    this.setFooter("noMore");
  }

  touchStart(y: number): void {
    this.touchStartY = y;
  }

  /** A finger move; `remaining` is how far the list can still scroll down. */
  touchMove(y: number, remaining: number): void {
    if (this.touchStartY === null) return;
    const ready = remaining <= 1 && this.touchStartY - y >= PULL_UP_DISTANCE;
    if (ready && this._footer === "idle") this.setFooter("canLoading");
    else if (!ready && this._footer === "canLoading") this.setFooter("idle");
  }

  /** The finger lifted (or the touch was cancelled); true when a load starts now. */
  touchEnd(cancelled = false): boolean {
    this.touchStartY = null;
    if (this._footer !== "canLoading") return false;
    if (cancelled) {
      this.setFooter("idle");
      return false;
    }
    this.setFooter("loading");
    return true;
  }

  /** A scroll to `offset`; true when a load starts now. */
  scrolled(offset: number, remaining: number): boolean {
    const down = offset > this.lastOffset;
    this.lastOffset = offset;
    if (this.touchStartY !== null || !down) return false;
    if (this._footer !== "idle" || remaining > FOOTER_HEIGHT) return false;
    this.setFooter("loading");
    return true;
  }

  private setFooter(next: LoadStatus): void {
    if (next === this._footer) return;
    this._footer = next;
    this.notifyListeners();
  }
}
