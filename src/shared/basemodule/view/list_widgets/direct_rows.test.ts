/*
 * Checks which rows `DirectRows` chooses to draw around the rows in view, at rest and while
 * scrolling. No scroll box exists here, so the view's size and the scroll direction are set on the
 * virtualizer by hand before its range extractor is called directly.
 */
import { expect, it } from "vitest";
import { DirectRows } from "./direct_rows";

function rows(direction: "forward" | "backward" | null) {
  const direct = new DirectRows(
    { count: 100, getScrollElement: () => null, estimateSize: () => 100, overscan: 6 },
    () => {},
  );
  const v = direct.virtualizer;
  v.scrollRect = { width: 400, height: 500 };
  v.scrollDirection = direction;
  // With rows 40 to 45 in view, forward gives 40 - 2 = 38 to 45 + 30 = 75.
  const drawn = v.options.rangeExtractor({ startIndex: 40, endIndex: 45, overscan: 6, count: 100 });
  return [drawn[0], drawn[drawn.length - 1]];
}

it.each([
  // At rest: the overscan on both sides.
  [null, [34, 51]],
  // Scrolling: two rows behind, six views of rows (30 of 100 px in a 500 px view) ahead.
  ["forward", [38, 75]],
  ["backward", [10, 47]],
] as const)("scrolling %s, the rows drawn reach far ahead of the view", (direction, range) => {
  expect(rows(direction)).toEqual(range);
});

it("never reaches past the list's ends", () => {
  const direct = new DirectRows(
    { count: 10, getScrollElement: () => null, estimateSize: () => 100, overscan: 6 },
    () => {},
  );
  direct.virtualizer.scrollRect = { width: 400, height: 500 };
  direct.virtualizer.scrollDirection = "forward";
  // Ahead would reach 9 + 30 = 39, but the last index, 9, caps it.
  expect(
    direct.virtualizer.options.rangeExtractor({ startIndex: 5, endIndex: 9, overscan: 6, count: 10 }),
  ).toEqual([3, 4, 5, 6, 7, 8, 9]);
});
