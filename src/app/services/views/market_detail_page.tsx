import type { ReactNode } from "react";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { type MarketDetailConfig, MarketDetailPageState } from "./market_detail_page_state";
import { ServiceDetailPageContainer } from "./service_detail_page_container";

export interface MarketDetailPageProps<T> extends MarketDetailConfig<T> {
  /** "详细信息" when left out. */
  title?: string;
  /** The number "打电话" dials. */
  phone: (record: T) => string | null;
  /** The header, publisher row, groups and pictures of the loaded record. */
  content: (record: T) => ReactNode;
}

/**
 * A vertical's detail page: loading, the failure with its retry, then the record in the detail
 * frame with "收藏" and "打电话".
 *
 *     <MarketDetailPage id={id} fetch={GoodsRepo.fetchGoodsDetail} isFavored={(r) => r.focus}
 *       favorType={(r) => …} phone={(r) => r.shownPhone} content={(r) => <GoodsDetailContent model={r} />} />
 */
export function MarketDetailPage<T>(props: MarketDetailPageProps<T>) {
  const state = usePageState<MarketDetailPageState<T>, MarketDetailConfig<T>>(
    (p) => new MarketDetailPageState<T>(p),
    props,
  );
  const { record } = state;
  return (
    <ServiceDetailPageContainer
      title={props.title}
      status={state.status}
      onRetry={() => void state.load()}
      content={record === null ? null : props.content(record)}
      isFavored={state.isFavored}
      onFavor={() => void state.toggleFavor()}
      phone={record === null ? null : props.phone(record)}
    />
  );
}
