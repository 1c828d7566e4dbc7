import type { ProxyResult } from "../../../shared/basemodule/network/data_proxy";
import { DataProxy } from "../../../shared/basemodule/network/data_proxy";
import { fetchPage } from "../../../shared/basemodule/network/fetch_page";
import { asMap } from "../../../shared/basemodule/network/proxy_result";
import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import type { FilterMap } from "../../../shared/talmodule/view/filter_picker/filter_sections";
import type { LocationKeys } from "../views/tab_filter_model";
import { BuyCarModel } from "./models/buy_car_model";
import { CarDetailModel } from "./models/car_detail_model";
import { CarHistoryModel } from "./models/car_history_model";
import { SellCarModel } from "./models/sell_car_model";

/** The vehicle lists' area keys: the place where the vehicle can be seen. */
export const CAR_LOCATION_KEYS: LocationKeys = [
  "checkVehicleProvince",
  "checkVehicleCity",
  "checkVehicleDistrict",
];

/** The history always asks for pages of 10, whatever its list uses. */
const HISTORY_PAGE_SIZE = 10;

/** The requests of the vehicle market. */
export class CarsRepo {
  /** One page of vehicles for sale; the filter entries follow the page keys in their order. */
  static fetchSellCarList(
    filter: Readonly<FilterMap>,
    pageNo: number,
    pageSize: number,
  ): Promise<SellCarModel[]> {
    return fetchPage("/vehicleSaleOrBuy/saleList", { pageNo, pageSize, ...filter }, (json) =>
      SellCarModel.fromJson(json),
    );
  }

  /** One page of purchase requests. */
  static fetchBuyCarList(
    filter: Readonly<FilterMap>,
    pageNo: number,
    pageSize: number,
  ): Promise<BuyCarModel[]> {
    return fetchPage("/vehicleSaleOrBuy/buyList", { pageNo, pageSize, ...filter }, (json) =>
      BuyCarModel.fromJson(json),
    );
  }

  /** The post, or null when the request failed or its answer is no object. */
  static async fetchCarDetail(id: string): Promise<CarDetailModel | null> {
    const data = asMap(await DataProxy.post("/vehicleSaleOrBuy/detail", { id }));
    return data === null ? null : CarDetailModel.fromJson(data);
  }

  /** Publishes a new post (id null) or saves an edited one; the answer as it comes. */
  static publishCar(context: BuildContext | null, record: CarDetailModel): Promise<ProxyResult> {
    return DataProxy.post("/vehicleSaleOrBuy/publishOrUpdate", { ...record.toJson() }, context);
  }

  /** One page of the user's own posts of a side; "saleType" travels as text. */
  static fetchHistory(isBuy: boolean, pageNo: number): Promise<CarHistoryModel[]> {
    return fetchPage(
      "/vehicleSaleOrBuy/publishHistory",
      { pageNo, pageSize: HISTORY_PAGE_SIZE, saleType: isBuy ? "2" : "1" },
      (json) => CarHistoryModel.fromJson(json),
    );
  }

  /** Takes the post off the market. */
  static downCar(context: BuildContext | null, id: string): Promise<ProxyResult> {
    return DataProxy.post("/vehicleSaleOrBuy/delist", { id }, context);
  }

  static deleteCar(context: BuildContext | null, id: string): Promise<ProxyResult> {
    return DataProxy.post("/vehicleSaleOrBuy/deleteById", { id }, context);
  }
}
