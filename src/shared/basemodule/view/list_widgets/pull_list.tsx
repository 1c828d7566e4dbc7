import type { Key } from "@tanstack/react-virtual";
import {
  memo,
  type ReactNode,
  type TouchEvent,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import type { LoadStatus } from "../../../talmodule/view/listview_footer";
import { PostFrame } from "../../scenes/post_frame";
import { CodeLoader, useLoadedCode } from "../../utils/code_loader";
import { useNotifier } from "../../utils/use_notifier";
import { PageShownContext } from "../page_shown";
import { FrameGeometry } from "./frame_geometry";
import { FIRST_ROWS_PER_FRAME } from "./page_size";
import { FOOTER_HEIGHT, type RefreshController } from "./refresh_controller";
import { useVirtualRows, type VirtualCore } from "./virtual_rows";
import "./pull_list.css";

/** The pull-down and the virtualizer: they load right after a list's first frame. */
export const pullListKit = new CodeLoader(() => import("./pull_list_kit"));

/**
 * For a list that shows its empty view until the first page: starts the kit's load after that
 * view's frame, so that the pull-down is there by the time the rows are.
 */
export function usePullListKitAhead(): void {
  useEffect(() => {
    // In a task of its own: starting an import puts its files' links in the page, which is
    // work the view's own frame can do without. A failed load is forgotten: the list itself
    // tries again when it draws its rows.
    PostFrame.add(() => pullListKit.promise.catch(() => {}));
  }, []);
}

export interface PullListProps {
  /** Number of rows. */
  count: number;
  /** Draws one row; called only for rows near the view, and again for the same row at will. */
  renderRow: (index: number) => ReactNode;
  /** A pull-down was released: the header has already closed. */
  onPullDown: () => void;
  /** A pull-up reached the load state; absent, pulling up does nothing. */
  onPullUp?: () => void;
  /** The footer's content for the controller's load state (always 60 high, also when empty). */
  renderFooter: (mode: LoadStatus) => ReactNode;
  controller: RefreshController;
  /** A first guess of a row's height, until it is measured. */
  estimateRowHeight?: number;
  /** The key of a row (its item's id), so its view stays with its item; its place by default. */
  rowKey?: (index: number) => Key;
}

/**
 * A pull-to-refresh list that draws only the rows in view. The scroll container is both what the
 * virtualizer measures and what the pull-down looks at, so a pull starts only at the very top.
 *
 * Scrolling redraws only the rows (`PullListRows`, which alone follows the virtualizer), and
 * only when rows come into view or leave it: the virtualizer moves the rows itself. The
 * pull-down header, the footer (`PullListFooter`, which follows the controller) and this frame
 * stay as they are.
 *
 * The pull-down and the virtualizer are not in the first download (`pullListKit`): until their
 * code is there the rows are drawn plainly, one under the other, and pulling up already works.
 * The rows live in a box of their own that moves into the pull-down as it comes, so they are
 * not drawn again and the scroll position stays. On a main page that has not been shown yet
 * the rows stay plain until it is: a hidden page is not laid out, and measuring its rows would
 * lay it out.
 */
export function PullList(props: PullListProps) {
  const { count, renderRow, onPullDown, onPullUp, renderFooter, controller, estimateRowHeight, rowKey } =
    props;
  const loaded = useLoadedCode(pullListKit);
  const shown = useContext(PageShownContext);
  const seen = useRef(false);
  seen.current ||= shown;
  const kit = seen.current ? loaded : null;
  // Kept as state while the kit is there: its rows need the box in their first layout step, which
  // runs before a ref of this parent would be set. Plain rows need no box; a state set as the list
  // is first drawn would draw it again, with every effect, before that frame reaches the screen.
  const boxRef = useRef<HTMLDivElement | null>(null);
  const [scrollBox, setScrollBox] = useState<HTMLDivElement | null>(null);
  const kitRef = useRef(kit);
  kitRef.current = kit;
  const placeBox = useCallback((box: HTMLDivElement | null) => {
    boxRef.current = box;
    if (kitRef.current) setScrollBox(box);
  }, []);
  const [rowsHome] = useState(() => document.createElement("div"));
  const placeRows = useCallback(
    (slot: HTMLDivElement | null) => {
      slot?.appendChild(rowsHome);
    },
    [rowsHome],
  );
  const startLoad = (starts: boolean) => {
    if (starts) onPullUp?.();
  };
  // The frame's callback sees the latest props.
  const latest = useRef({ controller, startLoad });
  latest.current = { controller, startLoad };
  const geometry = useRef<FrameGeometry | null>(null);
  geometry.current ??= new FrameGeometry(
    () => boxRef.current,
    () => {
      const frame = geometry.current;
      if (frame) latest.current.startLoad(latest.current.controller.scrolled(frame.offset, frame.remaining));
    },
  );
  const frame = geometry.current;
  const pullUp = onPullUp
    ? {
        onTouchStart: (e: TouchEvent<HTMLDivElement>) => {
          const touch = e.touches[0];
          if (!touch) return;
          frame.read();
          controller.touchStart(touch.clientY);
        },
        onTouchMove: (e: TouchEvent<HTMLDivElement>) => {
          const touch = e.touches[0];
          if (touch) controller.touchMove(touch.clientY, frame.remaining);
        },
        onTouchEnd: () => startLoad(controller.touchEnd()),
        onTouchCancel: () => startLoad(controller.touchEnd(true)),
        onScroll: () => frame.schedule(),
      }
    : {};

  const slot = <div className="zo-pull-list-slot" ref={placeRows} />;
  return (
    <div ref={placeBox} className="zo-pull-list" {...pullUp}>
      {kit ? (
        <kit.PullToRefresh
          // The header closes at once; the list changes when the answer arrives.
          onRefresh={async () => onPullDown()}
          completeDelay={0}
          headHeight={50}
          threshold={60}
          renderText={(status) =>
            status === "complete" ? null : (
              <span data-status={status}>
                <kit.SpinLoading color="primary" style={{ "--size": "28px" }} />
              </span>
            )
          }
        >
          {slot}
        </kit.PullToRefresh>
      ) : (
        slot
      )}
      {createPortal(
        <>
          <PullListRows
            core={kit}
            count={count}
            renderRow={renderRow}
            estimateRowHeight={estimateRowHeight ?? 80}
            scrollBox={kit ? (scrollBox ?? boxRef.current) : null}
            rowKey={rowKey}
          />
          <PullListFooter controller={controller} renderFooter={renderFooter} />
        </>,
        rowsHome,
      )}
    </div>
  );
}

interface PullListRowsProps {
  /** The virtualizer's code; null: the rows are drawn plainly. */
  core: VirtualCore | null;
  count: number;
  renderRow: (index: number) => ReactNode;
  estimateRowHeight: number;
  scrollBox: HTMLDivElement | null;
  rowKey: ((index: number) => Key) | undefined;
}

/**
 * The mean height of the rows measured so far, the guess for rows not yet drawn: with the first
 * guess alone every row coming into view changes size as it is measured, which moves the rows
 * after it and asks for more rows, frame after frame.
 */
class RowHeights {
  private readonly sizes = new Map<Key, number>();
  private sum = 0;

  constructor(private readonly firstGuess: number) {}

  get guess(): number {
    return this.sizes.size === 0 ? this.firstGuess : this.sum / this.sizes.size;
  }

  /** The row's measured height, else the guess. */
  of(key: Key): number {
    return this.sizes.get(key) ?? this.guess;
  }

  /** The row's measured height, if it has one. */
  known(key: Key): number | undefined {
    return this.sizes.get(key);
  }

  measured(key: Key, size: number): number {
    this.sum += size - (this.sizes.get(key) ?? 0);
    this.sizes.set(key, size);
    return size;
  }
}

const byPlace = (index: number): Key => index;

/** Whether `element` lies in a part of the page whose layout is skipped until it is shown. */
function notLaidOut(element: Element): boolean {
  return typeof element.checkVisibility === "function" && !element.checkVisibility();
}

/**
 * The rows to draw of `rows`: the first ones a slice per frame, until all of them are in; from
 * then on every row asked for.
 */
function useFirstRowsInSlices<R>(rows: readonly R[], count: number): readonly R[] {
  const [limit, setLimit] = useState(FIRST_ROWS_PER_FRAME);
  const slicing = useRef(true);
  // A list that is there empty before its first page (a hidden tab's) still slices that page.
  if (slicing.current && count > 0 && rows.length <= limit) slicing.current = false;
  const sliced = slicing.current && rows.length > limit;
  useEffect(() => {
    if (!sliced) return;
    let live = true;
    PostFrame.add(() => {
      if (live) setLimit(limit + FIRST_ROWS_PER_FRAME);
    });
    return () => {
      live = false;
    };
  }, [sliced, limit]);
  return slicing.current ? rows.slice(0, limit) : rows;
}

function PullListRows(props: PullListRowsProps) {
  const { core, count, renderRow, estimateRowHeight, scrollBox } = props;
  const rowKey = props.rowKey ?? byPlace;
  const heights = useRef<RowHeights | null>(null);
  heights.current ??= new RowHeights(estimateRowHeight);
  const rowHeights = heights.current;
  const rowsBox = useRef<HTMLDivElement | null>(null);
  const virtualizer = useVirtualRows(
    core,
    {
      count,
      getScrollElement: () => scrollBox,
      estimateSize: (index) => rowHeights.of(rowKey(index)),
      getItemKey: rowKey,
      measureElement: core
        ? (element, entry, instance) => {
            const index = instance.indexFromElement(element);
            const key = instance.options.getItemKey(index);
            if (!entry) {
              // A row whose height is known (drawn plainly before the virtualizer came, or drawn
              // again) keeps it until its resize entry says otherwise: reading it now would lay
              // the page out in the middle of the commit.
              const known = rowHeights.known(key);
              if (known !== undefined) return known;
              // A row put on a page that is not laid out (a hidden tab's) is measured by the
              // resize observer once that page is shown.
              if (notLaidOut(element)) return instance.measurementsCache[index]?.size ?? rowHeights.guess;
            }
            return rowHeights.measured(key, core.measureElement(element, entry, instance));
          }
        : undefined,
      overscan: 6,
    },
    // The rows drawn plainly so far keep their places: the virtualizer starts from the box's
    // scroll position and size and from their heights.
    (created) => {
      if (!scrollBox) return;
      created.scrollOffset = scrollBox.scrollTop;
      created.scrollRect = { width: scrollBox.clientWidth, height: scrollBox.clientHeight };
      for (const row of rowsBox.current?.children ?? []) {
        if (!(row instanceof HTMLElement)) continue;
        const index = Number(row.dataset.index);
        if (index < count) rowHeights.measured(rowKey(index), row.getBoundingClientRect().height);
      }
    },
  );
  // A row first measured above the view while the finger or a fling moves down is not made up for
  // by moving the scroll position: that write would stop the fling. The rows below it shift by
  // the difference, unseen in a fast downward scroll.
  if (virtualizer) {
    virtualizer.shouldAdjustScrollPositionOnItemSizeChange ??= (item, _delta, instance) =>
      instance.scrollDirection !== "forward" && item.start < (instance.scrollOffset ?? 0);
  }
  const rows = useFirstRowsInSlices(
    virtualizer
      ? virtualizer.getVirtualItems()
      : Array.from({ length: count }, (_, index) => ({ index, key: rowKey(index) })),
    count,
  );
  const boxRef = useCallback(
    (node: HTMLDivElement | null) => {
      rowsBox.current = node;
      virtualizer?.containerRef(node);
    },
    [virtualizer],
  );
  return (
    <div
      ref={boxRef}
      className={virtualizer ? "zo-pull-list-rows" : "zo-pull-list-rows zo-pull-list-rows-plain"}
    >
      {rows.map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer?.measureElement}
          className="zo-pull-list-row"
        >
          <PullListRow index={row.index} renderRow={renderRow} />
        </div>
      ))}
    </div>
  );
}

/** One row's content: drawn again only when its index or the row drawer changes. */
const PullListRow = memo(function PullListRow(props: {
  index: number;
  renderRow: (index: number) => ReactNode;
}) {
  return <>{props.renderRow(props.index)}</>;
});

function PullListFooter(props: {
  controller: RefreshController;
  renderFooter: (mode: LoadStatus) => ReactNode;
}) {
  const controller = useNotifier(props.controller);
  return (
    <div className="zo-pull-list-footer" style={{ height: FOOTER_HEIGHT }}>
      {props.renderFooter(controller.footer)}
    </div>
  );
}
