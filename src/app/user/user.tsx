/*
 * Draws the user centre page: a header above two boxes of shortcuts, in a scaffold whose refresh
 * asks the page state to fetch again. Taps go to the handlers of UserState, which push a page or
 * dial. The avatar is read from the store directly, while the phone and status lines are getters
 * on the state that compute from the same store at each render, so all three change together.
 */
import { BaseScrolScaffold } from "../../shared/basemodule/scenes/base_scrol_scaffold";
import { useNotifier } from "../../shared/basemodule/utils/use_notifier";
import { usePageState } from "../../shared/basemodule/utils/use_page_state";
import { CustomAppBar } from "../../shared/basemodule/view/custom_app_bar";
import iconFeedback from "../../shared/talmodule/images/icon_feedback.svg";
import { IconTextButton } from "../../shared/talmodule/view/icon_text_button";
import { ModuleBox } from "../../shared/talmodule/view/module_box";
import { ZoIcons } from "../../shared/talmodule/zo_icons/zo_icons";
import iconGuanzhu from "../images/icon_guanzhu.svg";
import iconPingbi from "../images/icon_pingbi.svg";
import { userStore } from "./models/user_store";
import { UserInfoView } from "./user_info_view";
import { UserState } from "./user_state";
import "./user.css";

/**
 * One shared object, so usePageState is handed the same reference on every render instead of a new
 * literal each time.
 */
const noProps = {};
const BACKGROUND = "#DCE8FA";

/** The user centre, under "我的". */
export function User() {
  // The handlers used below are arrow-function fields, so they can be passed as bare callbacks and
  // still reach their own state.
  const state = usePageState((p) => new UserState(p), noProps);
  // This subscription matters beyond the avatar: a redraw after a store change also recomputes
  // `state._phone` and `state.statusText`.
  const user = useNotifier(userStore);
  return (
    <BaseScrolScaffold
      appBar={<CustomAppBar titles={["我的"]} backgroundColor={BACKGROUND} hideBack />}
      padding={0}
      onRefresh={state._fetchUser}
      child={
        <div className="zo-user-page">
          <div className="zo-user-top">
            <div className="zo-user-set-row">
              <button type="button" className="zo-user-set" aria-label="设置" onClick={state._setting}>
                {ZoIcons.setIcon}
              </button>
            </div>
            <UserInfoView
              phone={state._phone}
              avatar={user.avatar}
              status={state.statusText}
              onStatusTap={state._auth}
              onEditTap={() => void state._editBase()}
            />
          </div>
          <ModuleBox title="常用工具" columns={4} spacing={10} runSpacing={15} className="zo-user-box">
            {[
              <IconTextButton key="shield" icon={iconPingbi} label="屏蔽信息" onTap={state._myShieldList} />,
              <IconTextButton
                key="attention"
                icon={iconGuanzhu}
                label="我的关注"
                onTap={state._myAttention}
              />,
            ]}
          </ModuleBox>
          <ModuleBox title="更多服务" columns={4} spacing={10} runSpacing={15} className="zo-user-box">
            {[<IconTextButton key="feedback" icon={iconFeedback} label="意见反馈" onTap={state._feedback} />]}
          </ModuleBox>
        </div>
      }
    />
  );
}
