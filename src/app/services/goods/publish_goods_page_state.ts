import type { ProxyResult } from "../../../shared/basemodule/network/data_proxy";
import { MsgRegular } from "../../../shared/basemodule/utils/msg_regular";
import { areaFields } from "../views/market_area";
import { MarketPublishPageState, type MarketPublishRoute } from "../views/market_publish_page_state";
import { GoodsRepo } from "./goods_repo";
import { GoodsModel, GoodsType } from "./models/goods_model";

export interface PublishGoodsPageProps {
  /** The post to edit (it stays as it is: the form edits a copy); none for a new post. */
  record?: GoodsModel;
  /** The side: wanted ("发布买货信息") or for sale ("发布卖货信息"). */
  buy: boolean;
}

/** The goods form: the given post's copy, or a new one, of the page's side; the phone is checked. */
export class PublishGoodsPageState extends MarketPublishPageState<
  GoodsModel,
  PublishGoodsPageProps & MarketPublishRoute
> {
  constructor(props: PublishGoodsPageProps & MarketPublishRoute) {
    const record = props.record?.copy() ?? new GoodsModel();
    record.type = props.buy ? GoodsType.buy : GoodsType.sell;
    super(props, record);
  }

  get title(): string {
    return this.props.buy ? "发布买货信息" : "发布卖货信息";
  }

  /** "所在城市*": the province and the city as the row shows them ("请选择" when both are none). */
  get cityText(): string {
    return `${this.record.provinceName ?? ""}${this.record.cityName ?? ""}`;
  }

  /** "所在城市*": a confirmed area sets the three levels' names and codes; a dismissal keeps them. */
  readonly _onArea = (): void => {
    void this.chooseArea((record, province, city, district) => {
      Object.assign(record, areaFields(province, city, district));
    });
  };

  /** The contact phone is checked as the login checks it (a text such as "<img …>" was published). */
  protected override checkRecord(record: GoodsModel): boolean {
    return MsgRegular.phone(record.ownerPhone ?? "", this);
  }

  protected send(record: GoodsModel): Promise<ProxyResult> {
    return GoodsRepo.publishGoods(this, record);
  }
}
