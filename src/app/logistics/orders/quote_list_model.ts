import { field } from "../../../shared/basemodule/models/record";
import { BaseSourceModel } from "../../../shared/talmodule/models/base_source_model";

/**
 * One driver's quote for a cargo source: `id` is the quote's own id (sent back to accept it),
 * `remark` the driver's note ("无" without one), `avatar` the driver's stored picture. The
 * buttons follow the server's flags, each taken only when it is a JSON boolean.
 */
export class QuoteListModel extends BaseSourceModel.extend({
  driverName: field.text(""),
  driverPhone: field.text(""),
  /** As the driver quoted it: trailing zeros stay ("1200.50"). */
  offerFreight: field.text(""),
  /** This quote is the accepted one. */
  confirmOffer: field.bool(false),
  contactDriverButton: field.bool(false),
  confirmOfferButton: field.bool(false),
}) {}
