import { ZoUrlLaunch } from "../../../shared/basemodule/utils/zo_url_launch";
import { ListCellMixin } from "../../../shared/talmodule/mixins/list_cell_mixin";
import { ZoRectAvatar } from "../../../shared/talmodule/view/zo_rect_avatar";
import { MyRouteCellParts } from "./my_route_cell_parts";
import type { MyRouteListModel } from "./my_route_list_model";
import "./my_route_cell.css";

/** The contact of a route: its name, or "尾号" and the phone's last four digits when it has none. */
export function contactText(contactName: string, contactPhone: string): string {
  if (contactName !== "") return contactName;
  return contactPhone.length < 5 ? "尾号" : `尾号${contactPhone.slice(-4)}`;
}

export interface MyRouteCellProps {
  model: MyRouteListModel;
  /** A tap anywhere on the cell but its call button. */
  onTap: (model: MyRouteListModel) => void;
}

/**
 * One route of the car square: the route and its age, the vehicle line, the remark, and the
 * contact with "打电话" when the server offers the call.
 */
export function MyRouteCell({ model, onTap }: MyRouteCellProps) {
  return (
    <div className="zo-my-route-cell">
      {/* The whole cell opens the route; "打电话" lies above this button. */}
      <button
        type="button"
        className="zo-my-route-cell-open"
        aria-label={MyRouteCellParts.routeText(model)}
        onClick={() => onTap(model)}
      />
      {MyRouteCellParts.addressFreight(model)}
      {MyRouteCellParts.carLimitRow(model)}
      <div className="zo-my-route-remark">{model.remark}</div>
      <div className="zo-my-route-contact">
        <span className="zo-my-route-person">
          <ZoRectAvatar image={model.avatar} width={24} height={24} />
          <span className="zo-my-route-name">{contactText(model.contactName, model.contactPhone)}</span>
        </span>
        {model.shareButton && ListCellMixin.gradientButton(() => void ZoUrlLaunch.call(model.contactPhone))}
      </div>
    </div>
  );
}
