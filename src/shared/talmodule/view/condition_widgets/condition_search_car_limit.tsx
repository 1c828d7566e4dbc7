/*
 * Draws the page with the two vehicle-type groups and hands the choice back as one string: chip
 * taps go into the state, and 确定 passes the joined names to the opener before the route closes.
 */
import { useRoute } from "../../../basemodule/scenes/use_route";
import type { PageRoute } from "../../../basemodule/scenes/zo_navigation";
import { usePageState } from "../../../basemodule/utils/use_page_state";
import { ConditionPageFrame } from "./condition_page_frame";
import {
  type ConditionSearchCarLimitProps,
  ConditionSearchCarLimitState,
} from "./condition_search_car_limit_state";
import { VehicleTypeGroups } from "./vehicle_type_groups";

/** The car square's vehicle-type filter ("车辆要求"): it starts with nothing chosen. */
export function ConditionSearchCarLimit(props: ConditionSearchCarLimitProps) {
  const route = useRoute();
  // The route is merged into the props because the state's close() reaches it through them;
  // without it, submit would report the names but leave the page open.
  const state = usePageState((p) => new ConditionSearchCarLimitState(p), { ...props, route });
  return (
    <ConditionPageFrame title="车辆要求" onSubmit={state.submit}>
      <VehicleTypeGroups state={state} />
    </ConditionPageFrame>
  );
}

export function conditionSearchCarLimitRoute(props: ConditionSearchCarLimitProps): PageRoute {
  return { name: "ConditionSearchCarLimit", page: <ConditionSearchCarLimit {...props} /> };
}
