import { type ReactNode, useMemo } from "react";
import { ListviewFooter } from "../../../talmodule/view/listview_footer";
import { ResponseStatus } from "../../../talmodule/view/response_status";
import { StatusView } from "../../../talmodule/view/status_view";
import { usePageState } from "../../utils/use_page_state";
import { PullList, usePullListKitAhead } from "./pull_list";
import { RefreshListStateViewState } from "./refresh_list_state_view_state";
import { rowKeys } from "./row_keys";

export interface RefreshListStateViewProps<T> {
  /** The host's items, drawn as they are. */
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Pull-down and the no-data view's "刷新". */
  onRefresh: () => Promise<unknown>;
  /** Pull-up; absent, the list cannot be extended and its footer stays empty. */
  onLoading?: () => Promise<unknown>;
  /** The host's first load is under way: an empty list shows the loading view, not "no data". */
  loading?: boolean;
}

/**
 * The paged list kit's list: pull-down refresh, pull-up loading with the footer texts, only the
 * rows in view drawn, and while `items` is empty the loading view (first load) or the no-data
 * view. Fills its parent's height.
 */
export function RefreshListStateView<T>(props: RefreshListStateViewProps<T>) {
  const state = usePageState((p: RefreshListStateViewProps<T>) => new RefreshListStateViewState<T>(p), props);
  const { items, renderItem, onRefresh, onLoading, loading } = props;
  const keys = useMemo(() => rowKeys(items), [items]);
  usePullListKitAhead();
  if (items.length === 0 && loading === true) {
    return <StatusView status={ResponseStatus.loading} onRetry={noRetry} />;
  }
  if (items.length === 0) {
    return <StatusView status={ResponseStatus.noData} onRetry={() => void onRefresh()} />;
  }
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

// The loading view has no button.
const noRetry = () => {};
