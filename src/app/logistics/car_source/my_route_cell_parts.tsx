import type { ReactElement, ReactNode } from "react";
import { ZOTimeUtil } from "../../../shared/basemodule/utils/zo_time_util";
import { isolatedParts } from "../../../shared/basemodule/view/isolated_parts";
import type { BaseRouteModel } from "../../../shared/talmodule/models/base_route_model";
import "./my_route_cell_parts.css";

/** One end of a route or a cargo source: province, city and district names. */
export type RouteEnd = readonly [province: string, city: string, district: string];

/**
 * The parts that the route cells (the car square's and the driver profile's) and the profile's
 * cargo-source cell share, written once.
 */
export const MyRouteCellParts = {
  /** One end: the city and the district when there is a district, else the province and the city. */
  simpleParts([province, city, district]: RouteEnd): string[] {
    return district !== "" ? [city, district] : [province, city];
  },

  simple(end: RouteEnd): string {
    return MyRouteCellParts.simpleParts(end).join(" ");
  },

  /** Both ends joined by "→". */
  fromTo(start: RouteEnd, end: RouteEnd): string {
    return `${MyRouteCellParts.simple(start)}→${MyRouteCellParts.simple(end)}`;
  },

  /** `fromTo` as drawn, each name isolated. */
  fromToLine(start: RouteEnd, end: RouteEnd): ReactNode {
    return isolatedParts(
      [...MyRouteCellParts.simpleParts(start), ...MyRouteCellParts.simpleParts(end)],
      [" ", "→", " "],
    );
  },

  /** A route's departure and destination. */
  routeEnds(route: BaseRouteModel): [RouteEnd, RouteEnd] {
    return [
      [route.departProvince, route.departCity, route.departDistrict],
      [route.destinationProvince, route.destinationCity, route.destinationDistrict],
    ];
  },

  routeText(route: BaseRouteModel): string {
    return MyRouteCellParts.fromTo(...MyRouteCellParts.routeEnds(route));
  },

  /** The vehicle type, the capacity with "吨" and the goods type, always all three, by " | ". */
  carLimitParts(route: BaseRouteModel): string[] {
    return [route.vehicleType, `${route.approvedCapacity}吨`, route.loadGoodsType];
  },

  carLimitText(route: BaseRouteModel): string {
    return MyRouteCellParts.carLimitParts(route).join(" | ");
  },

  /** The vehicle line: blue, one line cut with an ellipsis. */
  carLimitRow(route: BaseRouteModel): ReactElement {
    return (
      <div className="zo-route-car-limit">{isolatedParts(MyRouteCellParts.carLimitParts(route), " | ")}</div>
    );
  },

  /** The relative age of a publish time: its number in bold, then its unit, small and grey. */
  publishTimeText(publishDate: string): ReactElement {
    const age = ZOTimeUtil.publishTime(publishDate);
    return (
      <span className="zo-route-publish-time">
        <b>{age.value}</b>
        {age.unit}
      </span>
    );
  },

  /** The route line: the route, large and bold on one line, and at its right the publish age. */
  addressFreight(route: BaseRouteModel): ReactElement {
    return (
      <div className="zo-route-line">
        <span className="zo-route-line-text">
          {MyRouteCellParts.fromToLine(...MyRouteCellParts.routeEnds(route))}
        </span>
        {MyRouteCellParts.publishTimeText(route.publishDate)}
      </div>
    );
  },
};
