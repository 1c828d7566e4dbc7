import { type BuildContext, GoneListeners } from "./build_context";
import { ChangeNotifier } from "./change_notifier";

/**
 * The state of one page instance: holds its values and rules outside React.
 * `initState` runs once when the page first mounts and `dispose` once when it goes away.
 */
export class PageState<P = Record<string, never>> extends ChangeNotifier implements BuildContext {
  private _mounted = false;
  private _disposed = false;
  private readonly waits = new Set<() => void>();
  private readonly gone = new GoneListeners();

  constructor(public props: P) {
    super();
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /** Calls `listener` once when the page leaves the screen; gives the way to stop listening. */
  onGone(listener: () => void): () => void {
    if (this._disposed) {
      listener();
      return () => {};
    }
    return this.gone.add(listener);
  }

  /** Runs once, when the page is first on screen. */
  initState(): void {}

  /** Runs once, when the page leaves the screen for good. */
  dispose(): void {}

  /** Applies a change and redraws the page; does nothing once the page has gone. */
  setState(change?: () => void): void {
    if (this._disposed) return;
    change?.();
    this.notifyListeners();
  }

  /**
   * Waits `ms` for the page: true once the time has passed, false as soon as the page goes away
   * first. The timer ends with the page, so nothing it guards runs for a page that has gone.
   */
  wait(ms: number): Promise<boolean> {
    if (this._disposed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const end = () => {
        clearTimeout(timer);
        this.waits.delete(end);
        resolve(false);
      };
      const timer = setTimeout(() => {
        this.waits.delete(end);
        resolve(true);
      }, ms);
      this.waits.add(end);
    });
  }

  /** Called by the hosting hook only. */
  _attach(): void {
    if (this._mounted || this._disposed) return;
    this._mounted = true;
    this.initState();
  }

  /** Called by the hosting hook only. */
  _detach(): void {
    if (!this._mounted) return;
    this._mounted = false;
    this._disposed = true;
    this.dispose();
    for (const end of [...this.waits]) end();
    this.gone.fire();
  }
}
