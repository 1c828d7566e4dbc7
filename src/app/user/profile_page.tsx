import { BaseScaffold } from "../../shared/basemodule/scenes/base_scaffold";
import { RefreshListStateView } from "../../shared/basemodule/view/list_widgets/refresh_list_state_view";
import {
  baseInfoWidget,
  buildBottomBar,
  listModeWidget,
} from "../../shared/talmodule/scenes/user_detail/user_detail_widgets";
import { LoadBody } from "../../shared/talmodule/view/load_body";
import type { ProfileState } from "./profile_state";
import "./profile_page.css";

/** A profile's screen: the title, the header with the kind bar, the items, the bottom bar. */
export function ProfilePage({ title, state }: { title: string; state: ProfileState }) {
  return (
    <BaseScaffold
      title={title}
      padding={0}
      body={
        // Without the user's details nothing of the page can act; "刷新" fetches them again.
        <LoadBody status={state.detailStatus} onRetry={state.retryDetail} className="zo-profile-status">
          <div className="zo-profile-header">
            {baseInfoWidget(state)}
            <div className="zo-profile-gap" />
            {listModeWidget(state)}
          </div>
          <div className="zo-profile-list">
            <RefreshListStateView
              items={state.items}
              load={state.load}
              renderItem={state._renderItem}
              onRefresh={state.onPullDown}
              onLoading={state.onLoading}
            />
          </div>
          {buildBottomBar(state)}
        </LoadBody>
      }
    />
  );
}
