import type { ReactNode } from "react";
import { BaseScaffold } from "../../../shared/basemodule/scenes/base_scaffold";
import { BaseTabWidget } from "../../../shared/basemodule/view/base_tab_widget";
import { CustomAppBar } from "../../../shared/basemodule/view/custom_app_bar";
import { KeepAliveWrapper } from "../../../shared/basemodule/view/keep_alive_wrapper";
import { MarketColors } from "./market_colors";
import "./market.css";

export interface ShopTabPageContainerProps {
  title: string;
  /** One page per tab, in tab order; each keeps its list and scroll position while another shows. */
  pages: readonly ReactNode[];
  tabTitles: readonly string[];
  appBarActions?: readonly ReactNode[];
  /** At the right end of the tab row (a vertical's `FilterBar`). */
  trailing?: ReactNode;
  /** Told the index of the tab settled on; never at start. */
  onTabChange?: (index: number) => void;
}

const indicator = { height: 2, background: MarketColors.brand };

/** The frame of a vertical's entry page and of its history page: bar, tab row, kept-alive tab pages. */
export function ShopTabPageContainer(props: ShopTabPageContainerProps) {
  const { title, pages, tabTitles, appBarActions, trailing, onTabChange } = props;
  return (
    <BaseScaffold
      padding={0}
      appBar={<CustomAppBar titles={[title]} actions={appBarActions} />}
      body={
        <BaseTabWidget
          className="market-tabs"
          tabs={tabTitles}
          pages={pages.map((page, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per tab, in tab order
            <KeepAliveWrapper key={i} child={page} />
          ))}
          labelColor={MarketColors.brand}
          indicator={indicator}
          trailing={trailing}
          onChanged={onTabChange}
        />
      }
    />
  );
}
