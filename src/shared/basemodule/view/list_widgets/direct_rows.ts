import {
  elementScroll,
  type Key,
  observeElementOffset,
  observeElementRect,
  type Range,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";

/** The options the rows give; the scroll box's observers come with the code. */
export type VirtualRowsOptions = Omit<
  VirtualizerOptions<HTMLDivElement, HTMLDivElement>,
  "observeElementRect" | "observeElementOffset" | "scrollToFn" | "onChange"
>;

export type RowsVirtualizer = Virtualizer<HTMLDivElement, HTMLDivElement> & {
  /** The ref of the rows' box, whose height the virtualizer sets. */
  containerRef: (node: HTMLDivElement | null) => void;
};

/** How far ahead in the scroll direction rows are drawn, in heights of the view. */
const AHEAD_VIEWS = 6;
/** How many rows behind the view stay drawn while it scrolls. */
const ROWS_BEHIND = 2;

/**
 * The virtualizer of the list's rows, which places them itself: it sets each row's `top` and the
 * box's height on the elements, and asks for a redraw only when rows come into view or leave it
 * (or scrolling starts or stops), so a scroll step draws nothing.
 */
export class DirectRows {
  readonly virtualizer: RowsVirtualizer;
  private box: HTMLDivElement | null = null;
  private boxHeight: number | null = null;
  private readonly tops = new WeakMap<Element, number>();
  /** The range of the last draw. */
  private drawnRange: { startIndex: number; endIndex: number; isScrolling: boolean } | null = null;

  constructor(
    options: VirtualRowsOptions,
    private readonly redraw: () => void,
  ) {
    const virtualizer = new Virtualizer<HTMLDivElement, HTMLDivElement>(this.resolve(options));
    const measure = virtualizer.measureElement;
    virtualizer.measureElement = (node) => {
      measure(node);
      const item =
        node === null ? undefined : virtualizer.measurementsCache[virtualizer.indexFromElement(node)];
      if (node !== null && item && this.box) this.placeRow(item, node);
    };
    this.virtualizer = Object.assign(virtualizer, {
      containerRef: (node: HTMLDivElement | null) => {
        this.box = node;
        this.boxHeight = null;
        if (node) this.place();
      },
    });
  }

  /** Each draw: the latest options, and the range it draws. */
  drawing(options: VirtualRowsOptions): void {
    const v = this.virtualizer;
    v.setOptions(this.resolve(options));
    const range = v.calculateRange();
    this.drawnRange = range && {
      startIndex: range.startIndex,
      endIndex: range.endIndex,
      isScrolling: v.isScrolling,
    };
  }

  /** After each draw is on the page. */
  committed(): void {
    this.placeBox();
    this.virtualizer._willUpdate();
    this.place();
  }

  private resolve(options: VirtualRowsOptions): VirtualizerOptions<HTMLDivElement, HTMLDivElement> {
    return {
      observeElementRect,
      observeElementOffset,
      scrollToFn: elementScroll,
      rangeExtractor: this.rowsToDraw,
      ...options,
      onChange: (v) => {
        this.place();
        const range = v.range;
        const drawn = this.drawnRange;
        if (
          !drawn ||
          drawn.isScrolling !== v.isScrolling ||
          drawn.startIndex !== range?.startIndex ||
          drawn.endIndex !== range?.endIndex
        ) {
          this.redraw();
        }
      },
    };
  }

  /**
   * The rows in view and around it. While the list scrolls, the rows ahead reach several views
   * far: a fling on a slow phone outruns the draws that follow it, and a nearer edge would show
   * as an empty stretch. At rest the overscan is the same on both sides.
   */
  private readonly rowsToDraw = (range: Range): number[] => {
    const v = this.virtualizer;
    const direction = v.scrollDirection;
    let before = range.overscan;
    let after = range.overscan;
    if (direction !== null && range.count > 0) {
      const meanRow = v.getTotalSize() / range.count;
      const viewHeight = v.scrollRect?.height ?? 0;
      const ahead =
        meanRow > 0 ? Math.max(range.overscan, Math.ceil((AHEAD_VIEWS * viewHeight) / meanRow)) : 0;
      before = direction === "forward" ? ROWS_BEHIND : ahead;
      after = direction === "forward" ? ahead : ROWS_BEHIND;
    }
    const start = Math.max(0, range.startIndex - before);
    const end = Math.min(range.count - 1, range.endIndex + after);
    return Array.from({ length: Math.max(0, end - start + 1) }, (_, i) => start + i);
  };

  private place(): void {
    if (!this.box) return;
    this.placeBox();
    const v = this.virtualizer;
    for (const item of v.getVirtualItems()) {
      const el = v.elementsCache.get(item.key);
      if (el) this.placeRow(item, el);
    }
  }

  private placeBox(): void {
    if (!this.box) return;
    const height = this.virtualizer.getTotalSize();
    if (height === this.boxHeight) return;
    this.boxHeight = height;
    this.box.style.height = `${height}px`;
  }

  private placeRow(item: VirtualItem<Key>, el: Element): void {
    const top = item.start - this.virtualizer.options.scrollMargin;
    if (this.tops.get(el) === top || !(el instanceof HTMLElement)) return;
    this.tops.set(el, top);
    el.style.top = `${top}px`;
  }
}
