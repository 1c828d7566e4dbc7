import { type ReactNode, useMemo } from "react";
import { usePageState } from "../../basemodule/utils/use_page_state";
import { emptyListView } from "../../basemodule/view/list_widgets/empty_list_view";
import type { ListLoad } from "../../basemodule/view/list_widgets/list_load";
import { PullList, usePullListKitAhead } from "../../basemodule/view/list_widgets/pull_list";
import { rowKeys } from "../../basemodule/view/list_widgets/row_keys";
import { BaseListViewState } from "./base_list_view_state";
import { ListviewFooter } from "./listview_footer";
import type { ResponseStatus } from "./response_status";

export interface BaseListViewProps<T> {
  items: readonly T[];
  /** Draws one item; the index counts the items only, not the header. */
  renderItem: (item: T, index: number) => ReactNode;
  /** Drawn as the first row; with a header an empty list whose load is done shows the header alone. */
  header?: ReactNode;
  /** Where the first page stands: what an empty list shows (loading, failed, no data). */
  load: ListLoad;
  onRefresh: () => Promise<ResponseStatus>;
  onLoading: () => Promise<ResponseStatus>;
}

/**
 * A pull-to-refresh list over given items whose footer follows the status each action gives:
 * `noData` shows "已经到底了" and stops pull-up loading. Fills its parent's height.
 */
export function BaseListView<T>(props: BaseListViewProps<T>) {
  const state = usePageState((p: BaseListViewProps<T>) => new BaseListViewState<T>(p), props);
  const { items, renderItem, header, load } = props;
  const keys = useMemo(() => rowKeys(items), [items]);
  usePullListKitAhead();
  // A page that draws its header conditionally hands null, false, 0 or "" for none.
  const hasHeader =
    header !== undefined && header !== null && header !== false && header !== 0 && header !== "";
  if (items.length === 0 && (!hasHeader || load !== "done")) {
    return emptyListView(load, () => void state.pullDown());
  }
  const offset = hasHeader ? 1 : 0;
  return (
    <PullList
      count={items.length + offset}
      renderRow={(row) => {
        if (row < offset) return header;
        const item = items[row - offset];
        return item === undefined ? null : renderItem(item, row - offset);
      }}
      rowKey={(row) => (row < offset ? "header" : (keys[row - offset] ?? row))}
      onPullDown={() => void state.pullDown()}
      onPullUp={() => void state.pullUp()}
      renderFooter={(mode) => <ListviewFooter mode={mode} />}
      controller={state.refreshController}
    />
  );
}
