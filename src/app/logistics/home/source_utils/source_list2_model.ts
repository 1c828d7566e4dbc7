import { JsonValue } from "../../../../shared/basemodule/utils/json_value";
import { BaseSourceModel } from "../../../../shared/talmodule/models/base_source_model";

/**
 * One cargo source of the order tabs, with its driver. The answer's button flags are not kept:
 * the order cell shows its actions without them. `avatar` (the driver's stored picture) is read
 * by the base record.
 */
export class SourceList2Model extends BaseSourceModel {
  goodsStatus = "";
  driverName = "";
  driverLoginId = "";
  driverPhone = "";

  override init(json: Record<string, unknown>): this {
    super.init(json);
    this.goodsStatus = JsonValue.text(json.goodsStatus) ?? this.goodsStatus;
    this.driverName = JsonValue.text(json.driverName) ?? this.driverName;
    this.driverLoginId = JsonValue.text(json.driverLoginId) ?? this.driverLoginId;
    this.driverPhone = JsonValue.text(json.driverPhone) ?? this.driverPhone;
    return this;
  }
}
