import type { ReactNode } from "react";
import { type AppLifecycleState, appLifecycle } from "../../../platform/app_lifecycle";
import { IdleStep } from "../../basemodule/scenes/idle_step";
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

/** How long a hidden page waits at most for an idle moment to be built. */
const HIDDEN_PAGE_IDLE_MS = 1000;
/** How long the next hidden page waits at most for one whose code is slow (or failed). */
const HIDDEN_PAGE_WAIT_MS = 3000;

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
  /**
   * The hidden pages built since the start gate opened. They come one at a time, each at an
   * idle moment after the one before is on the page, so that no single task builds them all.
   */
  builtPages: ReadonlySet<number> = new Set();
  /** The hidden page being built (of the current page build), until it is on the page. */
  private building: { index: number; build: number; timer: ReturnType<typeof setTimeout> } | null = null;
  private stopLifecycle: (() => void) | null = null;
  private stopGate: (() => void) | null = null;
  private nextScheduled = false;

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
    this.builtPages = new Set();
    this.stopBuilding();
    if (startGate.opened) this.scheduleNextHidden();
  }

  /** Whether page `index` is drawn: shown since the last build, or built while hidden. */
  isBuilt(index: number): boolean {
    return this.shownPages.has(index) || this.builtPages.has(index);
  }

  /** Builds the first hidden page not yet built (in bar order); the next follows when it is in. */
  private readonly buildNextHidden = (): void => {
    if (!this.mounted || !startGate.opened || this.building !== null) return;
    const index = this.pages.findIndex((_, i) => !this.isBuilt(i));
    if (index < 0) return;
    const build = this.pagesBuild;
    const timer = setTimeout(() => this.pageBuilt(index, build), HIDDEN_PAGE_WAIT_MS);
    this.building = { index, build, timer };
    this.setState(() => {
      this.builtPages = new Set([...this.builtPages, index]);
    });
  };

  /** Page `index` of build `build` is on the page: the next hidden page follows at an idle moment. */
  readonly pageBuilt = (index: number, build: number): void => {
    const building = this.building;
    if (building === null || building.index !== index || building.build !== build) return;
    this.stopBuilding();
    this.scheduleNextHidden();
  };

  /** The next hidden page at the next idle moment (one such step waits at a time). */
  private scheduleNextHidden(): void {
    if (this.nextScheduled) return;
    this.nextScheduled = true;
    IdleStep.add(() => {
      this.nextScheduled = false;
      this.buildNextHidden();
    }, HIDDEN_PAGE_IDLE_MS);
  }

  private stopBuilding(): void {
    if (this.building !== null) clearTimeout(this.building.timer);
    this.building = null;
  }

  private readonly gateChanged = (): void => {
    if (startGate.opened) this.buildNextHidden();
  };

  override initState(): void {
    this.stopGate = startGate.addListener(this.gateChanged);
    startGate.openAfterFirstFrame();
    if (startGate.opened) this.scheduleNextHidden();
    this.stopLifecycle = appLifecycle().listen((state) => this.didChangeAppLifecycleState(state));
    PostFrame.add(() => void this._init());
  }

  override dispose(): void {
    this.stopGate?.();
    this.stopGate = null;
    this.stopBuilding();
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
