import { type ReactNode, useEffect } from "react";

/** What counts as a control: a tap on it never takes the input focus away. */
const CONTROL =
  'input, textarea, select, button, a[href], label, [contenteditable="true"], [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], [role="menuitem"], [role="slider"]';
const FIELD = 'input, textarea, select, label, [contenteditable="true"]';

function editing(): HTMLElement | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement)) return null;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) return active;
  return active.isContentEditable ? active : null;
}

function controlAt(event: Event): Element | null {
  return event.target instanceof Element ? event.target.closest(CONTROL) : null;
}

/**
 * Wraps the app's screens: a tap that lands where no control takes it removes the input focus
 * (the keyboard closes); a tap on a control leaves the focus where it is, as on the phone. It
 * listens on the whole document, so taps in dialogs, sheets and pickers (drawn in layers of
 * their own, outside the pages) count too.
 */
export function ZoUnfocus({ children }: { children: ReactNode }) {
  useEffect(() => {
    const el = document;
    const onMouseDown = (event: MouseEvent) => {
      if (!editing()) return;
      const control = controlAt(event);
      // A button would take the focus from the field; it stays in the field, as on the phone.
      if (control && !control.matches(FIELD)) event.preventDefault();
    };
    const onClick = (event: MouseEvent) => {
      const field = editing();
      if (field && !controlAt(event)) field.blur();
    };
    el.addEventListener("mousedown", onMouseDown);
    el.addEventListener("click", onClick);
    return () => {
      el.removeEventListener("mousedown", onMouseDown);
      el.removeEventListener("click", onClick);
    };
  }, []);
  return <div className="zo-unfocus">{children}</div>;
}
