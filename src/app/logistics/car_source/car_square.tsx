/*
 * Draws the title bar, a row of four filters and the paged list, all from one CarSquareState. A
 * tap on a filter runs a state method that opens a picker; a confirmed choice changes the state,
 * so the label returns through a text getter while page 1 is loaded again. A tap on a row hands
 * its model to `toDetail`, which opens the detail page.
 */
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { CustomAppBar } from "../../../shared/basemodule/view/custom_app_bar";
import { RefreshListStateView } from "../../../shared/basemodule/view/list_widgets/refresh_list_state_view";
import { FilterRow } from "../../../shared/talmodule/view/filter_row/filter_row";
import { ZoIcons } from "../../../shared/talmodule/zo_icons/zo_icons";
import { CarSquareState } from "./car_square_state";
import { MyRouteCell } from "./my_route_cell";
import type { MyRouteListModel } from "./my_route_list_model";
import "./car_square.css";

/** The car square of drivers' vehicle offers, under "找车". */
export function CarSquare() {
  // The square has no props, so the state gets an empty record. The filter and row handlers below
  // can be passed bare because the state defines them as arrow fields, which keep their `this`.
  const state = usePageState((p: Record<string, never>) => new CarSquareState(p), {});
  return (
    <div className="zo-car-square">
      <CustomAppBar titles={["全国车源"]} hideBack />
      <FilterRow
        className="zo-car-square-filters"
        itemClassName="zo-car-square-filter"
        gap={6}
        icon={ZoIcons.soildDownIcon}
        items={[
          { text: state.departText, placeholder: "出发地", onTap: state.searchLoadAddress },
          { text: state.destinationText, placeholder: "目的地", onTap: state.searchSignAddress },
          { text: state.vehicleTypeText, placeholder: "车辆类型", onTap: state.searchCarType },
          { text: state.departTimeText, placeholder: "发车时间", onTap: state.departTime },
        ]}
      />
      <div className="zo-car-square-list">
        <RefreshListStateView
          items={state.items}
          load={state.load}
          renderItem={(item: MyRouteListModel) => <MyRouteCell model={item} onTap={state.toDetail} />}
          onRefresh={state.onRefresh}
          onLoading={state.onLoading}
        />
      </div>
    </div>
  );
}
