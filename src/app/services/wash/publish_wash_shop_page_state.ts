import type { ProxyResult } from "../../../shared/basemodule/network/data_proxy";
import { zoLog } from "../../../shared/basemodule/utils/zo_log";
import { DictModel } from "../../../shared/talmodule/models/dict_model";
import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import { assignArea } from "../views/market_area";
import { MarketPublishPageState, type MarketPublishRoute } from "../views/market_publish_page_state";
import { WashStoreDetailModel } from "./wash_model";
import { WashRepo } from "./wash_repo";

export interface PublishWashShopPageProps {
  /** The store to edit (fetched first); none for a new store. */
  id?: string;
}

/** "发布蒸洗网点": a new store, or the fetched store to edit; the form checks nothing itself. */
export class PublishWashShopPageState extends MarketPublishPageState<
  WashStoreDetailModel,
  PublishWashShopPageProps & MarketPublishRoute
> {
  constructor(props: PublishWashShopPageProps & MarketPublishRoute) {
    const { id } = props;
    super(props, new WashStoreDetailModel(), id === undefined ? undefined : () => WashRepo.fetchDetail(id));
  }

  /** "服务类型*": the chosen types' codes in tap order. */
  readonly _onServiceTypes = (): void => {
    void this.chooseItems(
      "服务类型",
      () => DictUtil.serviceTypes,
      (record, chosen) => {
        record.serviceTypes = DictModel.codesOf(chosen);
      },
      (record) => DictModel.ofCodes(record.serviceTypes),
    );
  };

  /** "所在城市*": the levels' names and codes (none for a level not chosen). */
  readonly _onArea = (): void => {
    void this.chooseArea((record, ...area) => assignArea(record, "store", ...area));
  };

  protected send(record: WashStoreDetailModel): Promise<ProxyResult> {
    zoLog("====发布蒸洗网点", record.toJson());
    return WashRepo.publishWashStore(this, record);
  }
}
