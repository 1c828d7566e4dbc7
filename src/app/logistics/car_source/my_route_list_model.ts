import { BaseRouteModel } from "../../../shared/talmodule/models/base_route_model";

/** One route of the car square (and of a driver's profile): the common route record as it is. */
export class MyRouteListModel extends BaseRouteModel {}
