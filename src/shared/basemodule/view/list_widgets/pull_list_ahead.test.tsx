/*
 * Draws two list views without items and checks that each asks for the pull-down's code all the
 * same, before there are rows that need it.
 */
import { act, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { BaseListView } from "../../../talmodule/view/base_list_view";
import { ResponseStatus } from "../../../talmodule/view/response_status";
import { pullListKit } from "./pull_list";
import { RefreshListStateView } from "./refresh_list_state_view";

// Puts the real getter back, so the second case counts on a spy of its own.
afterEach(() => vi.restoreAllMocks());

it.each<[string, () => ReactElement]>([
  [
    "RefreshListStateView",
    () => <RefreshListStateView items={[]} load="done" renderItem={() => null} onRefresh={async () => {}} />,
  ],
  [
    "BaseListView",
    () => (
      <BaseListView
        items={[]}
        load="done"
        renderItem={() => null}
        onRefresh={async () => ResponseStatus.noData}
        onLoading={async () => ResponseStatus.noData}
      />
    ),
  ],
])("an empty %s already loads the pull-down's code, so it comes before the first rows", async (_, view) => {
  // The spy passes reads through, so the real load still runs. Both cases share one loader: in the
  // second the code is already there, and the spy alone shows that this view asks.
  const asked = vi.spyOn(pullListKit, "promise", "get");
  render(view());
  expect(screen.getByText("暂无相关数据")).toBeInTheDocument();
  // Asked for in the task after the view's frame.
  await vi.waitFor(() => expect(asked).toHaveBeenCalled());
  await act(() => pullListKit.promise);
  expect(pullListKit.value).not.toBeNull();
});
