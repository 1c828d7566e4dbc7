import { lazyRoute, PageLoader } from "../../shared/basemodule/scenes/lazy_page";
import type { PageRoute } from "../../shared/basemodule/scenes/zo_navigation";
import iconHuagongmaoyi from "../../shared/talmodule/images/icon_huagongmaoyi.svg";
import iconZhengxiguan from "../../shared/talmodule/images/icon_zhengxiguan.svg";
import iconCheliangmai from "../images/icon_cheliangmai.svg";
import iconQiuzhi from "../images/icon_qiuzhi.svg";
import iconZuling from "../images/icon_zuling.svg";

// Each vertical's code loads when its page is first opened, so the "服务" tab starts light.
const carsTabPage = new PageLoader(() => import("./cars/cars_tab_page").then((m) => m.CarsTabPage));
const recruitTabPage = new PageLoader(() => import("./jobs/recruit_tab_page").then((m) => m.RecruitTabPage));
const recruitDetailPage = new PageLoader<{ id: string }>(() =>
  import("./jobs/recruit_detail_page").then((m) => m.RecruitDetailPage),
);
const goodsTabPage = new PageLoader(() => import("./goods/goods_tab_page").then((m) => m.GoodsTabPage));
const washTabPage = new PageLoader(() => import("./wash/wash_tab_page").then((m) => m.WashTabPage));
const warehouseTabPage = new PageLoader(() =>
  import("./warehouse/warehouse_tab_page").then((m) => m.WarehouseTabPage),
);

/** One entry of the market: its icon (an asset, drawn 43 × 43), its label and the page it opens. */
export interface ShopEntry {
  icon: string;
  label: string;
  route: () => PageRoute;
}

export const RECRUIT_ENTRY: ShopEntry = {
  icon: iconQiuzhi,
  label: "求职招聘",
  route: () => lazyRoute("RecruitTabPage", recruitTabPage),
};
export const CARS_ENTRY: ShopEntry = {
  icon: iconCheliangmai,
  label: "车辆买卖",
  route: () => lazyRoute("CarsTabPage", carsTabPage),
};
export const WAREHOUSE_ENTRY: ShopEntry = {
  icon: iconZuling,
  label: "仓储租赁",
  route: () => lazyRoute("WarehouseTabPage", warehouseTabPage),
};
export const GOODS_ENTRY: ShopEntry = {
  icon: iconHuagongmaoyi,
  label: "化工贸易",
  route: () => lazyRoute("GoodsTabPage", goodsTabPage),
};
export const WASH_ENTRY: ShopEntry = {
  icon: iconZhengxiguan,
  label: "蒸洗罐",
  route: () => lazyRoute("WashTabPage", washTabPage),
};

/** The five categories of the market, in the category page's order. */
export const SHOP_CATEGORIES: readonly ShopEntry[] = [
  RECRUIT_ENTRY,
  CARS_ENTRY,
  WAREHOUSE_ENTRY,
  GOODS_ENTRY,
  WASH_ENTRY,
];

/** A recruitment post of the market home's list, by its id (the page's code loads on first use). */
export function recruitDetailRoute(id: string): PageRoute {
  return lazyRoute("RecruitDetailPage", recruitDetailPage, { id });
}
