import type { ReactNode } from "react";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { BottomButton } from "./bottom_button";
import { type MarketListConfig, MarketListPageState } from "./market_list_page_state";
import { ReloadList } from "./reload_list";

export interface MarketListPageProps<T> extends MarketListConfig<T> {
  /** The vertical's card; the list makes it the tap target of its detail page. */
  renderItem: (record: T) => ReactNode;
}

/**
 * One tab of a vertical: the network list of its cards over the "发布" button.
 *
 *     <MarketListPage filter={filter} locationKeys={["provinceName", "cityName", "districtName"]}
 *       fetchPage={(params, pageNo, pageSize) => GoodsRepo.fetchGoodsList(params, buy, pageNo, pageSize)}
 *       renderItem={(record) => <SellGoodsCard model={record} />}
 *       openDetail={(context, record) => push(context, goodsDetailRoute(record.id ?? ""))}
 *       openPublish={(context) => push<boolean>(context, publishGoodsRoute({ buy }))} />
 */
export function MarketListPage<T>(props: MarketListPageProps<T>) {
  const state = usePageState<MarketListPageState<T>, MarketListConfig<T>>(
    (p) => new MarketListPageState<T>(p),
    props,
  );
  const { renderItem } = props;
  return (
    <ReloadList<T>
      reloadKey={state.reloadKey}
      fetchData={state.fetchData}
      renderItem={(record) => (
        <button type="button" className="market-list-item" onClick={() => void state.onTap(record)}>
          {renderItem(record)}
        </button>
      )}
      bottom={<BottomButton onTap={() => void state.onPublish()} />}
    />
  );
}
