import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { usePageState } from "../utils/use_page_state";
import "./base_tab_widget.css";
import { BaseTabWidgetState } from "./base_tab_widget_state";
import { KeepAliveContext } from "./keep_alive_wrapper";

export interface BaseTabWidgetProps {
  /** One page per tab. */
  pages: readonly ReactNode[];
  /** The tab labels. */
  tabs: readonly ReactNode[];
  /** The tab row's background. */
  backgroundColor?: string;
  /** The selected label's colour. */
  labelColor?: string;
  /** The look of the line under the selected label (as wide as the label). */
  indicator?: CSSProperties;
  /** A control at the right end of the tab row (a filter bar); it takes the room the tabs leave. */
  trailing?: ReactNode;
  /**
   * Told the index of the tab the view has settled on, once per change: a tap at once, a swipe
   * when it has come to rest. Never at start, where the first tab is selected.
   */
  onChanged?: (index: number) => void;
  className?: string;
  style?: CSSProperties;
}

const defaultIndicator: CSSProperties = { height: 2, background: "#FC9129" };

/** A tab header (scrolling sideways, aligned to the start) over pages switched by tap or swipe. */
export function BaseTabWidget(props: BaseTabWidgetProps) {
  const { pages, tabs, backgroundColor = "#FFFFFF", labelColor = "#2B384D" } = props;
  const { indicator = defaultIndicator, trailing, onChanged, className, style } = props;
  const state = usePageState((p) => new BaseTabWidgetState(p), { count: tabs.length, onChanged });
  const track = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const keepAliveSetters = useRef(new Map<number, (keepAlive: boolean) => void>());

  const setterOf = (i: number) => {
    let setter = keepAliveSetters.current.get(i);
    if (!setter) {
      setter = (keepAlive: boolean) => state.setKeepAlive(i, keepAlive);
      keepAliveSetters.current.set(i, setter);
    }
    return setter;
  };

  // A tab that becomes selected (a tap) brings its page and its label into view. A swipe that
  // came to rest is there already; nothing else moves the pages, so the finger is never fought.
  // Until a tab other than the first is chosen, everything is where it starts: no need to read
  // the layout, which before the first paint would only force it early.
  const moved = useRef(false);
  useEffect(() => {
    if (!moved.current && state.index === 0) return;
    moved.current = true;
    const el = track.current;
    if (el && el.clientWidth > 0) {
      const distance = Math.abs(el.scrollLeft / el.clientWidth - state.index);
      if (distance >= 0.01) {
        el.scrollTo({ left: state.index * el.clientWidth, behavior: distance <= 1 ? "smooth" : "auto" });
      }
    }
    const row = header.current;
    const label = row?.children[state.index];
    if (row && label instanceof HTMLElement) {
      const left = label.offsetLeft - row.offsetLeft;
      const right = left + label.offsetWidth;
      if (left < row.scrollLeft) row.scrollTo({ left });
      else if (right > row.scrollLeft + row.clientWidth) row.scrollTo({ left: right - row.clientWidth });
    }
  }, [state, state.index]);

  // The pages' scroll position, followed once for the life of the view. It counts as settled
  // when the scroll ends with no finger on the pages.
  useEffect(() => {
    const el = track.current;
    if (!el) return;
    const position = () => (el.clientWidth > 0 ? el.scrollLeft / el.clientWidth : state.index);
    let touching = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settleLater = () => {
      clearTimeout(timer);
      // Not every browser sends "scrollend"; a pause in the scroll events counts as its end.
      timer = setTimeout(() => {
        if (!touching) state.settled(position());
      }, 120);
    };
    const onScroll = () => {
      state.scrolled(position());
      settleLater();
    };
    const onTouchStart = () => {
      touching = true;
      state.touched();
      clearTimeout(timer);
    };
    const onTouchEnd = () => {
      touching = false;
      settleLater();
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    el.addEventListener("scrollend", settleLater);
    el.addEventListener("touchstart", onTouchStart, { passive: true });
    el.addEventListener("touchend", onTouchEnd);
    el.addEventListener("touchcancel", onTouchEnd);
    return () => {
      clearTimeout(timer);
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("scrollend", settleLater);
      el.removeEventListener("touchstart", onTouchStart);
      el.removeEventListener("touchend", onTouchEnd);
      el.removeEventListener("touchcancel", onTouchEnd);
    };
  }, [state]);

  return (
    <div className={`zo-tab-widget${className ? ` ${className}` : ""}`} style={style}>
      <div className="zo-tab-header-row" style={{ backgroundColor }}>
        <div ref={header} className="zo-tab-header" role="tablist">
          {tabs.map((tab, i) => {
            const selected = i === state.index;
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: tabs are given in a fixed order
                key={i}
                type="button"
                role="tab"
                aria-selected={selected}
                className="zo-tab-label"
                style={{ color: selected ? labelColor : "#8B9099" }}
                onClick={() => state.select(i)}
              >
                <span className="zo-tab-label-text">
                  {tab}
                  {selected && <span className="zo-tab-indicator" style={indicator} />}
                </span>
              </button>
            );
          })}
        </div>
        {trailing !== undefined && trailing !== null && <div className="zo-tab-trailing">{trailing}</div>}
      </div>
      <div className="zo-tab-pages" ref={track}>
        {pages.map((page, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one slot per tab, in tab order
          <div key={i} className="zo-tab-page" role="tabpanel" aria-hidden={i !== state.index || undefined}>
            {state.isBuilt(i) && (
              <KeepAliveContext.Provider value={setterOf(i)}>{page}</KeepAliveContext.Provider>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
