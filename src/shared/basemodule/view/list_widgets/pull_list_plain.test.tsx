/*
 * Follows one list across the arrival of its kit, which a gate holds back until the test opens it.
 * Before that the rows are plain but pulling up works; afterwards the same row elements sit inside
 * the pull-down. A tap and a scroll offset made before the switch show that neither row state nor
 * position is lost.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { ListviewFooter } from "../../../talmodule/view/listview_footer";
import { stubListLayout } from "./list_test_layout";
import { TappedRow } from "./list_test_rows";
import { PullList, pullListKit } from "./pull_list";
import { RefreshController } from "./refresh_controller";

// The kit's code arrives when the test lets it.
const gate = vi.hoisted(() => {
  // The promise runs its callback at once, so `open` already holds the real resolver when the gate
  // is returned.
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open: () => open(), opened };
});
vi.mock("./pull_list_kit", async (importOriginal) => {
  // The import of the kit hangs here until the gate opens, then gets the real module.
  await gate.opened;
  return importOriginal();
});

let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = stubListLayout();
});
afterEach(() => restoreLayout());

it("draws its rows plainly until its kit arrives, then keeps the same row views and the scroll position", async () => {
  const onPullUp = vi.fn();
  render(
    <PullList
      count={3}
      renderRow={(index) => <TappedRow name={`row ${index}`} />}
      rowKey={(index) => `id:${index}`}
      onPullDown={vi.fn()}
      onPullUp={onPullUp}
      renderFooter={(mode) => <ListviewFooter mode={mode} />}
      controller={new RefreshController()}
    />,
  );
  const list = document.querySelector(".zo-pull-list") as HTMLElement;
  // The first frame: every row, the footer, and already the pull-up; no pull-down yet.
  expect(screen.getAllByRole("button").map((row) => row.textContent)).toEqual([
    "row 0:0",
    "row 1:0",
    "row 2:0",
  ]);
  expect(screen.getByText("上拉加载更多")).toBeInTheDocument();
  expect(document.querySelector(".adm-pull-to-refresh")).toBeNull();
  // The stubbed box is as high as its content, so nothing remains to scroll and the finger's 100
  // upwards counts as a pull at the end of the list.
  fireEvent.touchStart(list, { touches: [{ clientY: 500 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(list, { touches: [] });
  expect(onPullUp).toHaveBeenCalledTimes(1);

  // Gives row 1 a count of 1; a row mounted anew would show 0 again.
  fireEvent.click(screen.getByRole("button", { name: "row 1:0" }));
  list.scrollTop = 20;
  await act(async () => {
    gate.open();
    await pullListKit.promise;
  });

  const pull = document.querySelector(".adm-pull-to-refresh-content");
  expect(pull).not.toBeNull();
  // The rows moved into the pull-down as they were: the tapped one still counts its tap.
  expect(pull?.querySelectorAll(".zo-pull-list-row")).toHaveLength(3);
  expect(screen.getAllByRole("button").map((row) => row.textContent)).toEqual([
    "row 0:0",
    "row 1:1",
    "row 2:0",
  ]);
  // The scroll box must be the same element, since a new one would start at offset 0.
  expect(document.querySelector(".zo-pull-list")).toBe(list);
  expect(list.scrollTop).toBe(20);
});
