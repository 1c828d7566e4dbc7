/*
 * Switches the page-shown context around one mounted `PullList` and looks at the page for the
 * pull-down and for the plain rows' class. The order of the steps matters: hidden, shown, hidden
 * again, since being shown once changes what the list does from then on.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { ListviewFooter } from "../../../talmodule/view/listview_footer";
import { PageShownContext } from "../page_shown";
import { stubListLayout } from "./list_test_layout";
import { TappedRow } from "./list_test_rows";
import { PullList, pullListKit } from "./pull_list";
import { RefreshController } from "./refresh_controller";

let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = stubListLayout();
});
afterEach(() => restoreLayout());

function list(shown: boolean) {
  return (
    <PageShownContext.Provider value={shown}>
      <PullList
        count={3}
        renderRow={(index) => <TappedRow name={`row ${index}`} />}
        rowKey={(index) => `id:${index}`}
        onPullDown={vi.fn()}
        renderFooter={(mode) => <ListviewFooter mode={mode} />}
        controller={new RefreshController()}
      />
    </PageShownContext.Provider>
  );
}

it("on a hidden main page keeps its rows plain with the kit there, and takes the kit for good once shown", async () => {
  // With the code loaded before the first draw, only the context value can keep the rows plain.
  await pullListKit.promise;
  const view = render(list(false));
  await act(async () => {});
  const pullDown = () => document.querySelector(".adm-pull-to-refresh");
  expect(pullDown()).toBeNull();
  expect(document.querySelector(".zo-pull-list-rows-plain")).not.toBeNull();
  expect(screen.getAllByRole("button")).toHaveLength(3);

  // The element tree has the same shape, so React keeps the mounted list and its refs instead of
  // starting a new one.
  view.rerender(list(true));
  await act(async () => {});
  expect(pullDown()).not.toBeNull();
  expect(document.querySelector(".zo-pull-list-rows-plain")).toBeNull();

  // Hidden again (another tab chosen): the pull-down and the placed rows stay.
  view.rerender(list(false));
  await act(async () => {});
  // `seen` in `PullList` stays true after the first showing, so a later false does not take the
  // kit away.
  expect(pullDown()).not.toBeNull();
  expect(document.querySelector(".zo-pull-list-rows-plain")).toBeNull();
});
