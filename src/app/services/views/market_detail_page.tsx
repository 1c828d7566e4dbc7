import type { ReactNode } from "react";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { type MarketDetailConfig, MarketDetailPageState } from "./market_detail_page_state";
import { ServiceDetailPageContainer } from "./service_detail_page_container";

export interface MarketDetailViewProps<T> {
  /** "详细信息" when left out. */
  title?: string;
  /** The number "打电话" dials. */
  phone: (record: T) => string | null;
  /** The header, publisher row, groups and pictures of the loaded record. */
  content: (record: T) => ReactNode;
  /** App-bar actions for the loaded record (the owner's "编辑" of a CV). */
  actions?: (record: T) => readonly ReactNode[] | undefined;
  /** A bar in place of "收藏" and "打电话" for the loaded record (the owner's bar of a CV). */
  bottomBar?: (record: T) => ReactNode | undefined;
}

export interface MarketDetailPageProps<T> extends MarketDetailConfig<T>, MarketDetailViewProps<T> {}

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
  return <MarketDetailView state={state} {...props} />;
}

/**
 * The detail frame over a detail page's state; a page whose state adds its own actions (a
 * subclass of `MarketDetailPageState`) hosts that state and draws this.
 */
export function MarketDetailView<T>({
  state,
  title,
  phone,
  content,
  actions,
  bottomBar,
}: MarketDetailViewProps<T> & { state: MarketDetailPageState<T, MarketDetailConfig<T>> }) {
  const { record } = state;
  return (
    <ServiceDetailPageContainer
      title={title}
      status={state.status}
      onRetry={() => void state.load()}
      content={record === null ? null : content(record)}
      isFavored={state.isFavored}
      onFavor={() => void state.toggleFavor()}
      phone={record === null ? null : phone(record)}
      actions={record === null ? undefined : actions?.(record)}
      bottomBar={record === null ? undefined : bottomBar?.(record)}
    />
  );
}
