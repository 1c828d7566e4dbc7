/*
 * Shows a labelled button and, on a tap, mounts a small menu over the page and reports the choice
 * to the owner. The tap measures the button and hands the state object a callback that shows the
 * overlay; the promise from that overlay carries the picked value back to the state, which turns
 * the arrow back and calls onChanged. The label is derived from the owner's value, so a choice
 * appears only once the owner passes the new value in.
 */
import { useRef } from "react";
import { usePageState } from "../../../../shared/basemodule/utils/use_page_state";
import { showOverlay } from "../../../../shared/basemodule/view/overlay_host";
import { assetIcon } from "../../../../shared/talmodule/zo_icons/zo_icons";
import { type DropMenuEntry, type DropMenuWidgetProps, DropMenuWidgetState } from "./drop_menu_widget_state";
import "./drop_menu_widget.css";

/**
 * Counted from the button's top edge, not its bottom: a button whose top is at 100 gets its menu
 * at 130, whatever its height.
 */
const MENU_OFFSET = 30;
const MENU_MAX = 200;

/** A label with an arrow; a tap opens a small menu of the entries 30 below it. */
export function DropMenuWidget(props: DropMenuWidgetProps) {
  const state = usePageState((p) => new DropMenuWidgetState(p), props);
  const ref = useRef<HTMLButtonElement>(null);
  const onTap = () => {
    const anchor = ref.current?.getBoundingClientRect();
    if (!anchor) return;
    void state.open(() => {
      // Only the overlay's builder receives close, so this starts as a no-op and is filled in
      // there. The wrapper returned below reads the variable when it is called, so it reaches the
      // real close even if the builder runs later.
      let dismiss = () => {};
      const chosen = showOverlay<string>((close) => {
        dismiss = () => close();
        return (
          <DropMenu entries={props.entries} top={anchor.top + MENU_OFFSET} anchor={anchor} onPick={close} />
        );
      });
      return { chosen, dismiss: () => dismiss() };
    });
  };
  return (
    <button
      ref={ref}
      type="button"
      className="zo-drop-menu"
      aria-haspopup="menu"
      aria-expanded={state._expanded}
      onClick={onTap}
    >
      <span className="zo-drop-menu-label">{state._initLabel}</span>
      <span className={`zo-drop-menu-arrow${state._expanded ? " zo-drop-menu-arrow-open" : ""}`}>
        {assetIcon(props.arrow, 16, 16)}
      </span>
    </button>
  );
}

/**
 * Places the menu from the rectangle measured at the tap, in viewport coordinates. In a window 400
 * wide, a button from 250 to 380 starts past 200, so the menu gets right: 20; one starting at 50
 * gets left: 50.
 */
function DropMenu(props: {
  entries: readonly DropMenuEntry[];
  top: number;
  anchor: DOMRect;
  onPick: (value?: string) => void;
}) {
  const { entries, top, anchor, onPick } = props;
  // The menu stays on the screen: under a field in the right half it ends where the field ends.
  const side =
    anchor.left > window.innerWidth / 2 ? { right: window.innerWidth - anchor.right } : { left: anchor.left };
  return (
    <>
      {/* A tap beside the menu closes it without a choice. */}
      <button
        type="button"
        className="zo-drop-menu-barrier"
        aria-label="关闭"
        tabIndex={-1}
        onClick={() => onPick()}
      />
      <div
        className="zo-drop-menu-list"
        role="menu"
        style={{ top, ...side, maxWidth: MENU_MAX, maxHeight: MENU_MAX }}
      >
        {entries.map((entry) => (
          <button
            key={entry.value}
            type="button"
            role="menuitem"
            className="zo-drop-menu-item"
            onClick={() => onPick(entry.value)}
          >
            {entry.label}
          </button>
        ))}
      </div>
    </>
  );
}
