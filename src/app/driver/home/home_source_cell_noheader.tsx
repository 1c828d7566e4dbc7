import { TimeUtil } from "../../../shared/basemodule/utils/time_util";
import { isolatedParts } from "../../../shared/basemodule/view/isolated_parts";
import { MyRouteCellParts, type RouteEnd } from "../../logistics/car_source/my_route_cell_parts";
import type { SourceListModel } from "../../logistics/home/source_list_model";
import "./home_source_cell_noheader.css";

/** The ends of a source's route, as the route cells write them. */
function sourceRouteEnds(source: SourceListModel): [RouteEnd, RouteEnd] {
  return [
    [source.loadProvince, source.loadCity, source.loadDistrict],
    [source.receiveProvince, source.receiveCity, source.receiveDistrict],
  ];
}

/**
 * One cargo source on a profile or in the follow list: the route and the freight (or "电话联系"),
 * the vehicle requirement, the remark and the owner with the publish date. The tap comes from
 * the list that holds it.
 */
export function HomeSourceCellNoHeader({ model }: { model: SourceListModel }) {
  return (
    <div className="zo-source-noheader">
      <div className="zo-source-noheader-route">
        <span className="zo-source-noheader-route-text">
          {MyRouteCellParts.fromToLine(...sourceRouteEnds(model))}
        </span>
        {model.freight !== "" ? (
          <span className="zo-source-noheader-freight">
            {model.freight}
            <small>{model.unit}</small>
          </span>
        ) : (
          <span className="zo-source-noheader-freight">电话联系</span>
        )}
      </div>
      <div className="zo-source-noheader-requirement">
        {isolatedParts(model.vehicleRequirement.parts, " | ")}
      </div>
      <div className="zo-source-noheader-remark">{model.remark}</div>
      <div className="zo-source-noheader-owner">{model.goodsOwnerName}</div>
      <div className="zo-source-noheader-date">发布时间：{TimeUtil.toDate(model.publishDate)}</div>
    </div>
  );
}
