import { field } from "../../../../shared/basemodule/models/record";
import { BaseSourceModel } from "../../../../shared/talmodule/models/base_source_model";

/**
 * One cargo source of the order tabs, with its driver. The answer's button flags are not kept:
 * the order cell shows its actions without them. `avatar` (the driver's stored picture) is read
 * by the base record.
 */
export class SourceList2Model extends BaseSourceModel.extend({
  goodsStatus: field.text(""),
  driverName: field.text(""),
  driverLoginId: field.text(""),
  driverPhone: field.text(""),
}) {}
