import type { ProxyResult } from "../../../shared/basemodule/network/data_proxy";
import { TypedValue } from "../../../shared/basemodule/utils/typed_value";
import { zoLog } from "../../../shared/basemodule/utils/zo_log";
import { DictModel } from "../../../shared/talmodule/models/dict_model";
import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import { assignArea } from "../views/market_area";
import { MarketPublishPageState, type MarketPublishRoute } from "../views/market_publish_page_state";
import { WarehouseDetailModel } from "./warehouse_model";
import { WarehouseRepo } from "./warehouse_repo";

export interface PublishWarehousePageProps {
  /** The post to edit (fetched first); none for a new post. */
  id?: string;
}

/** The number fields of the form: total area, smallest let area, rent. */
export type WarehouseNumberKey = "totalArea" | "minimumRentalArea" | "rentalUnitPrice";

/** "发布出租信息": a new post, or the fetched post to edit; the form checks nothing itself. */
export class PublishWarehousePageState extends MarketPublishPageState<
  WarehouseDetailModel,
  PublishWarehousePageProps & MarketPublishRoute
> {
  constructor(props: PublishWarehousePageProps & MarketPublishRoute) {
    const { id } = props;
    super(
      props,
      new WarehouseDetailModel(),
      id === undefined ? undefined : () => WarehouseRepo.fetchDetail(id),
    );
  }

  /** "仓储类型*": the chosen types' codes in tap order. */
  readonly _onTypes = (): void => {
    void this.chooseItems(
      "仓储类型",
      () => DictUtil.warehouseTypes,
      (record, chosen) => {
        record.warehouseTypes = DictModel.codesOf(chosen);
      },
      (record) => DictModel.ofCodes(record.warehouseTypes),
    );
  };

  /** "所在省市*": the warehouse's levels, names and codes (none for a level not chosen). */
  readonly _onWarehouseArea = (): void => {
    void this.chooseArea((record, ...area) => assignArea(record, "warehouse", ...area));
  };

  /** The contact's "所在城市*", the same way. */
  readonly _onContactArea = (): void => {
    void this.chooseArea((record, ...area) => assignArea(record, "contact", ...area));
  };

  /** A number row's text: its decimal number ("12.5" stays 12.5), none when it is not a number. */
  readonly _onNumber = (key: WarehouseNumberKey, text: string): void => {
    this.record[key] = TypedValue.amount(text);
  };

  protected send(record: WarehouseDetailModel): Promise<ProxyResult> {
    zoLog("====发布出租信息", record.toJson());
    return WarehouseRepo.publishWarehouse(this, record);
  }
}
