import { DataProxy, type ProxyResult } from "../../../shared/basemodule/network/data_proxy";
import { fetchPage } from "../../../shared/basemodule/network/fetch_page";
import { asMap } from "../../../shared/basemodule/network/proxy_result";
import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import type { FilterMap } from "../../../shared/talmodule/view/filter_picker/filter_sections";
import { WashStoreDetailModel, WashStoreModel } from "./wash_model";

const PAGE_SIZE = 10;

/** The requests of the truck-wash stores. */
export class WashRepo {
  /** One page of the market's stores; the filter entries follow the page keys in their order. */
  static fetchWashStoreList(filter: Readonly<FilterMap>, page: number): Promise<WashStoreModel[]> {
    return fetchPage(
      "/streampot/list",
      { pageNo: page, pageSize: PAGE_SIZE, ...filter },
      WashStoreModel.fromJson,
    );
  }

  /** One page of the user's own stores. */
  static fetchWashHistoryList(page: number): Promise<WashStoreModel[]> {
    return fetchPage("/streampot/history", { pageNo: page, pageSize: PAGE_SIZE }, WashStoreModel.fromJson);
  }

  /** The store (a GET), or null when the request failed or its answer is no object. */
  static async fetchDetail(id: string): Promise<WashStoreDetailModel | null> {
    const data = asMap(await DataProxy.get("/streampot/detail", { streamPotId: id }));
    return data === null ? null : WashStoreDetailModel.fromJson(data);
  }

  /** Publishes a new store (id null) or saves an edited one; the answer as it comes. */
  static publishWashStore(context: BuildContext | null, record: WashStoreDetailModel): Promise<ProxyResult> {
    return DataProxy.post("/streampot/publish", { ...record.toJson() }, context);
  }

  /** Takes the store down ("manageType" 2). */
  static downStore(context: BuildContext | null, id: string): Promise<ProxyResult> {
    return DataProxy.post("/streampot/deleteOrOffShelf", { streamPotId: id, manageType: 2 }, context);
  }

  /** Deletes the store ("manageType" 1). */
  static deleteStore(context: BuildContext | null, id: string): Promise<ProxyResult> {
    return DataProxy.post("/streampot/deleteOrOffShelf", { streamPotId: id, manageType: 1 }, context);
  }
}
