/*
 * Binds the shared market requests to the warehouse lease paths, the lease id key and the two
 * parsers.
 */
import { MarketRepo } from "../views/market_repo";
import { WarehouseCardModel, WarehouseDetailModel } from "./warehouse_model";

const leases = new MarketRepo(
  {
    list: "/warehouseLease/list",
    history: "/warehouseLease/history",
    detail: "/warehouseLease/detail",
    publish: "/warehouseLease/publish",
    manage: "/warehouseLease/deleteOrOffShelf",
    idKey: "warehouseLeaseId",
  },
  (json) => WarehouseCardModel.fromJson(json),
  (json) => WarehouseDetailModel.fromJson(json),
);

/** The requests of the warehouse leases. */
export class WarehouseRepo {
  /**
   * Called through the class, these run with `WarehouseRepo` as `this`, not `leases`, so
   * MarketRepo's members have to work without their own receiver.
   */
  static fetchList = leases.fetchList;
  static fetchHistoryList = leases.fetchHistoryList;
  static fetchDetail = leases.fetchDetail;
  static publishWarehouse = leases.publish;
  static deleteStore = leases.deleteStore;
  static downStore = leases.downStore;
}
