import type { PageRoute } from "../../shared/basemodule/scenes/zo_navigation";
import { usePageState } from "../../shared/basemodule/utils/use_page_state";
import { UserRole } from "../../shared/talmodule/scenes/user_detail/user_role";
import { ProfilePage } from "./profile_page";
import { type ProfileProps, ProfileState } from "./profile_state";

/** A shipper's profile: follow type "3", block type "1", never the vehicle offers. */
export class ShipperDetailState extends ProfileState {
  constructor(props: ProfileProps) {
    super(props, UserRole.shipper);
  }
}

/** "货主信息": a shipper's profile, opened by the shipper's owner id. */
export function ShipperDetail(props: ProfileProps) {
  const state = usePageState((p) => new ShipperDetailState(p), props);
  return <ProfilePage title="货主信息" state={state} />;
}

/** The route of a shipper's profile. */
export function shipperDetailRoute(id: string): PageRoute {
  return { name: "ShipperDetail", page: <ShipperDetail id={id} /> };
}
