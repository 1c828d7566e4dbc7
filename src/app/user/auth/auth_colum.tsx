import { BaseScaffold } from "../../../shared/basemodule/scenes/base_scaffold";
import { lazyRoute, PageLoader } from "../../../shared/basemodule/scenes/lazy_page";
import { type PageRoute, ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { PageState } from "../../../shared/basemodule/utils/page_state";
import { Toast } from "../../../shared/basemodule/utils/toast";
import { useNotifier } from "../../../shared/basemodule/utils/use_notifier";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { ShowRow } from "../../../shared/basemodule/view/common_rows/show_row";
import { AuthUtil } from "../../../shared/talmodule/utils/auth_util";
import { LoadBody } from "../../../shared/talmodule/view/load_body";
import { ZoIcons } from "../../../shared/talmodule/zo_icons/zo_icons";
import { userStore } from "../models/user_store";
import "./auth.css";

/**
 * The loaders are made once for the module, so each new route uses the same one, and a form's code
 * is imported separately from this page.
 */
const realNameAuth = new PageLoader(() => import("./real_name_auth").then((m) => m.RealNameAuth));
const shipperAuth = new PageLoader(() => import("./shipper_auth").then((m) => m.ShipperAuth));

export function realNameAuthRoute(): PageRoute {
  return lazyRoute("RealNameAuth", realNameAuth);
}

export function shipperAuthRoute(): PageRoute {
  return lazyRoute("ShipperAuth", shipperAuth);
}

/**
 * "认证": opens the two forms; a form sent refreshes the user store quietly. Opened while the store
 * holds no record of this login, the page loads one and shows the statuses only once it is there,
 * so it never shows another login's (with the retry where the load failed).
 */
export class AuthColumState extends PageState {
  /** The page's own load of the user centre failed. */
  failed = false;

  override initState(): void {
    if (!userStore.loaded) void this.fetchUser();
  }

  private async fetchUser(): Promise<void> {
    await userStore.fetchUserCenter();
    if (this.mounted && !userStore.loaded) this.setState(() => (this.failed = true));
  }

  /** The status view's retry of a failed load. */
  retry = (): void => {
    this.setState(() => (this.failed = false));
    void this.fetchUser();
  };

  _push = async (route: PageRoute): Promise<void> => {
    // The push settles when the form closes. Leaving the form without sending gives no true, so no
    // refresh follows.
    const sent = await ZONavigation.push<boolean>(this, route);
    if (sent === true) void userStore.fetchUserCenter();
  };

  _realName = (): void => {
    void this._push(realNameAuthRoute());
  };

  /** The company form only once the real name is certified. */
  _company = (): void => {
    // The status is a string, and only "2" opens the form; "0", "1", "3", "4" and the empty string
    // all lead to the toast.
    if (userStore.basicCertifyStatus === "2") void this._push(shipperAuthRoute());
    else void Toast.showOnContext(this, "请先完成实名认证");
  };
}

/**
 * One constant object keeps the props identical from render to render.
 */
const noProps = {};

/** "认证": the real-name and the company status, each opening its form. */
export function AuthColum() {
  const state = usePageState((p) => new AuthColumState(p), noProps);
  const user = useNotifier(userStore);
  return (
    <BaseScaffold
      title="认证"
      padding={0}
      body={
        <LoadBody status={user.loaded ? "done" : state.failed ? "failed" : "loading"} onRetry={state.retry}>
          <div className="zo-auth-colum">
            {(
              [
                ["实名认证", user.basicCertifyStatus, state._realName],
                ["企业认证", user.certStatus, state._company],
              ] as const
            ).map(([label, status, onTap]) => (
              <div key={label}>
                <ShowRow
                  label={label}
                  detail={AuthUtil.getStatusText(status)}
                  detailAlign="right"
                  rightItem={ZoIcons.rightIcon}
                  onTap={onTap}
                />
                <div className="zo-auth-divider" />
              </div>
            ))}
          </div>
        </LoadBody>
      }
    />
  );
}
