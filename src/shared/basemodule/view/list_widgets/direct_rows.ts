import {
  elementScroll,
  type Key,
  observeElementOffset,
  observeElementRect,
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
