import { MyRouteCellParts } from "../../../logistics/car_source/my_route_cell_parts";
import type { MyRouteListModel } from "../../../logistics/car_source/my_route_list_model";
import "./my_route_cell.css";

/**
 * One vehicle offer on a profile or in the follow list: the route with its age and the vehicle
 * line. Unlike the car square's cell it has no remark, contact or call; the tap comes from the
 * list that holds it.
 */
export function MyRouteCell({ model }: { model: MyRouteListModel }) {
  return (
    <div className="zo-driver-route-cell">
      {MyRouteCellParts.addressFreight(model)}
      {MyRouteCellParts.carLimitRow(model)}
      <div className="zo-driver-route-right-bottom" />
    </div>
  );
}
