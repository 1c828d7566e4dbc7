import type { ReactNode } from "react";
import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";
import { ShopTabPageContainer } from "./shop_tab_page_container";

/** What a vertical's page of the user's own posts holds; the kit builds its route. */
export interface MarketHistory {
  /** "发布历史" unless given ("历史发布" for vehicles). */
  title?: string;
  /** The tab titles of the vertical's own tab page unless given. */
  tabTitles?: readonly string[];
  /** One history list per tab, built when the page opens. */
  pages: () => readonly ReactNode[];
  /** The route name, "HistoryTabPage" unless given. */
  name?: string;
}

/**
 * A vertical's page of the user's own posts: a fixed tab frame over one history list per tab,
 * without filter bar, actions or tab callback.
 */
function HistoryTabPage(props: { title: string; tabTitles: readonly string[]; pages: readonly ReactNode[] }) {
  return <ShopTabPageContainer title={props.title} tabTitles={props.tabTitles} pages={props.pages} />;
}

/** The route of a vertical's history page; `tabTitles` are its tab page's, used unless the history names its own. */
export function marketHistoryTabRoute(history: MarketHistory, tabTitles: readonly string[]): PageRoute {
  return {
    name: history.name ?? "HistoryTabPage",
    page: (
      <HistoryTabPage
        title={history.title ?? "发布历史"}
        tabTitles={history.tabTitles ?? tabTitles}
        pages={history.pages()}
      />
    ),
  };
}
