import type { ProxyResult } from "../../../shared/basemodule/network/data_proxy";
import { DataProxy } from "../../../shared/basemodule/network/data_proxy";
import { fetchPage } from "../../../shared/basemodule/network/fetch_page";
import { asMap } from "../../../shared/basemodule/network/proxy_result";
import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import type { FilterMap } from "../../../shared/talmodule/view/filter_picker/filter_sections";
import { GoodsModel, GoodsType } from "./models/goods_model";

const sideOf = (buy: boolean) => (buy ? GoodsType.buy : GoodsType.sell);

/** The requests of the chemical goods market. */
export class GoodsRepo {
  /** One page of the market's posts of a side; the filter entries follow the page keys in their order. */
  static fetchGoodsList(
    filter: Readonly<FilterMap>,
    buy: boolean,
    pageNo: number,
    pageSize: number,
  ): Promise<GoodsModel[]> {
    return fetchPage(
      "/chemical/industry/listChemicalIndustry",
      { type: sideOf(buy), pageNo, pageSize, ...filter },
      (json) => GoodsModel.fromJson(json),
    );
  }

  /** One page of the user's own posts of a side. */
  static fetchGoodsHistoryList(buy: boolean, pageNo: number, pageSize: number): Promise<GoodsModel[]> {
    return fetchPage(
      "/chemical/industry/listHistoryChemicalIndustry",
      { type: sideOf(buy), pageNo, pageSize },
      (json) => GoodsModel.fromJson(json),
    );
  }

  /** The post, or null when the request failed or its answer is no object. */
  static async fetchGoodsDetail(id: string): Promise<GoodsModel | null> {
    const data = asMap(await DataProxy.post("/chemical/industry/chemicalIndustryDetails", { id }));
    return data === null ? null : GoodsModel.fromJson(data);
  }

  /** Publishes a new post (id null) or saves an edited one; the answer as it comes. */
  static publishGoods(context: BuildContext | null, record: GoodsModel): Promise<ProxyResult> {
    return DataProxy.post("/chemical/industry/publishChemicalIndustry", { ...record.toJson() }, context);
  }

  /** Takes the post off the market. */
  static downGoods(context: BuildContext | null, id: string): Promise<ProxyResult> {
    return DataProxy.post("/chemical/industry/finishShelf", { id }, context);
  }

  static deleteGoods(context: BuildContext | null, id: string): Promise<ProxyResult> {
    return DataProxy.post("/chemical/industry/removeChemicalIndustry", { id }, context);
  }
}
