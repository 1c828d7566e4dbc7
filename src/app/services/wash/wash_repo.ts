/*
 * Binds the shared market requests to the truck-wash paths, the `streamPotId` key and the two
 * store parsers.
 */
import { MarketRepo } from "../views/market_repo";
import { WashStoreDetailModel, WashStoreModel } from "./wash_model";

const stores = new MarketRepo(
  {
    list: "/streampot/list",
    history: "/streampot/history",
    detail: "/streampot/detail",
    publish: "/streampot/publish",
    manage: "/streampot/deleteOrOffShelf",
    idKey: "streamPotId",
  },
  (json) => WashStoreModel.fromJson(json),
  (json) => WashStoreDetailModel.fromJson(json),
);

/** The requests of the truck-wash stores. */
export class WashRepo {
  /**
   * The history page hands `deleteStore` and `downStore` on as bare functions, so MarketRepo's
   * members must not depend on `this`.
   */
  static fetchWashStoreList = stores.fetchList;
  static fetchWashHistoryList = stores.fetchHistoryList;
  static fetchDetail = stores.fetchDetail;
  static publishWashStore = stores.publish;
  static downStore = stores.downStore;
  static deleteStore = stores.deleteStore;
}
