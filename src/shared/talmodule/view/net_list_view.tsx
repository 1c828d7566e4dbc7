import { type ReactNode, useEffect } from "react";
import { usePageState } from "../../basemodule/utils/use_page_state";
import type { ListLoad } from "../../basemodule/view/list_widgets/list_load";
import { BaseListView } from "./base_list_view";
import { NetListViewState } from "./net_list_view_state";
import { ResponseStatus } from "./response_status";

/** One page's answer: the items, or an answer whose "list" (else "countList") holds them. */
export type NetPage<T> =
  readonly T[] | { readonly list?: readonly T[]; readonly countList?: readonly T[] } | null | boolean;

export interface NetListViewProps<T> {
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * Fetches one page (page number from 1, page size 10); a failed request gives an empty page, a
   * `failedPage` (or throws), which the list tells from an empty answer.
   */
  fetchData: (pageNo: number, pageSize: number) => Promise<NetPage<T>>;
  /**
   * The reload key: a change reloads the list from page 1 (loading view, 1 s, page 1). Redraws of
   * the parent with the same key (or with none) keep the list, its pages and where it was
   * scrolled. A page keeps a counter and adds 1 exactly on the events that must show a fresh list:
   * - the list's filters changed: a filter map, an area or a publish day chosen (the shipping
   *   history's filter bar; a market tab's filter model notifying, that is `NetListReload.reload`);
   * - a page opened from the list came back with a change: a publish or edit page closed with
   *   true, "再来一单" returned;
   * - a listed post was deleted or taken down (after its request, whatever the answer).
   * Without a key the list loads once and then only on the user's pull-down or "刷新".
   */
  reloadKey?: number;
  /** Drawn above the items, also when the list is empty. */
  header?: ReactNode;
}

/**
 * The paged server list of the business screens: pages of 10, at least 1 s of loading view before
 * every refresh, pull-down refresh, pull-up loading that stops with "已经到底了" after a short
 * page, and the loading, failure and no-data views. The page gives only `fetchData` and
 * `renderItem`.
 */
export function NetListView<T>(props: NetListViewProps<T>) {
  const state = usePageState((p: NetListViewProps<T>) => new NetListViewState<T>(p), props);
  const { reloadKey } = props;
  useEffect(() => {
    state.didUpdateWidget(reloadKey);
  }, [state, reloadKey]);
  return (
    <BaseListView
      items={state.items}
      load={loadOf(state.loadStatus)}
      renderItem={props.renderItem}
      header={props.header}
      onRefresh={() => state.onRefresh()}
      onLoading={() => state.onLoading()}
    />
  );
}

/** The list kit's load of a status: a list without rows shows the view it calls for. */
function loadOf(status: ResponseStatus): ListLoad {
  if (status === ResponseStatus.loading) return "loading";
  return status === ResponseStatus.failed ? "failed" : "done";
}
