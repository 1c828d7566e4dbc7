// The list's code that its first frame can do without: the pull-down gesture and its animations,
// and the virtualizer. `pullListKit` loads it right after the list's first frame.
import type { Virtualizer } from "@tanstack/react-virtual";

export { PullToRefresh, SpinLoading } from "antd-mobile";
export { DirectRows } from "./direct_rows";

/**
 * A row's height as it is drawn, its fraction kept (the virtualizer's own rounds it, and so
 * places every row below a 181.5 px one off by half a pixel more). Without a resize entry, a row
 * drawn again keeps the height already known, so a redraw reads no layout.
 */
export function measureElement(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, HTMLDivElement>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return box.blockSize;
  if (!entry) {
    const known = instance.itemSizeCache.get(instance.options.getItemKey(instance.indexFromElement(element)));
    if (known !== undefined) return known;
  }
  return element.getBoundingClientRect().height;
}
