import type { ReactNode } from "react";
import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";
import { ShopTabPageContainer } from "./shop_tab_page_container";

/**
 * A vertical's page of the user's own posts ("发布历史", "历史发布" for vehicles): a fixed tab
 * frame over one history list per tab, without filter bar, actions or tab callback.
 */
function HistoryTabPage(props: { title: string; tabTitles: readonly string[]; pages: readonly ReactNode[] }) {
  return <ShopTabPageContainer title={props.title} tabTitles={props.tabTitles} pages={props.pages} />;
}

export function marketHistoryTabRoute(
  title: string,
  tabTitles: readonly string[],
  pages: readonly ReactNode[],
): PageRoute {
  return {
    name: "HistoryTabPage",
    page: <HistoryTabPage title={title} tabTitles={tabTitles} pages={pages} />,
  };
}
