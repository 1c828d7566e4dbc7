import type { ReactNode } from "react";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import type { ActionType, MarketPost } from "./action_type";
import { type MarketHistoryConfig, MarketHistoryListPageState } from "./market_history_list_page_state";
import { ReloadList } from "./reload_list";

export interface MarketHistoryListPageProps<T extends MarketPost> extends MarketHistoryConfig<T> {
  /** The vertical's history card, ending in a `HistoryCardEditBar` with `onAction`. */
  renderItem: (record: T, onAction: (record: T, action: ActionType) => void) => ReactNode;
}

/** One tab of a vertical's "发布历史": the user's own posts with their edit bars; no "发布". */
export function MarketHistoryListPage<T extends MarketPost>(props: MarketHistoryListPageProps<T>) {
  const state = usePageState<MarketHistoryListPageState<T>, MarketHistoryConfig<T>>(
    (p) => new MarketHistoryListPageState<T>(p),
    props,
  );
  const onAction = (record: T, action: ActionType) => void state.onAction(record, action);
  return (
    <ReloadList<T>
      reloadKey={state.reloadKey}
      fetchData={state.fetchData}
      renderItem={(record) => props.renderItem(record, onAction)}
    />
  );
}
