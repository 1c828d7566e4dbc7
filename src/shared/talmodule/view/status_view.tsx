import type { CSSProperties } from "react";
import { usePageState } from "../../basemodule/utils/use_page_state";
import { LazySpinLoading } from "../../basemodule/view/lazy_spin_loading";
import holderImage from "../images/pic_defaultpage_nodata.svg";
import { ResponseStatus } from "./response_status";
import { StatusViewState } from "./status_view_state";
import "./status_view.css";

export interface StatusViewProps {
  status: ResponseStatus;
  /** Run 1 s after "刷新" is tapped. */
  onRetry: () => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * Fills a list's area when the list has nothing to draw: the loading animation, the no-data view,
 * or the failure view (the same picture and "刷新" under "加载失败") for a load that failed.
 */
export function StatusView(props: StatusViewProps) {
  const state = usePageState((p: StatusViewProps) => new StatusViewState(p), props);
  const status = state.status;
  return (
    <div className={`zo-status-view ${props.className ?? ""}`} style={props.style} data-status={status}>
      {status === ResponseStatus.loading && (
        <span role="progressbar" aria-label="加载中">
          <LazySpinLoading size={60} />
        </span>
      )}
      {(status === ResponseStatus.noData || status === ResponseStatus.failed) && (
        <div className="zo-status-nodata">
          <img className="zo-status-picture" src={holderImage} alt="" width={200} height={160} />
          <div className="zo-status-text">
            {status === ResponseStatus.failed ? "加载失败" : "暂无相关数据"}
          </div>
          <button type="button" className="zo-status-button" onClick={() => state.retry()}>
            刷新
          </button>
        </div>
      )}
    </div>
  );
}
