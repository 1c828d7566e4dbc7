import type { ReactNode } from "react";
import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { FilterBar } from "./filter_bar";
import { type MarketHistory, marketHistoryTabRoute } from "./market_history_tab_page";
import { MarketTabPageState, type MarketTabPageStateProps } from "./market_tab_page_state";
import { ShopTabPageContainer } from "./shop_tab_page_container";
import type { TabFilterModel } from "./tab_filter_model";

export interface MarketTabPageProps extends MarketTabPageStateProps {
  title: string;
  /** One or two tabs. */
  tabTitles: readonly string[];
  /** The list page of a tab, given the tab's own filter state. */
  page: (filter: TabFilterModel, index: number) => ReactNode;
  /** The vertical's page of the user's own posts, which "发布历史" opens. */
  history: MarketHistory;
}

/**
 * A vertical's entry page: its tabs of lists, "发布历史" in the bar, and the area and "筛选"
 * buttons of the tab shown. A change of tab reloads nothing.
 *
 *     <MarketTabPage title="化工贸易" tabTitles={["卖货信息", "买货信息"]}
 *       page={(filter, i) => <BuySellGoodsListPage buy={i === 1} filter={filter} />}
 *       sections={() => [publishTimeSection()]}
 *       history={{ pages: () => [<GoodsHistoryListPage key="sell" buy={false} />, …] }} />
 */
export function MarketTabPage(props: MarketTabPageProps) {
  const state = usePageState((p: MarketTabPageProps) => new MarketTabPageState(p), props);
  const { controller } = state;
  return (
    <ShopTabPageContainer
      title={props.title}
      tabTitles={props.tabTitles}
      pages={props.tabTitles.map((_, i) => props.page(controller.modelAt(i), i))}
      appBarActions={[
        <button
          key="history"
          type="button"
          className="market-history-action"
          onClick={() => void ZONavigation.push(state, marketHistoryTabRoute(props.history, props.tabTitles))}
        >
          发布历史
        </button>,
      ]}
      trailing={<FilterBar controller={controller} onFilter={state._onFilter} />}
      onTabChange={props.tabTitles.length > 1 ? controller.updateTabIndex : undefined}
    />
  );
}
