import { PostFrame } from "../../../shared/basemodule/scenes/post_frame";
import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { JsonValue } from "../../../shared/basemodule/utils/json_value";
import { PageState } from "../../../shared/basemodule/utils/page_state";
import { TextEditingController } from "../../../shared/basemodule/utils/text_editing_controller";
import { Toast } from "../../../shared/basemodule/utils/toast";
import { ZoUrlLaunch } from "../../../shared/basemodule/utils/zo_url_launch";
import { CarSourceDetailMixin } from "../../../shared/talmodule/mixins/car_source_detail_mixin";
import { DetailCollectType } from "../../../shared/talmodule/mixins/detail_blocks_mixin";
import { DetailLoadMixin } from "../../../shared/talmodule/mixins/detail_load_mixin";
import { DetailMixin } from "../../../shared/talmodule/mixins/detail_mixin";
import { driverDetailRoute } from "../../user/driver_detail";
import { MyRouteDetailModel } from "./my_route_detail_model";
import { MyRouteStore } from "./my_route_store";

/** A price as a user may type it with digits and points: "650", "650.5", "650." or ".5". */
const PRICE = /^(\d+\.?\d*|\.\d+)$/;

/** Whether an enquiry's price text is a number: not empty, not "." alone, at most one point. */
export function isOfferPrice(text: string): boolean {
  return PRICE.test(text);
}

/**
 * "车源详情": one route fetched by its id, the favourite and the follow of its driver, the
 * driver's card, the call, and the shipper's price enquiry. Every fetch updates the one record
 * (a key a later answer lacks keeps its value); an answer that a newer fetch overtook is
 * dropped. The enquiry texts live as long as the page and are never cleared by it.
 */
export class MyRouteDetailState extends DetailLoadMixin(
  DetailMixin(CarSourceDetailMixin(PageState<{ id: string }>)),
) {
  readonly route = new MyRouteDetailModel();
  readonly price = new TextEditingController();
  readonly remark = new TextEditingController();
  /** An enquiry or a look at it is on its way: another tap sends nothing. */
  private offerBusy = false;

  override initState(): void {
    PostFrame.add(() => {
      if (this.mounted) void this.load();
    });
  }

  /** Fetches the route; each answer with a record updates the one record. */
  load = (): Promise<void> =>
    this._loadWith(
      () => this.fetchDetail(this.props.id),
      (json) => this.route.init(json),
    );

  /**
   * "收藏": the route's favourite (type 12); the icon follows the refetched flag. The route is the
   * one the page was opened with (an answer without "id" must not make it send nothing).
   */
  collectCarSource = (): void => {
    void this.collect(DetailCollectType.route, this.route.haveEnshire, this.props.id, this, this.load);
  };

  /** "关注" / "取消关注": the driver's follow (type 4); the pill follows the refetched flag. */
  collectDriver = (): void => {
    void this.collect(DetailCollectType.driver, this.route.collectDriver, this.route.userId, this, this.load);
  };

  /** The driver row: the driver's profile; nothing happens on return. */
  driverDetail = (): void => {
    void ZONavigation.push(this, driverDetailRoute(this.route.userId));
  };

  /** "打电话": the dialler with the route's contact, without confirmation. */
  makeCall = (): void => {
    void ZoUrlLaunch.call(this.route.contactPhone);
  };

  /** "查看询价": the enquiry sent before, shown read-only ("我的报价"); texts stay for "询价". */
  checkOffer = async (): Promise<void> => {
    if (this.offerBusy) return;
    this.offerBusy = true;
    try {
      const offer = await MyRouteStore.checkOffer(this.route.offerId, this);
      if (offer === null || !this.mounted) return;
      this.price.text = JsonValue.text(offer.offerFreight) ?? "";
      this.remark.text = JsonValue.text(offer.remark) ?? "";
      this.sendPriceList(this, this.price, this.remark, () => {}, { enabled: false });
    } finally {
      this.offerBusy = false;
    }
  };

  /** "询价": the editable dialog ("我要报价") over the texts as they stand. */
  offer = (): void => {
    this.sendPriceList(this, this.price, this.remark, (close) => void this.offerOk(close));
  };

  /**
   * The dialog's "确定". A price that is empty, "." alone or otherwise not a number is refused
   * with the empty-price toast before anything is sent (the field takes digits and points, so
   * "." or "1.2.3" could reach the server). An accepted enquiry closes the dialog and refetches;
   * a refused one leaves it open (the request layer shows why).
   */
  offerOk = async (close: () => void): Promise<void> => {
    if (this.offerBusy) return;
    if (!isOfferPrice(this.price.text)) {
      void Toast.showOnContext(this, "请输入报价金额");
      return;
    }
    this.offerBusy = true;
    let done = false;
    try {
      done = await MyRouteStore.offerPrice(this.props.id, this.price.text, this.remark.text, this);
    } finally {
      this.offerBusy = false;
    }
    if (!done || !this.mounted) return;
    close();
    await this.load();
  };
}
