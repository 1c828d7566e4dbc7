import type { ReactNode } from "react";
import { LazyPage, PageLoader } from "../shared/basemodule/scenes/lazy_page";
import type { BuildContext } from "../shared/basemodule/utils/build_context";
import { zoLog } from "../shared/basemodule/utils/zo_log";
import { BaseTabbar } from "../shared/talmodule/scenes/base_tabbar";
import type { BottomBarItem, MainPagesDelegate } from "../shared/talmodule/scenes/main_pages_delegate";
import type { SvgNode } from "../shared/talmodule/zo_icons/svg_tree";
import { inlineSvgIcon } from "../shared/talmodule/zo_icons/zo_icons";
import navDingdan from "./images/nav_dingdan.svg?tree";
import navDingdanSelect from "./images/nav_dingdan_select.svg?tree";
import navFuwu from "./images/nav_fuwu.svg?tree";
import navFuwuSelect from "./images/nav_fuwu_select.svg?tree";
import navHuoyuan from "./images/nav_huoyuan.svg?tree";
import navHuoyuanSelect from "./images/nav_huoyuan_select.svg?tree";
import navWode from "./images/nav_wode.svg?tree";
import navWodeSelect from "./images/nav_wode_select.svg?tree";
import navZhaoche from "./images/nav_zhaoche.svg?tree";
import navZhaocheSelect from "./images/nav_zhaoche_select.svg?tree";
import { Home } from "./logistics/home/home";

// The first tab's page comes with the app, so its content is in the first frame. The other main
// pages' code loads when the frame first builds them, each behind its own boundary (again after a
// failed load).
const MAIN_PAGES: readonly ReactNode[] = [
  <Home key="home" />,
  <LazyPage
    key="car-square"
    loader={new PageLoader(() => import("./logistics/car_source/car_square").then((m) => m.CarSquare))}
  />,
  <LazyPage
    key="order-tabs"
    loader={new PageLoader(() => import("./logistics/orders/order_tabs").then((m) => m.OrderTabs))}
  />,
  <LazyPage key="shop" loader={new PageLoader(() => import("./services/shop").then((m) => m.Shop))} />,
  <LazyPage key="user" loader={new PageLoader(() => import("./user/user").then((m) => m.User))} />,
];

const BARS: readonly [label: string, icon: SvgNode, activeIcon: SvgNode][] = [
  ["发货", navHuoyuan, navHuoyuanSelect],
  ["找车", navZhaoche, navZhaocheSelect],
  ["订单", navDingdan, navDingdanSelect],
  ["服务", navFuwu, navFuwuSelect],
  ["我的", navWode, navWodeSelect],
];

/** The app's main frame: the five main pages for `BaseTabbar`, and the clipboard hand-off. */
export class ZoTabbar implements MainPagesDelegate {
  /** The context of the last build (none before the first). */
  context: BuildContext | null = null;

  build(context: BuildContext): ReactNode {
    this.context = context;
    return <BaseTabbar delegate={this} />;
  }

  get mainPages(): readonly ReactNode[] {
    return MAIN_PAGES;
  }

  mainBottomBars(): BottomBarItem[] {
    return BARS.map(([label, icon, activeIcon]) => ({
      label,
      icon: ZoTabbar._getTabbarIcon(icon),
      activeIcon: ZoTabbar._getTabbarIcon(activeIcon),
    }));
  }

  /** A bar icon from its SVG, drawn inline: five pictures less to lay out in the first frame. */
  static _getTabbarIcon(svg: SvgNode): ReactNode {
    return inlineSvgIcon(svg, 24, 24);
  }

  /** Hands the clipboard text of a logged-in user to the text identification. */
  async handleClipText(isLogin: boolean): Promise<void> {
    if (!isLogin) return;
    // The clipboard's and the identification's code load on first use, after the first frame.
    const { clipboard } = await import("../platform/clipboard");
    const data = await clipboard().read();
    if (data === null) {
      zoLog("剪贴板为空");
      return;
    }
    if (!data.type.startsWith("text/")) return;
    const context = this.context;
    if (data.value === "" || !context) return;
    const { AiUtil } = await import("./logistics/home/source_utils/ai_util");
    void AiUtil.batchAi(data.value, context);
  }
}
