import type { ReactNode } from "react";
import { type AppLifecycleState, appLifecycle } from "../../../platform/app_lifecycle";
import { lazyRoute, PageLoader } from "../../basemodule/scenes/lazy_page";
import { PostFrame } from "../../basemodule/scenes/post_frame";
import { startGate } from "../../basemodule/scenes/start_gate";
import { navigatorStore, ZONavigation } from "../../basemodule/scenes/zo_navigation";
import { accountSession } from "../../basemodule/utils/account_session";
import { LocalData } from "../../basemodule/utils/local_data";
import { PageState } from "../../basemodule/utils/page_state";
import { zoLog } from "../../basemodule/utils/zo_log";
import type { BottomBarItem, MainPagesDelegate } from "./main_pages_delegate";
import { mainSlots, publishMainHooks } from "./main_slots";

// The login page loads when it is first pushed.
const login = new PageLoader(() => import("./login/login").then((m) => m.Login));

/**
 * The main frame: the five main pages under the bottom bar while a user is logged in, else the
 * logged-out frame. Shows the notice after the first frame, runs the login and owns the
 * show-login and change-page hooks.
 */
export class BaseTabbarState extends PageState<{ delegate: MainPagesDelegate }> {
  currentIndex = 0;
  isLogin: boolean;
  pages: readonly ReactNode[] = [];
  bottomItems: BottomBarItem[] = [];
  /** Counts the builds of the page stack, so pages after a login are new pages. */
  pagesBuild = 0;
  /** The pages shown since the last build: they are drawn even before the start gate opens. */
  shownPages: ReadonlySet<number> = new Set([0]);
  private stopLifecycle: (() => void) | null = null;

  constructor(props: { delegate: MainPagesDelegate }) {
    super(props);
    // Decided before the first frame so that the pages are in it.
    this.isLogin = LocalData.token !== "";
    if (this.isLogin) this.buildPages();
  }

  private buildPages(): void {
    this.pages = this.props.delegate.mainPages;
    this.bottomItems = this.props.delegate.mainBottomBars();
    this.pagesBuild += 1;
    this.shownPages = new Set([this.currentIndex]);
  }

  override initState(): void {
    startGate.openAfterFirstFrame();
    this.stopLifecycle = appLifecycle().listen((state) => this.didChangeAppLifecycleState(state));
    PostFrame.add(() => void this._init());
  }

  override dispose(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }

  /** After the first frame: the notice (until accepted), the login (without a token), the hooks. */
  async _init(): Promise<void> {
    if (!LocalData.agreeOk) {
      // Shown on a first run only: its code is not in the first download.
      const { showAgreementDialog } = await import("./agreement_dialog");
      await showAgreementDialog(this);
    }
    if (!this.isLogin) {
      if (!this.mounted) return;
      void this._showLogin();
    }
    publishMainHooks(this._showLogin, this._changPage);
  }

  /**
   * Back to login: the first page, token and phone removed, the account's stores emptied, pages
   * dropped (with the dialogs they had open), `Login` pushed. The frame owns `loginShowing`: set as it pushes the login, so
   * answers that all say 1102 at once push it once, and cleared when that push ends, however the
   * page closed. The login refuses the back from the moment it is pushed, before its code loads.
   */
  readonly _showLogin = async (): Promise<void> => {
    if (mainSlots.loginShowing) return;
    mainSlots.loginShowing = true;
    try {
      ZONavigation.popToFirst(this);
      navigatorStore.first.closeOverlays();
      LocalData.removeUserInfo();
      // The stores of the account that ends empty here, the one way every login ends.
      accountSession.end();
      this.setState(() => {
        this.isLogin = false;
        this.currentIndex = 0;
        this.pages = [];
        this.bottomItems = [];
      });
      const result = await ZONavigation.push<boolean>(
        this,
        lazyRoute("Login", login, undefined, { allowBack: false }),
      );
      if (result === true) {
        this.setState(() => {
          this.isLogin = true;
          this.buildPages();
        });
      }
    } finally {
      mainSlots.loginShowing = false;
    }
  };

  /** Selects main tab `index` (the bar's taps and the change-page hook). */
  readonly _changPage = async (index: number): Promise<void> => {
    if (index === this.currentIndex) return;
    this.setState(() => {
      this.currentIndex = index;
      this.shownPages = new Set([...this.shownPages, index]);
    });
  };

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === "resumed") {
      zoLog("app进入前台");
      void this._checkClipboard();
    } else {
      zoLog("app进入激活");
    }
  }

  async _checkClipboard(): Promise<void> {
    // Its code loads on first use: a failed load (no network) only costs this reading.
    await this.props.delegate.handleClipText(this.isLogin).catch((error: unknown) => {
      zoLog("剪贴板识别失败: ", error);
    });
  }
}
