/*
 * Keeps the kit's import pending for good, so the rows stay plain, and counts the rows on the page
 * from frame to frame. This tests the slicing of the first rows apart from the virtualizer, which
 * would limit the rows by itself.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { stubListLayout } from "./list_test_layout";
import { PullList } from "./pull_list";
import { RefreshController } from "./refresh_controller";

// The rows are drawn plainly here: the kit's code never arrives.
vi.mock("./pull_list_kit", () => new Promise(() => {}));

let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = stubListLayout();
});
afterEach(() => restoreLayout());

const list = (count: number) => (
  <PullList
    count={count}
    renderRow={(index) => <p>{`row ${index}`}</p>}
    onPullDown={vi.fn()}
    renderFooter={() => null}
    controller={new RefreshController()}
  />
);
const drawn = () => document.querySelectorAll(".zo-pull-list-row").length;

/** The number of rows on the page at each frame, until `count` are there. */
async function framesUntil(count: number): Promise<number[]> {
  const seen = [drawn()];
  while (drawn() < count && seen.length < 100) {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    // A frame that adds no row is not recorded, so each entry differs from the one before it.
    if (drawn() !== seen.at(-1)) seen.push(drawn());
  }
  return seen;
}

it("draws a first page of rows a few per frame, never all of it in one step, in their order", async () => {
  const view = render(list(20));
  const seen = await framesUntil(20);
  expect(seen[0]).toBe(3);
  expect(seen.at(-1)).toBe(20);
  // With a slice of 3, `seen` runs 3, 6, 9, 12, 15, 18, 20, which gives steps of 3 and a last one
  // of 2.
  const steps = seen.slice(1).map((rows, i) => rows - (seen[i] ?? 0));
  expect(Math.max(...steps)).toBeLessThanOrEqual(3);
  expect([...document.querySelectorAll(".zo-pull-list-row p")].map((p) => p.textContent)).toEqual(
    Array.from({ length: 20 }, (_, i) => `row ${i}`),
  );
  // Once the first rows are in, more rows come at once.
  view.rerender(list(40));
  // Slicing ended when the limit reached the 20 rows and does not start again, so the other 20
  // come in the same draw.
  expect(drawn()).toBe(40);
});

it("draws a short list at once", () => {
  render(list(2));
  // Two rows are within the first limit of 3, so slicing ends in the first draw.
  expect(drawn()).toBe(2);
});

it("draws the first page a few rows per frame also when the list was there empty before", async () => {
  const view = render(list(0));
  // An empty list does not end the slicing, as that takes a count above 0; otherwise all 20 rows
  // would come at once here.
  view.rerender(list(20));
  const seen = await framesUntil(20);
  expect(seen[0]).toBe(3);
  expect(seen.at(-1)).toBe(20);
});
