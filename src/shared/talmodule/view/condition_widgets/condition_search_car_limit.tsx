import { BaseScrolScaffold } from "../../../basemodule/scenes/base_scrol_scaffold";
import { useRoute } from "../../../basemodule/scenes/use_route";
import type { PageRoute } from "../../../basemodule/scenes/zo_navigation";
import { usePageState } from "../../../basemodule/utils/use_page_state";
import { OkButton } from "../ok_button";
import {
  type ConditionSearchCarLimitProps,
  ConditionSearchCarLimitState,
} from "./condition_search_car_limit_state";
import { VehicleTypeGroups } from "./vehicle_type_groups";

/** The car square's vehicle-type filter ("车辆要求"): it starts with nothing chosen. */
export function ConditionSearchCarLimit(props: ConditionSearchCarLimitProps) {
  const route = useRoute();
  const state = usePageState((p) => new ConditionSearchCarLimitState(p), { ...props, route });
  return (
    <BaseScrolScaffold
      title="车辆要求"
      backgroundColor="#FFFFFF"
      padding={0}
      allowBack
      bottom={<OkButton label="确定" onTap={state.submit} />}
      child={<VehicleTypeGroups state={state} />}
    />
  );
}

export function conditionSearchCarLimitRoute(props: ConditionSearchCarLimitProps): PageRoute {
  return { name: "ConditionSearchCarLimit", page: <ConditionSearchCarLimit {...props} /> };
}
