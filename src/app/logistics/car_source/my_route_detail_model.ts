import { JsonValue } from "../../../shared/basemodule/utils/json_value";
import { BaseRouteModel } from "../../../shared/talmodule/models/base_route_model";

/** The route of "车源详情": the common route record, the driver and the shipper's enquiry. */
export class MyRouteDetailModel extends BaseRouteModel {
  /** The shipper's enquiry on this route, asked for by "查看询价". */
  offerId = "";
  /** The driver's name in the driver row. */
  userName = "";
  /** The driver's user id: the follow target and the profile to open. */
  userId = "";
  /** The shipper follows this driver. */
  collectDriver = false;

  /** Applies an answer onto the record; absent keys keep what the record had. */
  override init(json: Record<string, unknown>): this {
    super.init(json);
    this.offerId = JsonValue.text(json.offerId) ?? this.offerId;
    this.userName = JsonValue.text(json.userName) ?? this.userName;
    this.userId = JsonValue.text(json.userId) ?? this.userId;
    this.collectDriver = JsonValue.bool(json.collectDriver) ?? this.collectDriver;
    return this;
  }
}
