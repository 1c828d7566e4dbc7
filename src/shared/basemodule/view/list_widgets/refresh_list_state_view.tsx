import { type ReactNode, useMemo } from "react";
import { ListviewFooter } from "../../../talmodule/view/listview_footer";
import { usePageState } from "../../utils/use_page_state";
import { emptyListView } from "./empty_list_view";
import type { ListLoad } from "./list_load";
import { PullList, usePullListKitAhead } from "./pull_list";
import { RefreshListStateViewState } from "./refresh_list_state_view_state";
import { rowKeys } from "./row_keys";

export interface RefreshListStateViewProps<T> {
  /** The host's items, drawn as they are. */
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Pull-down and the "刷新" of the no-data and failure views. */
  onRefresh: () => Promise<unknown>;
  /** Pull-up; absent, the list cannot be extended and its footer stays empty. */
  onLoading?: () => Promise<unknown>;
  /** Where the host's first page stands (its `load`): what an empty list shows. */
  load: ListLoad;
}

/**
 * The paged list kit's list: pull-down refresh, pull-up loading with the footer texts, only the
 * rows in view drawn, and while `items` is empty the view its `load` calls for (loading, failed,
 * no data). Fills its parent's height.
 */
export function RefreshListStateView<T>(props: RefreshListStateViewProps<T>) {
  const state = usePageState((p: RefreshListStateViewProps<T>) => new RefreshListStateViewState<T>(p), props);
  const { items, renderItem, onRefresh, onLoading, load } = props;
  const keys = useMemo(() => rowKeys(items), [items]);
  usePullListKitAhead();
  if (items.length === 0) return emptyListView(load, () => void onRefresh());
  return (
    <PullList
      count={items.length}
      renderRow={(index) => {
        const item = items[index];
        return item === undefined ? null : renderItem(item, index);
      }}
      rowKey={(index) => keys[index] ?? index}
      onPullDown={() => void state.pullDown()}
      onPullUp={onLoading ? () => void state.pullUp() : undefined}
      renderFooter={(mode) => (onLoading ? <ListviewFooter mode={mode} /> : null)}
      controller={state.refreshController}
    />
  );
}
