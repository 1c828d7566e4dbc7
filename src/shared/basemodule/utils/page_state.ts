import type { BuildContext } from "./build_context";
import { ChangeNotifier } from "./change_notifier";

/**
 * The state of one page instance: holds its values and rules outside React.
 * `initState` runs once when the page first mounts and `dispose` once when it goes away.
 */
export class PageState<P = Record<string, never>> extends ChangeNotifier implements BuildContext {
  private _mounted = false;
  private _disposed = false;

  constructor(public props: P) {
    super();
  }

  get mounted(): boolean {
    return this._mounted;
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
  }
}
