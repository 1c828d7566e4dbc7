import { JsonValue } from "../../../shared/basemodule/utils/json_value";
import { BaseSourceModel } from "../../../shared/talmodule/models/base_source_model";

/**
 * One driver's quote for a cargo source: `id` is the quote's own id (sent back to accept it),
 * `remark` the driver's note ("无" without one), `avatar` the driver's stored picture. The
 * buttons follow the server's flags, each taken only when it is a JSON boolean.
 */
export class QuoteListModel extends BaseSourceModel {
  driverName = "";
  driverPhone = "";
  /** As the driver quoted it: trailing zeros stay ("1200.50"). */
  offerFreight = "";
  /** This quote is the accepted one. */
  confirmOffer = false;
  contactDriverButton = false;
  confirmOfferButton = false;

  override init(json: Record<string, unknown>): this {
    super.init(json);
    this.driverName = JsonValue.text(json.driverName) ?? this.driverName;
    this.driverPhone = JsonValue.text(json.driverPhone) ?? this.driverPhone;
    this.offerFreight = JsonValue.text(json.offerFreight) ?? this.offerFreight;
    this.confirmOffer = JsonValue.bool(json.confirmOffer) ?? this.confirmOffer;
    this.contactDriverButton = JsonValue.bool(json.contactDriverButton) ?? this.contactDriverButton;
    this.confirmOfferButton = JsonValue.bool(json.confirmOfferButton) ?? this.confirmOfferButton;
    return this;
  }
}
