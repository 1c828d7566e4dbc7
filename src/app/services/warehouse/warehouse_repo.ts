import { DataProxy, type ProxyResult } from "../../../shared/basemodule/network/data_proxy";
import { fetchPage } from "../../../shared/basemodule/network/fetch_page";
import { asMap } from "../../../shared/basemodule/network/proxy_result";
import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import type { FilterMap } from "../../../shared/talmodule/view/filter_picker/filter_sections";
import { WarehouseCardModel, WarehouseDetailModel } from "./warehouse_model";

const PAGE_SIZE = 10;

/** The requests of the warehouse leases. */
export class WarehouseRepo {
  /** One page of the market's posts; the filter entries follow the page keys in their order. */
  static fetchList(filter: Readonly<FilterMap>, page: number): Promise<WarehouseCardModel[]> {
    return fetchPage(
      "/warehouseLease/list",
      { pageNo: page, pageSize: PAGE_SIZE, ...filter },
      WarehouseCardModel.fromJson,
    );
  }

  /** One page of the user's own posts. */
  static fetchHistoryList(page: number): Promise<WarehouseCardModel[]> {
    return fetchPage(
      "/warehouseLease/history",
      { pageNo: page, pageSize: PAGE_SIZE },
      WarehouseCardModel.fromJson,
    );
  }

  /** The post (a GET), or null when the request failed or its answer is no object. */
  static async fetchDetail(id: string): Promise<WarehouseDetailModel | null> {
    const data = asMap(await DataProxy.get("/warehouseLease/detail", { warehouseLeaseId: id }));
    return data === null ? null : WarehouseDetailModel.fromJson(data);
  }

  /** Publishes a new post (id null) or saves an edited one; the answer as it comes. */
  static publishWarehouse(context: BuildContext | null, record: WarehouseDetailModel): Promise<ProxyResult> {
    return DataProxy.post("/warehouseLease/publish", { ...record.toJson() }, context);
  }

  /** Deletes the post ("manageType" 1). */
  static deleteStore(context: BuildContext | null, id: string): Promise<ProxyResult> {
    return DataProxy.post(
      "/warehouseLease/deleteOrOffShelf",
      { warehouseLeaseId: id, manageType: 1 },
      context,
    );
  }

  /** Takes the post off the shelf ("manageType" 2). */
  static downStore(context: BuildContext | null, id: string): Promise<ProxyResult> {
    return DataProxy.post(
      "/warehouseLease/deleteOrOffShelf",
      { warehouseLeaseId: id, manageType: 2 },
      context,
    );
  }
}
