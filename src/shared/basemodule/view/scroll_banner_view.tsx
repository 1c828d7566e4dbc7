import { type PointerEvent, useEffect, useLayoutEffect, useRef } from "react";
import { AppSettings } from "../network/app_settings";
import { usePageState } from "../utils/use_page_state";
import { ZoUrlLaunch } from "../utils/zo_url_launch";
import { type ScrollBannerViewProps, ScrollBannerViewState } from "./scroll_banner_view_state";
import "./scroll_banner_view.css";

/** A drag shorter than this is a tap. */
const TAP_SLOP = 6;

interface Drag {
  pointer: number;
  startX: number;
  width: number;
  dx: number;
  moved: boolean;
}

/**
 * The paging banner: items side by side, swipeable (bouncing at the ends), stepping every 3 s
 * with two or more items, with a bar per item. A tap dials the platform's contact number.
 */
export function ScrollBannerView(props: ScrollBannerViewProps) {
  const state = usePageState((p: ScrollBannerViewProps) => new ScrollBannerViewState(p), props);
  const { items, height = 80 } = props;
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);

  // Every redraw of the parent hands the banner its current list.
  useEffect(() => {
    if (state.mounted) state._bannerChildren(items);
  });

  const index = state.currentIndex;
  const count = items.length;
  // The track is moved by hand, not through React's style diff: a drag leaves its own values.
  const place = (dx: number, animate: boolean) => {
    const element = track.current;
    if (!element) return;
    element.style.transition = animate ? "transform 300ms linear" : "none";
    element.style.transform = `translateX(calc(${-index * 100}% + ${dx}px))`;
  };
  useLayoutEffect(() => {
    if (!drag.current?.moved) place(0, state.animate);
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    // A drag whose click never came must not swallow this tap.
    swallowClick.current = false;
    state.hold();
    drag.current = {
      pointer: event.pointerId,
      startX: event.clientX,
      width: event.currentTarget.clientWidth,
      dx: 0,
      moved: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== event.pointerId) return;
    let dx = event.clientX - d.startX;
    if (!d.moved && Math.abs(dx) > TAP_SLOP) {
      d.moved = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!d.moved) return;
    // Past either end the page follows at a third of the finger: the bounce.
    if ((index === 0 && dx > 0) || (index >= count - 1 && dx < 0)) dx /= 3;
    d.dx = dx;
    place(dx, false);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== event.pointerId) return;
    drag.current = null;
    state.release();
    if (!d.moved) return;
    swallowClick.current = true;
    const target = Math.abs(d.dx) > d.width / 4 ? index + (d.dx < 0 ? 1 : -1) : index;
    const next = Math.min(Math.max(target, 0), Math.max(0, count - 1));
    if (next === index) place(0, true);
    else state.goTo(next, true);
  };
  const onTap = () => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    void ZoUrlLaunch.call(AppSettings.contactPhone);
  };

  return (
    <div
      className="zo-banner"
      style={{ height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      // A press that slides off the banner without dragging it ends there.
      onPointerLeave={(event) => {
        if (!drag.current?.moved) onPointerEnd(event);
      }}
    >
      <div ref={track} className="zo-banner-track" data-index={index}>
        {items.map((item, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one banner may show the same picture twice
            key={i}
            type="button"
            className="zo-banner-item"
            // Every item dials the platform: its name says so, in the words its picture shows.
            aria-label="点击咨询平台客服"
            onClick={onTap}
          >
            <img src={item.image} alt="" draggable={false} />
          </button>
        ))}
      </div>
      <div className="zo-banner-indicator">
        {items.map((_, i) => (
          <i
            // biome-ignore lint/suspicious/noArrayIndexKey: one bar per position
            key={i}
            className={i === index ? "zo-banner-bar zo-banner-bar-current" : "zo-banner-bar"}
          />
        ))}
      </div>
    </div>
  );
}
