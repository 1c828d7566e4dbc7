import { useVirtualizer } from "@tanstack/react-virtual";
import { PullToRefresh, SpinLoading } from "antd-mobile";
import { type Key, type ReactNode, type TouchEvent, type UIEvent, useRef } from "react";
import type { LoadStatus } from "../../../talmodule/view/listview_footer";
import { useNotifier } from "../../utils/use_notifier";
import { FOOTER_HEIGHT, type RefreshController } from "./refresh_controller";
import "./pull_list.css";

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
 */
export function PullList(props: PullListProps) {
  const { count, renderRow, onPullDown, onPullUp, renderFooter, controller } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  useNotifier(controller);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => props.estimateRowHeight ?? 80,
    getItemKey: props.rowKey ?? ((index) => index),
    overscan: 6,
  });

  const remaining = (el: HTMLElement) => el.scrollHeight - el.scrollTop - el.clientHeight;
  const startLoad = (starts: boolean) => {
    if (starts) onPullUp?.();
  };
  const pullUp = onPullUp
    ? {
        onTouchStart: (e: TouchEvent<HTMLDivElement>) => {
          const touch = e.touches[0];
          if (touch) controller.touchStart(touch.clientY);
        },
        onTouchMove: (e: TouchEvent<HTMLDivElement>) => {
          const touch = e.touches[0];
          if (touch) controller.touchMove(touch.clientY, remaining(e.currentTarget));
        },
        onTouchEnd: () => startLoad(controller.touchEnd()),
        onTouchCancel: () => startLoad(controller.touchEnd(true)),
        onScroll: (e: UIEvent<HTMLDivElement>) =>
          startLoad(controller.scrolled(e.currentTarget.scrollTop, remaining(e.currentTarget))),
      }
    : {};

  return (
    <div ref={scrollRef} className="zo-pull-list" {...pullUp}>
      <PullToRefresh
        // The header closes at once; the list changes when the answer arrives.
        onRefresh={async () => onPullDown()}
        completeDelay={0}
        headHeight={50}
        threshold={60}
        renderText={(status) =>
          status === "complete" ? null : (
            <span data-status={status}>
              <SpinLoading color="primary" style={{ "--size": "28px" }} />
            </span>
          )
        }
      >
        <div className="zo-pull-list-rows" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              className="zo-pull-list-row"
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {renderRow(row.index)}
            </div>
          ))}
        </div>
        <div className="zo-pull-list-footer" style={{ height: FOOTER_HEIGHT }}>
          {renderFooter(controller.footer)}
        </div>
      </PullToRefresh>
    </div>
  );
}
