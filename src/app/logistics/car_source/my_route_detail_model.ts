import { field } from "../../../shared/basemodule/models/record";
import { BaseRouteModel } from "../../../shared/talmodule/models/base_route_model";

/** The route of "车源详情": the common route record, the driver and the shipper's enquiry. */
export class MyRouteDetailModel extends BaseRouteModel.extend({
  /** The shipper's enquiry on this route, asked for by "查看询价". */
  offerId: field.text(""),
  /** The driver's name in the driver row. */
  userName: field.text(""),
  /** The driver's user id: the follow target and the profile to open. */
  userId: field.text(""),
  /** The shipper follows this driver. */
  collectDriver: field.bool(false),
}) {}
