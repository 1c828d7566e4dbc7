import type { ReactElement } from "react";
import { ResponseStatus } from "../../../talmodule/view/response_status";
import { StatusView } from "../../../talmodule/view/status_view";
import type { ListLoad } from "./list_load";

const STATUS_OF: Record<ListLoad, ResponseStatus> = {
  loading: ResponseStatus.loading,
  failed: ResponseStatus.failed,
  done: ResponseStatus.noData,
};

/**
 * What a list without rows shows, the same in every list: its loading view on its first load,
 * "加载失败" over "刷新" when that load failed, "暂无相关数据" over "刷新" for an answer that holds
 * nothing. "刷新" runs `onRetry` after the status view's 1 s of loading view. A plain function, not
 * a component: the list's first frame draws no more than the status view.
 */
export function emptyListView(load: ListLoad, onRetry: () => void): ReactElement {
  return <StatusView status={STATUS_OF[load]} onRetry={onRetry} />;
}
