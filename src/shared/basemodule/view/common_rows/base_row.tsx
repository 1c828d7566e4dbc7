/*
 * Draws a form row: an optional label box, the details in the free width and an optional right
 * item. Click and key listeners are attached to the root element once, on mount, and reach the
 * current `onTap` through a ref. A click first takes the focus from a text field if it landed
 * outside one, then runs `onTap`; a key press runs `onTap` without touching the focus.
 */
import { Children, type ReactNode, useEffect, useRef } from "react";
import { BaseRowStless, type BaseRowStlessProps } from "./base_row_stless";
import "./common_rows.css";

export interface BaseRowProps extends BaseRowStlessProps {
  /** The views after the label, side by side in the free width. */
  details?: ReactNode[];
}

/**
 * Used twice: to see whether a tap landed in a text field, and whether the focused element is one.
 * A focused button therefore keeps its focus.
 */
const FIELD = "input, textarea, [contenteditable='true']";

/** A tap on the row outside its own fields takes the keyboard focus away. */
function unfocusOutsideField(target: EventTarget | null): void {
  if (target instanceof Element && target.closest(FIELD)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches(FIELD)) active.blur();
}

/** The layout every form row draws through: label box, details, right item. */
export function BaseRow(props: BaseRowProps) {
  const { label, rightItem, border, detailAlign, onTap, details = [] } = props;
  const labelWidth = props.labelWidth ?? 99.5;
  const ref = useRef<HTMLDivElement>(null);
  const tap = useRef(onTap);
  // Refreshed on each render because the listeners below are attached once; without it they would
  // keep calling the first render's callback.
  tap.current = onTap;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onClick = (event: MouseEvent) => {
      unfocusOutsideField(event.target);
      tap.current?.();
    };
    const onKey = (event: KeyboardEvent) => {
      // Key events bubble up from inner fields, so a space typed in one must not count as a tap on
      // the row.
      if (event.target !== el || (event.key !== "Enter" && event.key !== " ")) return;
      // Stops the browser from scrolling the page on Space.
      event.preventDefault();
      tap.current?.();
    };
    el.addEventListener("click", onClick);
    el.addEventListener("keydown", onKey);
    return () => {
      el.removeEventListener("click", onClick);
      el.removeEventListener("keydown", onKey);
    };
  }, []);
  const hasLabel = label !== undefined && label !== null;
  const justify = detailAlign === "right" ? "flex-end" : detailAlign === "center" ? "center" : "flex-start";
  return (
    <div
      ref={ref}
      className={props.className ? `zo-row ${props.className}` : "zo-row"}
      style={{ background: props.backgroundColor ?? "#FFFFFF", border, ...props.style }}
      {...(onTap ? { role: "button", tabIndex: 0 } : {})}
    >
      {hasLabel && (
        <div className="zo-row-label" style={labelWidth > 0 ? { width: labelWidth } : undefined}>
          {BaseRowStless.labelWidget(label)}
        </div>
      )}
      <div className="zo-row-details" style={{ justifyContent: justify }}>
        {Children.toArray(details)}
      </div>
      {rightItem !== undefined && rightItem !== null && (
        <div className="zo-row-right">{BaseRowStless.rightWidget(rightItem)}</div>
      )}
    </div>
  );
}
