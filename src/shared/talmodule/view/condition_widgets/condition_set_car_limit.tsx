/*
 * Draws the vehicle-type groups, three tank rows that exist only while a tank type is chosen, and
 * a length row. Taps and typed text are stored in the state, and 确定 turns them into a
 * VehicleRequirement. Removing the tank rows also discards their chip and field state, which
 * matches the state clearing the tank values, so rows that come back are empty on both sides.
 */
import { useRoute } from "../../../basemodule/scenes/use_route";
import type { PageRoute } from "../../../basemodule/scenes/zo_navigation";
import { useNotifier } from "../../../basemodule/utils/use_notifier";
import { usePageState } from "../../../basemodule/utils/use_page_state";
import { DictUtil } from "../../utils/dict_util";
import { ConditionPageFrame } from "./condition_page_frame";
import { type ConditionSetCarLimitProps, ConditionSetCarLimitState } from "./condition_set_car_limit_state";
import { ConditionSingleWidget } from "./condition_single_widget";
import { VehicleTypeGroups } from "./vehicle_type_groups";

/** The vehicle requirement of the cargo form ("车辆要求"); it always starts empty. */
export function ConditionSetCarLimit(props: ConditionSetCarLimitProps) {
  const route = useRoute();
  const state = usePageState((p) => new ConditionSetCarLimitState(p), { ...props, route });
  // VehicleTypeGroups subscribes only for itself. The tank and length lists are read here, so this
  // page needs its own subscription to draw dictionary entries that arrive after it opens.
  useNotifier(DictUtil.changes);
  return (
    <ConditionPageFrame title="车辆要求" onSubmit={state.submit}>
      <VehicleTypeGroups state={state} />
      {state.showsTank && (
        <>
          <ConditionSingleWidget
            title="适装货源"
            items={DictUtil._carShiLoadTypes}
            onSelected={state.onSuitGoods}
          />
          <ConditionSingleWidget
            title="罐体功能"
            items={DictUtil._carGuanTiFuncTypes}
            onSelected={state.onTankFunction}
          />
          <ConditionSingleWidget
            title="罐体体积(立方)"
            items={DictUtil._carGuanTiVolTypes}
            showTextField
            onTextChanged={state.onTankVolume}
          />
        </>
      )}
      <ConditionSingleWidget
        title="车辆长度(米)"
        items={DictUtil._carLengthTypes}
        showTextField
        onTextChanged={state.onVehicleLength}
      />
    </ConditionPageFrame>
  );
}

export function conditionSetCarLimitRoute(props: ConditionSetCarLimitProps): PageRoute {
  return { name: "ConditionSetCarLimit", page: <ConditionSetCarLimit {...props} /> };
}
