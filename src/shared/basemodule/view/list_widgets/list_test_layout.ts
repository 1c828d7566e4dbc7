/**
 * Gives happy-dom's boxes the sizes a phone would (it lays nothing out), so the virtual list draws
 * its rows in component tests: the list's scroll box is `viewport` high and holds no more than it
 * shows (its end is always in view), each row is `row` high (its `offsetHeight` rounded, as the
 * browser's). Gives the function that undoes it.
 */
export function stubListLayout({ viewport = 600, row = 60 } = {}): () => void {
  const proto = HTMLElement.prototype;
  const saved = ["clientHeight", "offsetHeight", "scrollHeight", "getBoundingClientRect"].map(
    (name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const,
  );
  const isRow = (el: HTMLElement) => el.classList.contains("zo-pull-list-row");
  const rect = Object.getOwnPropertyDescriptor(Element.prototype, "getBoundingClientRect")?.value as
    | (() => DOMRect)
    | undefined;
  Object.defineProperty(proto, "getBoundingClientRect", {
    configurable: true,
    value(this: HTMLElement) {
      return isRow(this) ? new DOMRect(0, 0, 0, row) : (rect?.call(this) ?? new DOMRect());
    },
  });
  const isList = (el: HTMLElement) => el.classList.contains("zo-pull-list");
  Object.defineProperty(proto, "clientHeight", {
    configurable: true,
    get(this: HTMLElement) {
      return isList(this) ? viewport : 0;
    },
  });
  Object.defineProperty(proto, "scrollHeight", {
    configurable: true,
    get(this: HTMLElement) {
      return isList(this) ? viewport : 0;
    },
  });
  Object.defineProperty(proto, "offsetHeight", {
    configurable: true,
    get(this: HTMLElement) {
      return isRow(this) ? Math.round(row) : 0;
    },
  });
  return () => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(proto, name, descriptor);
      else Reflect.deleteProperty(proto, name);
    }
  };
}
