import type { PageRoute } from "../../shared/basemodule/scenes/zo_navigation";
import { PagePlaceholder } from "../page_placeholder";

/** "司机信息": a driver's profile, opened by the driver's user id. A placeholder until it is built. */
export function DriverDetail({ id }: { id: string }) {
  return <PagePlaceholder title="司机信息" note={`司机 ${id}`} />;
}

/** The route of a driver's profile. */
export function driverDetailRoute(id: string): PageRoute {
  return { name: "DriverDetail", page: <DriverDetail id={id} /> };
}
