/*
 * Checks that rows keep their positions when the list kit takes over from plain drawing. The row
 * height is stubbed before rendering, and the inline styles are read only after the kit has
 * arrived.
 */
import { act, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { ListviewFooter } from "../../../talmodule/view/listview_footer";
import { stubListLayout } from "./list_test_layout";
import { PullList, pullListKit } from "./pull_list";
import { RefreshController } from "./refresh_controller";

let restoreLayout = () => {};
// The arrow looks `restoreLayout` up at call time, so it runs the undo the case assigned.
afterEach(() => restoreLayout());

// Rows drawn plainly stack at their drawn heights; the kit then places them itself, at the same
// points, fractions kept, so nothing moves when it takes over.
it.each<[height: number, tops: string[], box: string]>([
  [60, ["0px", "60px", "120px"], "180px"],
  [181.5, ["0px", "181.5px", "363px"], "544.5px"],
  [90.25, ["0px", "90.25px", "180.5px"], "270.75px"],
])("rows %s px high are placed where they were drawn", async (height, tops, box) => {
  restoreLayout = stubListLayout({ row: height });
  render(
    <PullList
      count={3}
      renderRow={(index) => <div>row {index}</div>}
      onPullDown={vi.fn()}
      onPullUp={vi.fn()}
      renderFooter={(mode) => <ListviewFooter mode={mode} />}
      controller={new RefreshController()}
    />,
  );
  await act(async () => {
    await pullListKit.promise;
  });
  // Lets callbacks queued for the next frame run before the styles are read.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  const rows = [...document.querySelectorAll<HTMLElement>(".zo-pull-list-row")];
  // Tops are running sums: at 181.5 the third row starts at 363 and the box ends at 544.5.
  expect(rows.map((row) => row.style.top)).toEqual(tops);
  expect(document.querySelector<HTMLElement>(".zo-pull-list-rows")?.style.height).toBe(box);
});
