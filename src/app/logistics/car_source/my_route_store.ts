import { DataProxy } from "../../../shared/basemodule/network/data_proxy";
import { fetchPage } from "../../../shared/basemodule/network/fetch_page";
import { asMap, isDone } from "../../../shared/basemodule/network/proxy_result";
import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import type { JsonMap } from "../../../shared/basemodule/utils/json_value";
import { MyRouteListModel } from "./my_route_list_model";

/** The car square's page size. */
const PAGE_SIZE = 20;

/** What the car square filters by: six area names and the vehicle types, "" where none is chosen. */
export interface RouteFilters {
  departProvince: string;
  departCity: string;
  departDistrict: string;
  destinationProvince: string;
  destinationCity: string;
  destinationDistrict: string;
  vehicleType: string;
  /** The chosen day's first and last moment as millisecond texts; null without a day. */
  departStartTime: string | null;
  departEndTime: string | null;
}

/** The requests of drivers' routes: the car square's list, and a route's price enquiry. */
export class MyRouteStore {
  /** The list request of page `pageNo`, in the contract's key order. */
  static requestBody(pageNo: number, filters: RouteFilters): Record<string, unknown> {
    return {
      pageNo,
      pageSize: PAGE_SIZE,
      search: "",
      departProvince: filters.departProvince,
      departCity: filters.departCity,
      departDistrict: filters.departDistrict,
      destinationProvince: filters.destinationProvince,
      destinationCity: filters.destinationCity,
      destinationDistrict: filters.destinationDistrict,
      vehicleType: filters.vehicleType,
      departStartTime: filters.departStartTime,
      departEndTime: filters.departEndTime,
    };
  }

  /** One page of routes, without a context (no indicator, no message); a failure gives []. */
  static fetchMyOrderList(pageNo: number, filters: RouteFilters): Promise<MyRouteListModel[]> {
    return fetchPage("/vehicleSource/vehicleSourceList", MyRouteStore.requestBody(pageNo, filters), (json) =>
      new MyRouteListModel().init(json),
    );
  }

  /** The shipper's enquiry on a route ("offerFreight", "remark"); null unless the answer is an object. */
  static async checkOffer(offerId: string, context: BuildContext): Promise<JsonMap | null> {
    return asMap(await DataProxy.post("/vehicleSource/checkOffer", { id: offerId }, context));
  }

  /** Sends an enquiry: the price as typed and the remark, in this order. True unless it failed. */
  static async offerPrice(
    vehicleId: string,
    price: string,
    remark: string,
    context: BuildContext,
  ): Promise<boolean> {
    return isDone(await DataProxy.post("/vehicleSource/offerPrice", { vehicleId, price, remark }, context));
  }
}
