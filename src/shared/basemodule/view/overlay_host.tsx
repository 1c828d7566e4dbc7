import { type ReactNode, Suspense, useCallback } from "react";
import { closeBarrier, markLayer } from "../scenes/close_barrier";
import { navigatorStore, type RouteEntry } from "../scenes/zo_navigation";
import { ChangeNotifier } from "../utils/change_notifier";
import { useNotifier } from "../utils/use_notifier";

interface OverlayEntry {
  id: number;
  node: ReactNode;
  /** When it opened, for the barrier after a close (`closeBarrier`). */
  stamp: number;
}

/** The layer above the pages: toasts, the loading indicator, alerts, sheets and dialogs. */
class OverlayStore extends ChangeNotifier {
  private nextId = 1;
  entries: readonly OverlayEntry[] = [];

  /** `takesTaps`: a dialog, sheet or menu rather than a toast. */
  insert(node: ReactNode, { takesTaps = false }: { takesTaps?: boolean } = {}): number {
    const id = this.nextId++;
    const stamp = takesTaps ? closeBarrier.open() : closeBarrier.mark();
    this.entries = [...this.entries, { id, node, stamp }];
    this.notifyListeners();
    return id;
  }

  remove(id: number): void {
    const next = this.entries.filter((entry) => entry.id !== id);
    if (next.length === this.entries.length) return;
    this.entries = next;
    this.notifyListeners();
  }
}

export const overlayStore = new OverlayStore();

export interface OverlayOptions {
  /**
   * The page the overlay belongs to (the top page when it opens, by default): when that page
   * closes, or drops what it has open, the overlay closes without a value. null: no page's.
   */
  owner?: RouteEntry | null;
}

/**
 * Shows an overlay built by `build` and resolves with the value it is closed with
 * (undefined when closed without one). The overlay is removed as it closes.
 *
 * An overlay that animates out gets `answer` as well: it settles the value at once (the caller
 * goes on without waiting for the animation) and leaves the overlay drawn until `close`. Only the
 * first answer counts, so a second tap while it leaves cannot change it. That first answer is
 * the overlay's close for `closeBarrier`: what lay under it takes no tap for a moment.
 */
export function showOverlay<T>(
  build: (close: (value?: T) => void, answer: (value?: T) => void) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  const owner = options.owner === undefined ? navigatorStore.top : options.owner;
  return new Promise((resolve) => {
    let answered = false;
    let removed = false;
    let id = 0;
    let release = () => {};
    const answer = (value?: T) => {
      if (answered) return;
      answered = true;
      closeBarrier.closed();
      resolve(value);
    };
    const close = (value?: T) => {
      answer(value);
      if (removed) return;
      removed = true;
      release();
      overlayStore.remove(id);
    };
    id = overlayStore.insert(build(close, answer), { takesTaps: true });
    if (owner) release = owner.holdOverlay(() => close());
  });
}

/**
 * Draws every overlay entry; mounted once beside the app's pages. An overlay whose code is still
 * loading (it loads with its first showing) waits alone: the others stay on screen. Each is drawn
 * in its own element (popups render in place, not at the end of the page), which is inert while
 * a close holds it.
 */
export function OverlayHost() {
  const store = useNotifier(overlayStore);
  const barrier = useNotifier(closeBarrier);
  return (
    <>
      {store.entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} held={barrier.holds(entry.stamp)} />
      ))}
    </>
  );
}

const contents: React.CSSProperties = { display: "contents" };

function OverlayLayer({ entry, held }: { entry: OverlayEntry; held: boolean }) {
  const { stamp } = entry;
  const layer = useCallback((element: HTMLDivElement | null) => markLayer(element, stamp), [stamp]);
  return (
    <div ref={layer} style={contents} inert={held || undefined}>
      <Suspense fallback={null}>{entry.node}</Suspense>
    </div>
  );
}
