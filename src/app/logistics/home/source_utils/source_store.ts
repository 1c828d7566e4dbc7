import { DataProxy } from "../../../../shared/basemodule/network/data_proxy";
import { fetchPage } from "../../../../shared/basemodule/network/fetch_page";
import { asMap } from "../../../../shared/basemodule/network/proxy_result";
import type { JsonMap } from "../../../../shared/basemodule/utils/json_value";
import { DictModel } from "../../../../shared/talmodule/models/dict_model";
import { loadTimeOf } from "../../../../shared/talmodule/utils/create_source_util";
import { SourceListModel } from "../source_list_model";
import { SourceDetailModel } from "./source_detail_model";
import { SourceList2Model } from "./source_list2_model";

/** The history list's label on "/goods/homePageList". */
const HISTORY_LABEL = 2;

/** How long a detail answer sent ahead stays good for its page's first fetch. */
const DETAIL_AHEAD_MS = 5000;

let detailAhead: { id: string; answer: ReturnType<typeof DataProxy.post>; sent: number } | null = null;

/**
 * The cargo-source requests the pages share, and the texts of the load-time and status codes.
 * Requests go without a context: the pages show their own progress, and a failure gives an
 * empty list or an empty record.
 */
export class SourceStore {
  /** One page of the shipping history; the filter values are sent as given ("" or null). */
  static fetchList(
    pageNo: number,
    pageSize: number,
    loadProvince: string | null,
    loadCity: string | null,
    loadDistrict: string | null,
    receiveProvince: string | null,
    receiveCity: string | null,
    receiveDistrict: string | null,
    publishDateStart: string | null,
    publishDateEnd: string | null,
  ): Promise<SourceListModel[]> {
    return fetchPage(
      "/goods/homePageList",
      {
        pageNo,
        pageSize,
        label: HISTORY_LABEL,
        search: "",
        loadProvince,
        loadCity,
        loadDistrict,
        loadDetailAddress: "",
        receiveProvince,
        receiveCity,
        receiveDistrict,
        publishDateStart,
        publishDateEnd,
      },
      SourceStore.readSource,
    );
  }

  /**
   * Sends the request of the source's detail as its page is asked for, so the answer travels
   * beside the page's code instead of after it. The page's first fetch of that source, within a
   * few seconds, takes this answer; any other fetch asks anew.
   */
  static sendDetailAhead(id: string): void {
    const answer = DataProxy.post("/goods/detail", { id });
    answer.catch(() => {});
    detailAhead = { id, answer, sent: Date.now() };
  }

  /** One source; any answer that is not an object gives an empty record (empty id). */
  static async fetchSourceDetail(id: string): Promise<SourceDetailModel> {
    const ahead = detailAhead;
    detailAhead = null;
    const fresh = ahead !== null && ahead.id === id && Date.now() - ahead.sent < DETAIL_AHEAD_MS;
    const json = asMap(await (fresh ? ahead.answer : DataProxy.post("/goods/detail", { id })));
    const model = new SourceDetailModel();
    return json ? model.init(json) : model;
  }

  /** One page of an order tab; `label` is the tab's code text ("1", "2", "3" or "5"). */
  static fetchOrderList(pageNo: number, pageSize: number, label: string): Promise<SourceList2Model[]> {
    return fetchPage("/goods/goodsOrderList", { pageNo, pageSize, label, search: "" }, (json) =>
      new SourceList2Model().init(json),
    );
  }

  /** One element of a "/goods/homePageList" answer (the hall's and the history's). */
  static readSource(json: JsonMap): SourceListModel {
    return new SourceListModel().init(json);
  }

  /** "今天内", "3天内", "7天内" for the codes 1 to 3; "/" for anything else. */
  static loadTimeTextInList(code: string): string {
    return SourceStore.loadTimeText(code);
  }

  /** The same texts as in the lists. */
  static loadTimeTextInDetail(code: string): string {
    return SourceStore.loadTimeText(code);
  }

  /** The order tabs, made anew at each call: 发货中 "1", 已成交 "2", 已下架 "3", 全部 "5". */
  static orderListItems(): DictModel[] {
    return DictModel.table([
      ["1", "发货中"],
      ["2", "已成交"],
      ["3", "已下架"],
      ["5", "全部"],
    ]);
  }

  /** The name of the order tab whose code is `status`; "" when none is. */
  static getOrderStatus(status: string): string {
    return SourceStore.orderListItems().find((item) => item.code === status)?.name ?? "";
  }

  private static loadTimeText(code: string): string {
    return loadTimeOf(code)?.name ?? "/";
  }
}
