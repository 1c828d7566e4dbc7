import type { ReactNode } from "react";
import { ZoRectAvatar } from "../../../shared/talmodule/view/zo_rect_avatar";
import { assetIcon } from "../../../shared/talmodule/zo_icons/zo_icons";
import iconDianhua from "../../images/icon_dianhua.svg";
import { PlaceTag } from "../home/place_tag";
import type { SourceList2Model } from "../home/source_utils/source_list2_model";
import { SourceStore } from "../home/source_utils/source_store";
import "./source_order_cell.css";

export interface SourceOrderCellProps {
  model: SourceList2Model;
  /** A tap on the status and address lines. */
  onTap: (model: SourceList2Model) => void;
  /** "再来一单", on every order whatever its status. */
  onAgain: (model: SourceList2Model) => void;
  /** The telephone icon of the driver block. */
  onCall: (model: SourceList2Model) => void;
}

/**
 * One order: the driver who took it (when one did), the status and the two places, and
 * "再来一单". Only the middle block opens the detail; the driver block does nothing but call.
 */
export function SourceOrderCell({ model, onTap, onAgain, onCall }: SourceOrderCellProps) {
  return (
    <div className="zo-order-cell">
      {model.driverLoginId !== "" && (
        <div className="zo-order-cell-driver">
          <ZoRectAvatar image={model.avatar} width={40} height={40} />
          <div className="zo-order-cell-person">
            <span className="zo-order-cell-name">{model.driverName}</span>
            <span className="zo-order-cell-phone">{model.driverPhone}</span>
          </div>
          <button
            type="button"
            className="zo-order-cell-call"
            aria-label={`拨打${model.driverName}`}
            onClick={() => onCall(model)}
          >
            {assetIcon(iconDianhua, 24, 24)}
          </button>
        </div>
      )}
      <button type="button" className="zo-order-cell-middle" onClick={() => onTap(model)}>
        <span className="zo-order-cell-status">
          <span className="zo-order-cell-dot" />
          {SourceStore.getOrderStatus(model.goodsStatus)}
        </span>
        <PlaceLines side="装" area={model.loadSsq} detail={model.loadDetailAddress}>
          <span className="zo-order-cell-time">{SourceStore.loadTimeTextInDetail(model.loadTimeType)}</span>
        </PlaceLines>
        <PlaceLines side="卸" area={model.receSsq} detail={model.receiveDetailAddress} />
      </button>
      <div className="zo-order-cell-bottom">
        <button type="button" className="zo-order-cell-again" onClick={() => onAgain(model)}>
          再来一单
        </button>
      </div>
    </div>
  );
}

/** One place of the order: its tag, the names run together, the detail address and what follows. */
function PlaceLines(props: { side: "装" | "卸"; area: string; detail: string; children?: ReactNode }) {
  return (
    <span className="zo-order-cell-place">
      <PlaceTag side={props.side} />
      <span className="zo-order-cell-lines">
        <span className="zo-order-cell-area">{props.area}</span>
        <span className="zo-order-cell-detail">{props.detail}</span>
        {props.children}
      </span>
    </span>
  );
}
