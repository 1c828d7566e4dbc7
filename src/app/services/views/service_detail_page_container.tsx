import type { ReactNode } from "react";
import { BaseScaffold } from "../../../shared/basemodule/scenes/base_scaffold";
import { ZoUrlLaunch } from "../../../shared/basemodule/utils/zo_url_launch";
import { CustomAppBar } from "../../../shared/basemodule/view/custom_app_bar";
import collectIcon from "../../../shared/talmodule/images/icon_souchang.svg";
import collectedIcon from "../../../shared/talmodule/images/icon_souchang_select.svg";
import { LoadBody, type LoadStatus } from "../../../shared/talmodule/view/load_body";
import { assetIcon } from "../../../shared/talmodule/zo_icons/zo_icons";
import "./market.css";

export const DETAIL_DISCLAIMER =
  "免责声明: 平台信息由用户发布，请您自行核对信息真实性，确保资质合规，平台只提供信息服务，不对其承担任何义务及连带责任!请提高防范意识，保存相关证据，谨防网络诈骗!";

export interface ServiceDetailPageContainerProps {
  /** "详细信息" when left out. */
  title?: string;
  content: ReactNode;
  onFavor: () => void;
  /** Not "done": the loading view, or the failure with its retry, in place of the card and the bar. */
  status?: LoadStatus;
  onRetry?: () => void;
  /** Replaces the favourite and "打电话" bar. */
  bottomBar?: ReactNode;
  actions?: readonly ReactNode[];
  isFavored: boolean;
  /** The number "打电话" dials; none or empty: the button does nothing. */
  phone?: string | null;
}

/** The frame of every market detail page: the content in a white card, the disclaimer, the bar. */
export function ServiceDetailPageContainer(props: ServiceDetailPageContainerProps) {
  const { title = "详细信息", content, onFavor, status = "done", onRetry, bottomBar, actions } = props;
  const { isFavored, phone } = props;
  const call = () => {
    if (phone !== undefined && phone !== null && phone !== "") void ZoUrlLaunch.call(phone);
  };
  return (
    <BaseScaffold
      padding={0}
      appBar={<CustomAppBar titles={[title]} actions={actions} />}
      body={
        <LoadBody status={status} onRetry={onRetry}>
          <div className="zo-scroll">
            <div className="market-detail-card">
              {content}
              <div className="market-divider" />
              <p className="market-disclaimer">{DETAIL_DISCLAIMER}</p>
            </div>
          </div>
        </LoadBody>
      }
      bottomPadding={0}
      bottom={
        status !== "done"
          ? undefined
          : (bottomBar ?? (
              <div className="market-detail-bar">
                <button type="button" className="market-favor" aria-pressed={isFavored} onClick={onFavor}>
                  {assetIcon(isFavored ? collectedIcon : collectIcon, 22, 22)}
                  <span>收藏</span>
                </button>
                <button type="button" className="market-call" onClick={call}>
                  打电话
                </button>
              </div>
            ))
      }
    />
  );
}
