/*
 * Puts the given content into a scroll container and hands that to BaseScaffold as its body. With
 * a refresh action, a PullToRefresh sits between container and content and asks refreshIndicator
 * what to draw for its current status.
 */
import { PullToRefresh, type PullToRefreshProps } from "antd-mobile";
import type { CSSProperties, ReactElement, ReactNode } from "react";
import { BaseScaffold } from "./base_scaffold";

export interface BaseScrolScaffoldProps {
  title?: string;
  appBar?: ReactElement;
  backgroundColor?: string;
  padding?: CSSProperties["padding"];
  /** The scrolling content. */
  child: ReactNode;
  bottom?: ReactNode;
  bottomPadding?: CSSProperties["padding"];
  allowBack?: boolean;
  /** Pull-down refresh; its spinner shows until the action completes. None: no refresh. */
  onRefresh?: () => Promise<void>;
  className?: string;
  style?: CSSProperties;
}

/** The page frame around a scrolling content that can always be dragged, with optional refresh. */
export function BaseScrolScaffold(props: BaseScrolScaffoldProps) {
  // Everything except these two goes on to BaseScaffold unchanged. A padding of undefined still
  // gets the frame's default there, since destructuring defaults apply to undefined.
  const { child, onRefresh, ...frame } = props;
  const content = <div className="zo-scroll-content">{child}</div>;
  return (
    <BaseScaffold
      {...frame}
      body={
        <div className="zo-scroll">
          {onRefresh ? (
            <PullToRefresh onRefresh={onRefresh} renderText={refreshIndicator} completeDelay={0}>
              {content}
            </PullToRefresh>
          ) : (
            content
          )}
        </div>
      }
    />
  );
}

/**
 * Taken from the library's own prop type, so the statuses cannot drift from it.
 */
type PullStatus = Parameters<NonNullable<PullToRefreshProps["renderText"]>>[0];

function refreshIndicator(status: PullStatus): ReactNode {
  if (status === "complete") return null;
  // The circle's outline is about 56.5 long (2π × 9), so a dash of 42 leaves a gap that makes the
  // turning visible.
  return (
    <svg
      className={status === "refreshing" ? "zo-refresh-spinner zo-refresh-spinning" : "zo-refresh-spinner"}
      width="24"
      height="24"
      viewBox="0 0 24 24"
      role="progressbar"
      aria-label="刷新"
      data-status={status}
    >
      <circle cx="12" cy="12" r="9" fill="none" stroke="#2058AD" strokeWidth="2.5" strokeDasharray="42 100" />
    </svg>
  );
}
