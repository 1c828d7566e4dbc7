import { JsonValue } from "../../../../shared/basemodule/utils/json_value";
import { BaseSourceModel } from "../../../../shared/talmodule/models/base_source_model";

/** One cargo source as its detail page shows it; the four flags decide the bottom bar's buttons. */
export class SourceDetailModel extends BaseSourceModel {
  /** "1" 发货中, "2" 已成交, "3" 已下架. */
  goodsStatus = "";
  driverName = "";
  /** Empty when no driver is attached. */
  driverLoginId = "";
  /** The shipper follows this driver. */
  haveEnshrineDriver = false;
  oneMoreButton = false;
  confirmDealButton = false;
  soldOutButton = false;
  driverAskPriceButton = false;

  override init(json: Record<string, unknown>): this {
    super.init(json);
    this.goodsStatus = JsonValue.text(json.goodsStatus) ?? this.goodsStatus;
    this.driverName = JsonValue.text(json.driverName) ?? this.driverName;
    this.driverLoginId = JsonValue.text(json.driverLoginId) ?? this.driverLoginId;
    this.haveEnshrineDriver = JsonValue.bool(json.haveEnshrineDriver) ?? this.haveEnshrineDriver;
    this.oneMoreButton = JsonValue.bool(json.oneMoreButton) ?? this.oneMoreButton;
    this.confirmDealButton = JsonValue.bool(json.confirmDealButton) ?? this.confirmDealButton;
    this.soldOutButton = JsonValue.bool(json.soldOutButton) ?? this.soldOutButton;
    this.driverAskPriceButton = JsonValue.bool(json.driverAskPriceButton) ?? this.driverAskPriceButton;
    return this;
  }

  /** "2" (dealt) and "3" (taken down) are finished sources. */
  get finished(): boolean {
    return this.goodsStatus === "2" || this.goodsStatus === "3";
  }
}
