/*
 * Shows one route's details, assembled from blocks that the two mixins add to the page state. The
 * id comes from the page address, goes in as a prop, and is used by load to fetch the JSON that
 * fills the route model inside setState, which is what gets the fetched values drawn. The collect
 * actions hand load over as their callback, so the model can be filled again from the server. The
 * offer actions share two text controllers, and an accepted offer ends up in a string printed at
 * the bottom of the page.
 */
import { MyRouteDetailModel } from "../app/logistics/car_source/my_route_detail_model";
import { BaseScaffold } from "../shared/basemodule/scenes/base_scaffold";
import { PostFrame } from "../shared/basemodule/scenes/post_frame";
import { LocalData } from "../shared/basemodule/utils/local_data";
import { PageState } from "../shared/basemodule/utils/page_state";
import { TextEditingController } from "../shared/basemodule/utils/text_editing_controller";
import { Toast } from "../shared/basemodule/utils/toast";
import { usePageState } from "../shared/basemodule/utils/use_page_state";
import { CustomAppBar } from "../shared/basemodule/view/custom_app_bar";
import { CarSourceDetailMixin } from "../shared/talmodule/mixins/car_source_detail_mixin";
import { DetailCollectType } from "../shared/talmodule/mixins/detail_blocks_mixin";
import { DetailMixin } from "../shared/talmodule/mixins/detail_mixin";

// The detail blocks need a login: the sandbox accepts any token.
LocalData.saveToken("detail-blocks-test-token");

/** A route detail put together from the blocks, to try them against the sandbox. */
class DetailBlocksState extends DetailMixin(CarSourceDetailMixin(PageState<{ id: string }>)) {
  /**
   * Starts as an empty model so the first draw, which happens before any answer has come, already
   * has fields to read.
   */
  route = new MyRouteDetailModel();
  readonly price = new TextEditingController();
  readonly remark = new TextEditingController();
  /** The last enquiry "确定" accepted, shown on the page. */
  sent = "";

  /**
   * Loading goes through PostFrame instead of running here, because load ends in setState. The
   * void drops the promise, so nothing here waits for it.
   */
  override initState(): void {
    PostFrame.add(() => void this.load());
  }

  /**
   * An arrow field keeps its own this, which lets load be passed bare as a callback. The mounted
   * check follows the await because the page can be closed while the request runs, and setState
   * must then not be called.
   */
  load = async (): Promise<void> => {
    const json = await this.fetchData(this.props.id);
    if (!this.mounted) return;
    this.setState(() => this.route.init(json));
  };

  /**
   * Passes the present collected flag along with the route's own id. followDriver makes the same
   * call with the driver's flag and userId, so the type, flag and id must be changed together.
   */
  collectRoute = () =>
    void this.collect(DetailCollectType.route, this.route.haveEnshire, this.route.id, this, this.load);

  followDriver = () =>
    void this.collect(DetailCollectType.driver, this.route.collectDriver, this.route.userId, this, this.load);

  /**
   * The callback receives close and decides whether the dialog goes away. With an empty price it
   * shows a toast and returns before close, so what was typed stays open for correction. A price
   * of 6500 with no remark closes it and sets sent to "6500|".
   */
  offer = () =>
    this.sendPriceList(this, this.price, this.remark, (close) => {
      if (this.price.text === "") {
        void Toast.showOnContext(this, "请输入报价金额");
        return;
      }
      close();
      this.setState(() => {
        this.sent = `${this.price.text}|${this.remark.text}`;
      });
    });

  /**
   * Fills the same controllers that offer reads, then opens the list with enabled set to false.
   * The callback does nothing, so sent keeps its earlier value.
   */
  checkOffer = () => {
    this.price.text = "6500";
    this.remark.text = "可以走高速，明早装货";
    this.sendPriceList(this, this.price, this.remark, () => {}, { enabled: false });
  };
}

export function DetailBlocksPage() {
  // An address without an id yields an empty string, which is still passed on to fetchData.
  const id = new URLSearchParams(location.search).get("id") ?? "";
  const state = usePageState((p) => new DetailBlocksState(p), { id });
  const { route } = state;
  // Built again on each draw from the current route, so the buttons follow the model once load has
  // filled it.
  const buttons = state.detailButtons(
    state.routeDetailActions(route, {
      onCheckPrice: state.checkOffer,
      onOffer: state.offer,
      onCall: () => {},
    }),
  );
  return (
    <BaseScaffold
      backgroundColor="#F5F6FA"
      padding={0}
      appBar={
        <CustomAppBar title="车源详情" whiteBack backgroundColor="transparent" style={{ color: "#fff" }} />
      }
      style={{ zIndex: 0 }}
      bottom={state.routeSourceBottomWidget(route.haveEnshire, state.collectRoute, buttons)}
      bottomPadding={0}
      body={
        <div style={{ overflowY: "auto", flex: 1 }}>
          <div style={{ position: "absolute", zIndex: -1, top: 0, left: 0, right: 0, height: 220 }}>
            {state.bgImage(route.status)}
          </div>
          <div style={{ padding: "8px 0 20px" }}>
            {state.departTimeRow(route.status, route.departStartTime, route.departEndTime)}
          </div>
          <div style={{ margin: "0 10px", padding: "4px 15px 12px", background: "#fff", borderRadius: 10 }}>
            <p style={{ fontSize: 17, fontWeight: 700, margin: "12px 0 4px" }}>{`装 ${route.departSsq}`}</p>
            <p style={{ fontSize: 17, fontWeight: 700, margin: "4px 0" }}>{`卸 ${route.receSsq}`}</p>
            {state.driverInfoWidget(
              route.avatar,
              route.userName,
              route.collectDriver,
              state.followDriver,
              () => {},
            )}
            {state.routeInfoWidget("车牌号码", route.vehicleNum)}
            {state.routeInfoWidget("承载类别", route.loadGoodsType)}
            {state.routeInfoWidget("核载重量", `${route.approvedCapacity}吨`)}
            {state.routeInfoWidget("车辆类型", route.vehicleType)}
            {state.routeInfoWidget("备注信息", route.remark)}
            <div style={{ height: 0.5, background: "#eee", marginTop: 8 }} />
            {state.sourceFreightRow(route.expectFreight, route.unit)}
          </div>
          {state.otherInfoBox(route.vehicleSourceNo)}
          {state.bottomTipsWidget()}
          <output data-testid="sent">{state.sent}</output>
        </div>
      }
    />
  );
}
