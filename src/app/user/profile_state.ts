import type { JsonMap } from "../../shared/basemodule/utils/json_value";
import { UserDetailState } from "../../shared/talmodule/scenes/user_detail/user_detail_state";
import type { UserRole } from "../../shared/talmodule/scenes/user_detail/user_role";
import { UserPubListCells } from "./user_pub_list_cells";

/** What opens a profile: the user's id (a driver's login id or user id, a shipper's owner id). */
export interface ProfileProps {
  id: string;
}

/**
 * The state of a profile page on the profile base: the page names its role, and every request of
 * the page carries the id it was opened with.
 */
export abstract class ProfileState extends UserPubListCells(UserDetailState<ProfileProps>) {
  constructor(props: ProfileProps, role: UserRole) {
    super(props, role);
  }

  override initState(): void {
    super.initState();
    this.userId = this.props.id;
  }

  /** One item of the chosen kind. */
  _renderItem = (item: JsonMap) => {
    const kind = this.currentType;
    return kind === null ? null : this.commonRenderItem(this, kind, item);
  };
}
