import { lazyRoute, PageLoader } from "../../../shared/basemodule/scenes/lazy_page";
import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";

// The pages the car square opens load on first use: the square is built with the main frame, so
// its own download stays small.
const myRouteDetail = new PageLoader<{ id: string }>(() =>
  import("./my_route_detail").then((m) => m.MyRouteDetail),
);
const conditionSearchCarLimit = new PageLoader<{ onSubmit: (vehicleType: string) => void }>(() =>
  import("../../../shared/talmodule/view/condition_widgets/condition_search_car_limit").then(
    (m) => m.ConditionSearchCarLimit,
  ),
);

/** "车源详情" of the route `id`. */
export function myRouteDetailRoute(id: string): PageRoute {
  return lazyRoute("MyRouteDetail", myRouteDetail, { id });
}

/** The vehicle-type filter ("车辆要求"); `onSubmit` gets the names joined by "/" on "确定". */
export function conditionSearchCarLimitRoute(onSubmit: (vehicleType: string) => void): PageRoute {
  return lazyRoute("ConditionSearchCarLimit", conditionSearchCarLimit, { onSubmit });
}
