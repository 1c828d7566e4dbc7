import type { PageRoute } from "../../shared/basemodule/scenes/zo_navigation";
import { MainPlaceholder } from "../main_placeholder";

/** "货主信息": the shipper's profile, opened by the user's id. A placeholder until it is built. */
export function ShipperDetail(_props: { id: string }) {
  return <MainPlaceholder name="货主信息" />;
}

/** The route of a shipper's profile. */
export function shipperDetailRoute(id: string): PageRoute {
  return { name: "ShipperDetail", page: <ShipperDetail id={id} /> };
}
