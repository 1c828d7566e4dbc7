import type { ReactNode } from "react";
import { AppSettings } from "../../shared/basemodule/network/app_settings";
import { PostFrame } from "../../shared/basemodule/scenes/post_frame";
import { ZONavigation } from "../../shared/basemodule/scenes/zo_navigation";
import type { BuildContext } from "../../shared/basemodule/utils/build_context";
import type { JsonMap } from "../../shared/basemodule/utils/json_value";
import { LocalData } from "../../shared/basemodule/utils/local_data";
import { PageState } from "../../shared/basemodule/utils/page_state";
import { ZoUrlLaunch } from "../../shared/basemodule/utils/zo_url_launch";
import type { PublishTypeModel } from "../../shared/talmodule/models/publish_type_model";
import type {
  EditBasePageProps,
  EditBaseRecord,
} from "../../shared/talmodule/scenes/setting/edit_base_page_state";
import { AuthUtil } from "../../shared/talmodule/utils/auth_util";
import { userStore } from "./models/user_store";
import { UserPubListCells } from "./user_pub_list_cells";
import {
  authColumRoute,
  editBasePageRoute,
  myAttentionListRoute,
  myShieldTabRoute,
  settingRoute,
} from "./user_routes";

/** The masked phone line: an 11-character number as its first three, "****" and its last four. */
export function maskedPhone(telephone: string, storedPhone: string): string {
  const phone = telephone.length === 11 ? telephone : storedPhone;
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : "****";
}

/**
 * The user centre under "我的": everything it shows comes from the user store, which it refreshes
 * after its first frame and on a pull, with its own context.
 */
export class UserState extends UserPubListCells(PageState) {
  override initState(): void {
    PostFrame.add(() => {
      if (this.mounted) void this._fetchUser();
    });
  }

  /** Refreshes the store without waiting for it: the pull indicator closes at once. */
  _fetchUser = (): Promise<void> => {
    void userStore.fetchUserCenter({ ctx: this });
    return Promise.resolve();
  };

  /** The store's telephone masked, or the phone of the last login's when it is not 11 long. */
  get _phone(): string {
    return maskedPhone(userStore.telephone, LocalData.phone);
  }

  get statusText(): string {
    return AuthUtil.getUserCenterStatusText(userStore.basicCertifyStatus, userStore.certStatus);
  }

  _setting = (): void => {
    void ZONavigation.push(this, settingRoute());
  };

  _auth = (): void => {
    void ZONavigation.push(this, authColumRoute());
  };

  /**
   * "编辑资料"; a save refreshes the store quietly. While the store holds no record of this login
   * (its refresh failed or has not answered), the page loads one itself instead of taking values
   * that may be empty or of another login.
   */
  _editBase = async (): Promise<void> => {
    const props: EditBasePageProps = userStore.loaded
      ? { nickname: userStore.nickname, avatar: userStore.avatar }
      : { nickname: "", avatar: "", load: this._loadBase };
    const saved = await ZONavigation.push<boolean>(this, editBasePageRoute(props));
    if (saved === true) void userStore.fetchUserCenter();
  };

  /** The basic info of the account now logged in, refreshed quietly; none when it cannot be had. */
  _loadBase = async (): Promise<EditBaseRecord | null> => {
    await userStore.fetchUserCenter();
    return userStore.loaded ? { nickname: userStore.nickname, avatar: userStore.avatar } : null;
  };

  _myShieldList = (): void => {
    void ZONavigation.push(this, myShieldTabRoute());
  };

  _myAttention = (): void => {
    void ZONavigation.push(this, myAttentionListRoute({ renderItem: this._renderItem }));
  };

  /** One entry of the follow list. */
  _renderItem = (context: BuildContext, item: JsonMap, type: PublishTypeModel): ReactNode =>
    this.myAttentionsRenderItem(context, type, item);

  /** "意见反馈": dials the feedback number at once. */
  _feedback = (): void => {
    void ZoUrlLaunch.call(AppSettings.feedbackPhone);
  };
}
