/*
 * Draws the detail page of one source from a state object that holds the loaded model, the load
 * status and the handlers. Until the status is "done" the body is the state's own load view, which
 * also serves a failed load, and there is no bottom bar. After that the model's fields fill the
 * address lines, the info rows and the boxes, while its flags decide the buttons of the bar. The
 * app bar and the header picture are drawn in both cases.
 */
import { BaseScaffold } from "../../../../shared/basemodule/scenes/base_scaffold";
import { usePageState } from "../../../../shared/basemodule/utils/use_page_state";
import { CustomAppBar } from "../../../../shared/basemodule/view/custom_app_bar";
import { navigationText } from "../../../../shared/talmodule/view/text_builders";
import { ZoIcons } from "../../../../shared/talmodule/zo_icons/zo_icons";
import { PlaceTag } from "../place_tag";
import { SourceStore } from "../source_utils/source_store";
import { type SourceDetailProps, SourceDetailState } from "./source_detail_state";
import "./source_detail.css";

/** "货源详情": the source `id` with its favourite, its driver and the actions its flags allow. */
export function SourceDetail(props: SourceDetailProps) {
  const state = usePageState((p) => new SourceDetailState(p), props);
  // The model is read on every render, before the load is done as well: the header picture takes
  // its `goodsStatus` and the button list is worked out from it. It must therefore exist from the
  // start.
  const { model } = state;
  // One test governs both the content and the bottom bar, so the two appear together.
  const shown = state.status === "done";
  // The state first picks the actions from the model and then turns them into buttons. The result
  // is used only when `shown` is true.
  const buttons = state.detailButtons(
    state.goodsDetailActions(model, {
      onOneMore: state._againSource,
      // `void` drops what the handler returns: nothing here waits for the action to end.
      onConfirmDeal: () => void state._confirmSource(),
      onSoldOut: () => void state._removeSource(),
      onDriverPrice: () => void state._driverQuotation(),
    }),
  );
  // The driver row hangs on `driverLoginId` and not on the name, so a driver with an id and an
  // empty name still gets a row. The picture stands outside the `shown` test and so stays behind
  // the load view too.
  return (
    <BaseScaffold
      className="zo-source-detail"
      backgroundColor="#F5F6FA"
      padding={0}
      appBar={
        <CustomAppBar
          title={navigationText("货源详情")}
          whiteBack
          backgroundColor="transparent"
          onBack={state.back}
        />
      }
      bottom={shown ? state.goodsSourceBottomWidget(model.haveEnshrine, state._collectSource, buttons) : null}
      bottomPadding={0}
      body={
        <>
          {/* The header picture lies under the transparent bar and the top of the content. */}
          <div className="zo-source-detail-bg">{state.bgImage(model.goodsStatus)}</div>
          {shown ? (
            <div className="zo-source-detail-scroll">
              <div className="zo-depart-row zo-source-detail-time">
                <span className="zo-depart-icon">{ZoIcons.timeIcon}</span>
                <div>
                  <span className="zo-depart-title">
                    {SourceStore.loadTimeTextInDetail(model.loadTimeType)}
                  </span>
                  <span className="zo-depart-period">装车</span>
                </div>
              </div>
              <section className="zo-source-detail-card" aria-label="货源信息">
                <AddressLine tag="装" area={model.loadSsq} detail={model.loadDetailAddress} />
                <AddressLine tag="卸" area={model.receSsq} detail={model.receiveDetailAddress} />
                {model.driverLoginId !== "" &&
                  state.driverInfoWidget(
                    model.driverAvatar,
                    model.driverName,
                    model.haveEnshrineDriver,
                    state._collectDriver,
                    state._driverDetail,
                  )}
                {state.routeInfoWidget("货物", model.goodsName)}
                {state.routeInfoWidget("类别", model.goodsType)}
                {state.routeInfoWidget("重量", model.goodsAmount)}
                {state.routeInfoWidget("要求", model.vehicleRequirement.toZoString())}
                {state.routeInfoWidget("备注", model.remark)}
                <div className="zo-source-detail-divider" />
                {state.sourceFreightRow(model.freight, model.unit)}
              </section>
              {state.freightInfoBox(model.settleWay, model.totalFreight)}
              {state.otherInfoBox(model.goodsNo, model.publishDate)}
              {state.bottomTipsWidget()}
            </div>
          ) : (
            state.loadStatusView("zo-source-detail-status")
          )}
        </>
      }
    />
  );
}

/**
 * One end of the route: its tag, its region and the detailed address. An empty `detail` leaves out
 * the whole span, so no blank element remains under the region's name.
 */
function AddressLine({ tag, area, detail }: { tag: "装" | "卸"; area: string; detail: string }) {
  return (
    <div className="zo-source-detail-address">
      <PlaceTag side={tag} />
      <div className="zo-source-detail-address-text">
        <span className="zo-source-detail-area">{area}</span>
        {detail !== "" && <span className="zo-source-detail-detail">{detail}</span>}
      </div>
    </div>
  );
}
