import type { PageRoute } from "../../shared/basemodule/scenes/zo_navigation";
import { usePageState } from "../../shared/basemodule/utils/use_page_state";
import { UserRole } from "../../shared/talmodule/scenes/user_detail/user_role";
import { ProfilePage } from "./profile_page";
import { type ProfileProps, ProfileState } from "./profile_state";

/** A driver's profile: follow type "4", block type "2", never the cargo sources. */
export class DriverDetailState extends ProfileState {
  constructor(props: ProfileProps) {
    super(props, UserRole.driver);
  }
}

/** "司机信息": a driver's profile, opened by the driver's user id. */
export function DriverDetail(props: ProfileProps) {
  const state = usePageState((p) => new DriverDetailState(p), props);
  return <ProfilePage title="司机信息" state={state} />;
}

/** The route of a driver's profile. */
export function driverDetailRoute(id: string): PageRoute {
  return { name: "DriverDetail", page: <DriverDetail id={id} /> };
}
