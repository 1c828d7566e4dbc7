/*
 * Draws the route page from a state object that owns the record, the requests and the tap
 * handlers; the component itself keeps nothing. Each render reads the load status and the record
 * afresh, then picks either the full body with its bottom bar or the status view. Taps go to the
 * state, whose refetches change the record in place and lead to the next render.
 */
import { BaseScaffold } from "../../../shared/basemodule/scenes/base_scaffold";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { CustomAppBar } from "../../../shared/basemodule/view/custom_app_bar";
import { navigationText } from "../../../shared/talmodule/view/text_builders";
import { MyRouteDetailState } from "./my_route_detail_state";
import "./my_route_detail.css";

/** "车源详情" of one driver's route, opened with the route's id. */
export function MyRouteDetail(props: { id: string }) {
  const state = usePageState((p: { id: string }) => new MyRouteDetailState(p), props);
  // The same record object serves the page for its whole life and is updated in place, so a
  // changed route can't be detected by comparing references.
  const { route } = state;
  // A failed refetch leaves the status at "done", so the page stays up; only a first load that is
  // running or has failed shows the status view.
  const loaded = state.status === "done";
  // Built on every render, even before the first answer, when the record still holds its initial
  // values; the result is used only once `loaded` is true.
  const buttons = state.detailButtons(
    state.routeDetailActions(route, {
      // Wrapped to discard the promise. `offer` and `makeCall` return nothing and are arrow
      // fields, so they keep their `this` when passed bare.
      onCheckPrice: () => void state.checkOffer(),
      onOffer: state.offer,
      onCall: state.makeCall,
    }),
  );
  // The background stands outside the scaffold and the `loaded` check, so it also shows behind the
  // status view, chosen by the record's initial status until an answer arrives.
  return (
    <div className="zo-my-route-detail">
      <div className="zo-my-route-detail-bg">{state.bgImage(route.status)}</div>
      <BaseScaffold
        backgroundColor="transparent"
        padding={0}
        appBar={<CustomAppBar title={navigationText("车源详情")} whiteBack backgroundColor="transparent" />}
        bottom={
          loaded ? state.routeSourceBottomWidget(route.haveEnshire, state.collectCarSource, buttons) : null
        }
        bottomPadding={0}
        body={
          loaded ? (
            <div className="zo-my-route-detail-scroll">
              <div className="zo-my-route-detail-time">
                {state.departTimeRow(route.status, route.departStartTime, route.departEndTime)}
              </div>
              <div className="zo-my-route-card">
                <div className="zo-my-route-place">
                  <span className="zo-my-route-tag zo-my-route-tag-load">装</span>
                  <span>{route.departSsq}</span>
                </div>
                <div className="zo-my-route-place">
                  <span className="zo-my-route-tag zo-my-route-tag-unload">卸</span>
                  <span>{route.receSsq}</span>
                </div>
                {state.driverInfoWidget(
                  route.avatar,
                  route.userName,
                  route.collectDriver,
                  state.collectDriver,
                  state.driverDetail,
                )}
                {state.routeInfoWidget("车牌号码", route.vehicleNum)}
                {state.routeInfoWidget("承载类别", route.loadGoodsType)}
                {state.routeInfoWidget("核载重量", `${route.approvedCapacity}吨`)}
                {state.routeInfoWidget("车辆类型", route.vehicleType)}
                {state.routeInfoWidget("备注信息", route.remark)}
                <div className="zo-my-route-divider" />
                {state.sourceFreightRow(route.expectFreight, route.unit)}
              </div>
              {state.otherInfoBox(route.vehicleSourceNo)}
              {state.bottomTipsWidget()}
            </div>
          ) : (
            state.loadStatusView("zo-my-route-detail-status")
          )
        }
      />
    </div>
  );
}
