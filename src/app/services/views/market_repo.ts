import { DataProxy, type ProxyResult } from "../../../shared/basemodule/network/data_proxy";
import { fetchPage } from "../../../shared/basemodule/network/fetch_page";
import { asMap } from "../../../shared/basemodule/network/proxy_result";
import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import type { JsonMap } from "../../../shared/basemodule/utils/json_value";
import type { FilterMap } from "../../../shared/talmodule/view/filter_picker/filter_sections";

const PAGE_SIZE = 10;

/** Where a one-sided vertical's six requests go, and the key that names one post. */
export interface MarketRepoPaths {
  list: string;
  history: string;
  /** A GET with the post's id in the query. */
  detail: string;
  publish: string;
  /** Deletes ("manageType" 1) or takes down ("manageType" 2). */
  manage: string;
  idKey: string;
}

/**
 * The six requests of a market vertical with one side (list, own list, detail, publish, delete,
 * take down), set up by its paths and records. The methods are arrow fields, safe to hand on.
 *
 *     const stores = new MarketRepo({ list: "/streampot/list", …, idKey: "streamPotId" },
 *       (json) => WashStoreModel.fromJson(json), (json) => WashStoreDetailModel.fromJson(json));
 */
export class MarketRepo<Card, Detail extends { toJson(): object }> {
  constructor(
    private readonly paths: Readonly<MarketRepoPaths>,
    private readonly readCard: (json: JsonMap) => Card,
    private readonly readDetail: (json: JsonMap) => Detail,
  ) {}

  /** One page of the market's posts; the filter entries follow the page keys in their order. */
  fetchList = (filter: Readonly<FilterMap>, page: number): Promise<Card[]> =>
    fetchPage(this.paths.list, { pageNo: page, pageSize: PAGE_SIZE, ...filter }, this.readCard);

  /** One page of the user's own posts. */
  fetchHistoryList = (page: number): Promise<Card[]> =>
    fetchPage(this.paths.history, { pageNo: page, pageSize: PAGE_SIZE }, this.readCard);

  /** The post, or null when the request failed or its answer is no object. */
  fetchDetail = async (id: string): Promise<Detail | null> => {
    const data = asMap(await DataProxy.get(this.paths.detail, { [this.paths.idKey]: id }));
    return data === null ? null : this.readDetail(data);
  };

  /** Publishes a new post (id null) or saves an edited one; the answer as it comes. */
  publish = (context: BuildContext | null, record: Detail): Promise<ProxyResult> =>
    DataProxy.post(this.paths.publish, { ...record.toJson() }, context);

  /** Deletes the post; the answer as it comes. */
  deleteStore = (context: BuildContext | null, id: string): Promise<ProxyResult> =>
    this.manage(context, id, 1);

  /** Takes the post down; the answer as it comes. */
  downStore = (context: BuildContext | null, id: string): Promise<ProxyResult> => this.manage(context, id, 2);

  private manage(context: BuildContext | null, id: string, manageType: 1 | 2): Promise<ProxyResult> {
    return DataProxy.post(this.paths.manage, { [this.paths.idKey]: id, manageType }, context);
  }
}
