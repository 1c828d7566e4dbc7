/*
 * Builds the app around `Launch` with a tab bar whose fifth page is `AccountEntries`. That page
 * draws the nickname and avatar from `userStore` and opens the settings and basic-info pages. A
 * saved edit comes back as the result of the pushed page and makes the store fetch the user centre
 * again.
 */
import type { ReactNode } from "react";
import { ZoTabbar } from "../app/tab_bar";
import { userStore } from "../app/user/models/user_store";
import { UserState } from "../app/user/user_state";
import { BaseScaffold } from "../shared/basemodule/scenes/base_scaffold";
import { ZONavigation } from "../shared/basemodule/scenes/zo_navigation";
import { useNotifier } from "../shared/basemodule/utils/use_notifier";
import { usePageState } from "../shared/basemodule/utils/use_page_state";
import avatarPlaceholder from "../shared/talmodule/images/btn_xiangji.svg";
import { Launch } from "../shared/talmodule/scenes/launch";
import { EditBasePage } from "../shared/talmodule/scenes/setting/edit_base_page";
import { Setting } from "../shared/talmodule/scenes/setting/setting";
import { ZoCircleAvatar } from "../shared/talmodule/view/zo_circle_avatar";

/**
 * Held outside the component so that every render passes the same object; a literal in the call
 * would be a new one each time.
 */
const noProps = {};

/**
 * Stands in for the user centre under "我的" until it is built: the user store's nickname and
 * avatar, and the entries to the settings and basic-info pages.
 */
function AccountEntries() {
  // The state is also the context that the page pushes and the store's fetch are given.
  const state = usePageState((p) => new UserState(p), noProps);
  const user = useNotifier(userStore);
  const editBasicInfo = async () => {
    // Waits for the page's result. The edit page gets the nickname and avatar of the render in
    // which the button was tapped.
    const saved = await ZONavigation.push<boolean>(state, {
      name: "EditBasePage",
      page: <EditBasePage nickname={user.nickname} avatar={user.avatar} />,
    });
    // Only a strict `true` fetches again; leaving with any other result, such as `undefined`,
    // skips the request.
    if (saved === true) void userStore.fetchUserCenter({ ctx: state });
  };
  return (
    <BaseScaffold
      title="我的"
      body={
        <div style={{ display: "grid", gap: 12, paddingTop: 12, justifyItems: "start" }}>
          <ZoCircleAvatar image={user.avatar} placeholder={avatarPlaceholder} width={63} height={63} />
          <p data-testid="nickname">{user.nickname}</p>
          <button
            type="button"
            onClick={() => void ZONavigation.push(state, { name: "Setting", page: <Setting /> })}
          >
            设置
          </button>
          <button type="button" onClick={() => void editBasicInfo()}>
            基本信息
          </button>
        </div>
      }
    />
  );
}

class AccountTabbar extends ZoTabbar {
  /**
   * `slice(0, 4)` keeps indexes 0 to 3, and the entries take index 4. The pages come from a
   * separate `ZoTabbar` because `this.mainPages` is overridden below and would read `pages` before
   * this initialiser has set it.
   */
  private readonly pages: readonly ReactNode[] = [
    ...new ZoTabbar().mainPages.slice(0, 4),
    <AccountEntries key="user" />,
  ];

  /**
   * Hands out the same array and elements on every read instead of building new ones.
   */
  override get mainPages(): readonly ReactNode[] {
    return this.pages;
  }
}

/** The whole app, with the account entries under "我的". */
export function accountApp(): ReactNode {
  return <Launch tabbar={new AccountTabbar()} routes={{}} title="Ferrant货主" />;
}
