import { field } from "../../../../shared/basemodule/models/record";
import { BaseSourceModel } from "../../../../shared/talmodule/models/base_source_model";

/** One cargo source as its detail page shows it; the four flags decide the bottom bar's buttons. */
export class SourceDetailModel extends BaseSourceModel.extend({
  /** "1" 发货中, "2" 已成交, "3" 已下架. */
  goodsStatus: field.text(""),
  driverName: field.text(""),
  /** Empty when no driver is attached. */
  driverLoginId: field.text(""),
  /** The shipper follows this driver. */
  haveEnshrineDriver: field.bool(false),
  oneMoreButton: field.bool(false),
  confirmDealButton: field.bool(false),
  soldOutButton: field.bool(false),
  driverAskPriceButton: field.bool(false),
}) {
  /** "2" (dealt) and "3" (taken down) are finished sources. */
  get finished(): boolean {
    return this.goodsStatus === "2" || this.goodsStatus === "3";
  }
}
