/*
 * Puts the block list, the follow list and a single user's profile on screen as pages that can
 * each be opened directly. Each page component makes sure a token is stored before it returns its
 * content, so the views below it start out signed in. The follow page hands its list a cell
 * renderer, while the profile page turns the query string into a role and an id for the state
 * object that feeds the header, list and bottom bar. Follow items that are not users and profile
 * items share the same one-line text.
 */
import type { ReactNode } from "react";
import { SANDBOX_TOKEN } from "../../sandbox/fixtures/accounts";
import { BaseScaffold } from "../shared/basemodule/scenes/base_scaffold";
import type { BuildContext } from "../shared/basemodule/utils/build_context";
import { type JsonMap, JsonValue } from "../shared/basemodule/utils/json_value";
import { LocalData } from "../shared/basemodule/utils/local_data";
import { usePageState } from "../shared/basemodule/utils/use_page_state";
import { RefreshListStateView } from "../shared/basemodule/view/list_widgets/refresh_list_state_view";
import { MyAttentionList } from "../shared/talmodule/attention/my_attention_list";
import type { PublishTypeModel } from "../shared/talmodule/models/publish_type_model";
import { UserDetailState } from "../shared/talmodule/scenes/user_detail/user_detail_state";
import {
  baseInfoWidget,
  buildBottomBar,
  listModeWidget,
} from "../shared/talmodule/scenes/user_detail/user_detail_widgets";
import { UserRole } from "../shared/talmodule/scenes/user_detail/user_role";
import { MyShieldTab } from "../shared/talmodule/shield/my_shield_tab";
import { ShieldCell } from "../shared/talmodule/shield/shield_cell";
import { ShieldModel } from "../shared/talmodule/shield/shield_model";

// The block, follow and profile pages, each as the first page until the user tab opens them.

/** These pages talk to the sandbox as a signed-in user. */
function signedIn(): void {
  // Runs on every render of a page, so the check leaves a token that is already stored untouched.
  if (LocalData.token === "") LocalData.saveToken(SANDBOX_TOKEN);
}

export function ShieldPage() {
  signedIn();
  return <MyShieldTab />;
}

/** A plain line for a followed item that is not a user (the real cells come with the user tab). */
function itemLine(item: JsonMap): string {
  // The fallback city applies only when the first field is null or undefined; an empty departCity
  // is dropped, not replaced by loadCity. With one city left there is no arrow.
  const route = [item.departCity ?? item.loadCity, item.destinationCity ?? item.receiveCity]
    .map((place) => JsonValue.text(place) ?? "")
    .filter((place) => place !== "")
    .join(" → ");
  // Order decides here: the first non-empty text wins, so an empty goodsName gives way to
  // positionName.
  const what = [item.goodsName, item.positionName, item.title, item.name, item.vehicleType]
    .map((value) => JsonValue.text(value))
    .find((value) => value !== null && value !== "");
  // Cities A and B with goodsName "Coal" give "A → B · Coal"; with no route the separator goes
  // too, leaving "Coal".
  return [route, what ?? ""].filter((part) => part !== "").join(" · ");
}

function followedCell(_context: BuildContext, item: JsonMap, type: PublishTypeModel): ReactNode {
  // Kinds "3" and "4" are users and differ only in which pair of lines they show; every other kind
  // falls through to the plain line.
  if (type.kindCode === "3" || type.kindCode === "4") {
    const user = ShieldModel.init(item);
    const { title, subtitle } = type.kindCode === "3" ? user.shipperLines : user.driverLines;
    return (
      <ShieldCell
        title={title}
        subtitle={subtitle}
        time={user.publishTime}
        timeLabel="关注时间"
        realName={user.realName}
      />
    );
  }
  return (
    <div style={{ padding: "14px 15px", background: "#fff", fontSize: 15, color: "#2B384D" }}>
      {itemLine(item)}
    </div>
  );
}

export function AttentionPage() {
  signedIn();
  return <MyAttentionList renderItem={followedCell} />;
}

/** A bare profile on the base, as the driver and shipper pages will build it. */
class ProfileState extends UserDetailState<{ id: string }> {
  override initState(): void {
    // The base set-up runs first, so its synchronous part does not see the id assigned below.
    super.initState();
    this.userId = this.props.id;
  }
}

function Profile({ role, id }: { role: UserRole; id: string }) {
  const state = usePageState((p) => new ProfileState(p, role), { id });
  return (
    <BaseScaffold
      title={role === UserRole.driver ? "司机信息" : "货主信息"}
      padding={0}
      body={
        <>
          {baseInfoWidget(state)}
          <div style={{ height: 10 }} />
          {listModeWidget(state)}
          <div style={{ flex: 1, minHeight: 0 }}>
            <RefreshListStateView
              items={state.items}
              renderItem={(item) => (
                <div
                  style={{
                    padding: "14px 15px",
                    background: "#fff",
                    borderTop: "0.5px solid #eee",
                    fontSize: 15,
                  }}
                >
                  {itemLine(item)}
                </div>
              )}
              onRefresh={state.onRefresh}
              onLoading={state.onLoading}
            />
          </div>
          {buildBottomBar(state)}
        </>
      }
    />
  );
}

/** "?page=profile&role=driver|shipper&id=…". */
export function ProfilePage() {
  signedIn();
  const query = new URLSearchParams(location.search);
  // A missing or unknown role falls back to driver.
  const role = query.get("role") === UserRole.shipper ? UserRole.shipper : UserRole.driver;
  return <Profile role={role} id={query.get("id") ?? ""} />;
}
