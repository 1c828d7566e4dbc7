/*
 * Renders one quote purely from its model and hands taps back through two callbacks, so dialling
 * and accepting stay with the owner.
 */
import { ZoRectAvatar } from "../../../shared/talmodule/view/zo_rect_avatar";
import type { QuoteListModel } from "./quote_list_model";
import "./driver_quote_cell.css";

export interface DriverQuoteCellProps {
  model: QuoteListModel;
  /**
   * Both callbacks get the very model the cell was given, since the owner needs its phone to dial
   * and its id to accept.
   */
  onCall: (model: QuoteListModel) => void;
  onConfirm: (model: QuoteListModel) => void;
}

/** One driver's quote: the driver, the freight and remark, and the buttons the server allows. */
export function DriverQuoteCell({ model, onCall, onConfirm }: DriverQuoteCellProps) {
  // The badge and the two buttons follow separate flags: confirmOffer true with confirmOfferButton
  // false shows the badge and no accept button. The freight is text with 元 appended, so "1200.50"
  // reads 1200.50元 and an empty freight leaves just 元.
  return (
    <div className="zo-quote-cell">
      <div className="zo-quote-cell-driver">
        <ZoRectAvatar image={model.avatar} width={32} height={32} />
        <span className="zo-quote-cell-name">{model.driverName}</span>
        {model.confirmOffer && (
          <span className="zo-quote-cell-confirmed">
            <span className="zo-quote-cell-dot" />
            确认已报价
          </span>
        )}
      </div>
      <div className="zo-quote-cell-line">
        <span className="zo-quote-cell-label">报价</span>
        <span className="zo-quote-cell-freight">{model.offerFreight}元</span>
      </div>
      <div className="zo-quote-cell-line">
        <span className="zo-quote-cell-label">备注</span>
        <span className="zo-quote-cell-remark">{model.remark}</span>
      </div>
      <div className="zo-quote-cell-buttons">
        {model.contactDriverButton && (
          <button type="button" className="zo-quote-cell-call" onClick={() => onCall(model)}>
            联系司机
          </button>
        )}
        {model.confirmOfferButton && (
          <button type="button" className="zo-quote-cell-confirm" onClick={() => onConfirm(model)}>
            确认报价
          </button>
        )}
      </div>
    </div>
  );
}
