import type { ComponentType, ReactNode } from "react";
import { lazyRoute, PageLoader } from "../../shared/basemodule/scenes/lazy_page";
import { type PageRoute, ZONavigation } from "../../shared/basemodule/scenes/zo_navigation";
import type { BuildContext } from "../../shared/basemodule/utils/build_context";
import type { JsonMap } from "../../shared/basemodule/utils/json_value";
import type { MixinBase } from "../../shared/basemodule/utils/mixin_base";
import type { DictModel } from "../../shared/talmodule/models/dict_model";
import { ShieldCell } from "../../shared/talmodule/shield/shield_cell";
import { type ShieldLines, ShieldModel } from "../../shared/talmodule/shield/shield_model";
import { MyRouteCell } from "../driver/car/views/my_route_cell";
import { HomeSourceCellNoHeader } from "../driver/home/home_source_cell_noheader";
import { myRouteDetailRoute } from "../logistics/car_source/car_source_routes";
import { MyRouteListModel } from "../logistics/car_source/my_route_list_model";
import { SourceListModel } from "../logistics/home/source_list_model";
import { sourceDetailRoute } from "../logistics/home/source_routes";
import { BuyCarCard } from "../services/cars/buy_car_card";
import { BuyCarModel } from "../services/cars/models/buy_car_model";
import { SellCarModel } from "../services/cars/models/sell_car_model";
import { SellCarCard } from "../services/cars/sell_car_card";
import { GoodsModel } from "../services/goods/models/goods_model";
import { SellGoodsCard } from "../services/goods/sell_goods_card";
import { CVCard } from "../services/jobs/cv_card";
import { CVModel } from "../services/jobs/models/cv_model";
import { RecruitDetailModel } from "../services/jobs/models/recruit_detail_model";
import { RecruitCard } from "../services/jobs/recruit_card";
import { recruitDetailRoute } from "../services/shop_routes";
import { WarehouseCard } from "../services/warehouse/warehouse_card";
import { WarehouseCardModel } from "../services/warehouse/warehouse_model";
import { WashStoreModel } from "../services/wash/wash_model";
import { WashStoreCard } from "../services/wash/wash_store_card";
import "./user_pub_list_cells.css";

/**
 * The kinds of item a profile or the follow list shows. Each numbering below maps its own codes
 * onto these names, so a published-item label is never read as a follow target type.
 */
export const PubKind = {
  route: "route",
  source: "source",
  recruit: "recruit",
  cv: "cv",
  sellCar: "sellCar",
  buyCar: "buyCar",
  warehouse: "warehouse",
  wash: "wash",
  goods: "goods",
  shipper: "shipper",
  driver: "driver",
} as const;
export type PubKind = (typeof PubKind)[keyof typeof PubKind];

/** Published-item labels of a user's home page. */
export const KIND_OF_LABEL: Readonly<Record<string, PubKind>> = {
  "1": PubKind.route,
  "2": PubKind.source,
  "3": PubKind.recruit,
  "4": PubKind.cv,
  "5": PubKind.sellCar,
  "6": PubKind.buyCar,
  "7": PubKind.warehouse,
  "8": PubKind.wash,
  "9": PubKind.goods,
  "10": PubKind.goods,
};

/** Favourite and follow target types of the follow list. */
export const KIND_OF_TARGET_TYPE: Readonly<Record<string, PubKind>> = {
  "1": PubKind.recruit,
  "2": PubKind.cv,
  "3": PubKind.shipper,
  "4": PubKind.driver,
  "5": PubKind.source,
  "6": PubKind.buyCar,
  "7": PubKind.sellCar,
  "8": PubKind.warehouse,
  "9": PubKind.wash,
  "10": PubKind.goods,
  "11": PubKind.goods,
  "12": PubKind.route,
};

/** How one kind of item is drawn and which page a tap on it opens. */
interface PubCell {
  card: (item: JsonMap) => ReactNode;
  /** The item's detail page; its code loads on first use, so a profile does not carry every page's. */
  page: (item: JsonMap) => PageRoute;
}

/** The route by id of a page whose code loads when it is first opened. */
function pageById(
  name: string,
  load: () => Promise<ComponentType<{ id: string }>>,
): (id: string) => PageRoute {
  const loader = new PageLoader<{ id: string }>(load);
  return (id) => lazyRoute(name, loader, { id });
}

/**
 * A market kind: its record's reader, its card, and its detail page's route by id. The page gets
 * the record's id, or "" when it has none.
 */
function marketCell<M extends { id: string | null }>(
  read: (item: JsonMap) => M,
  card: (model: M) => ReactNode,
  route: (id: string) => PageRoute,
): PubCell {
  return {
    card: (item) => card(read(item)),
    page: (item) => route(read(item).id ?? ""),
  };
}

/** An item's own cell builders, by kind; a kind whose cards are not in the app is absent. */
const CELLS: Partial<Record<PubKind, PubCell>> = {
  route: {
    card: (item) => <MyRouteCell model={new MyRouteListModel().init(item)} />,
    page: (item) => myRouteDetailRoute(new MyRouteListModel().init(item).id),
  },
  source: {
    card: (item) => <HomeSourceCellNoHeader model={new SourceListModel().init(item)} />,
    page: (item) => sourceDetailRoute(new SourceListModel().init(item).id),
  },
  recruit: marketCell(
    (json) => RecruitDetailModel.fromJson(json),
    (model) => <RecruitCard model={model} />,
    recruitDetailRoute,
  ),
  cv: marketCell(
    (json) => CVModel.fromJson(json),
    (model) => <CVCard model={model} />,
    pageById("CVDetailPage", () => import("../services/jobs/cv_detail_page").then((m) => m.CVDetailPage)),
  ),
  sellCar: marketCell(
    (json) => SellCarModel.fromJson(json),
    (model) => <SellCarCard model={model} />,
    pageById("SellCarDetailPage", () =>
      import("../services/cars/sell_car_detail_page").then((m) => m.SellCarDetailPage),
    ),
  ),
  buyCar: marketCell(
    (json) => BuyCarModel.fromJson(json),
    (model) => <BuyCarCard model={model} />,
    pageById("BuyCarDetailPage", () =>
      import("../services/cars/buy_car_detail_page").then((m) => m.BuyCarDetailPage),
    ),
  ),
  warehouse: marketCell(
    (json) => WarehouseCardModel.fromJson(json),
    (model) => <WarehouseCard model={model} />,
    pageById("WarehouseDetailPage", () =>
      import("../services/warehouse/warehouse_detail_page").then((m) => m.WarehouseDetailPage),
    ),
  ),
  wash: marketCell(
    (json) => WashStoreModel.fromJson(json),
    (model) => <WashStoreCard model={model} />,
    pageById("WashDetailPage", () =>
      import("../services/wash/wash_detail_page").then((m) => m.WashDetailPage),
    ),
  ),
  goods: marketCell(
    (json) => GoodsModel.fromJson(json),
    (model) => <SellGoodsCard model={model} />,
    pageById("GoodsDetailPage", () =>
      import("../services/goods/goods_detail_page").then((m) => m.GoodsDetailPage),
    ),
  ),
  shipper: followedUser(
    (user) => user.shipperLines,
    pageById("ShipperDetail", () => import("./shipper_detail").then((m) => m.ShipperDetail)),
  ),
  driver: followedUser(
    (user) => user.driverLines,
    pageById("DriverDetail", () => import("./driver_detail").then((m) => m.DriverDetail)),
  ),
};

/** A followed user: the block lists' cell with the time of following; a tap opens the profile. */
function followedUser(
  lines: (user: ShieldModel) => ShieldLines,
  profile: (ownerId: string) => PageRoute,
): PubCell {
  return {
    card: (item) => {
      const user = ShieldModel.init(item);
      const { title, subtitle } = lines(user);
      return (
        <ShieldCell
          title={title}
          subtitle={subtitle}
          time={user.publishTime}
          timeLabel="关注时间"
          realName={user.realName}
        />
      );
    },
    page: (item) => profile(ShieldModel.init(item).ownerId),
  };
}

/** The cell of one item of a kind, in its tap area; an unknown kind gives an empty view. */
export function pubCell(context: BuildContext, kind: PubKind | undefined, item: JsonMap): ReactNode {
  const cell = kind === undefined ? undefined : CELLS[kind];
  if (cell === undefined) return null;
  return _addInkwell(cell.card(item), () => {
    void ZONavigation.push(context, cell.page(item));
  });
}

/** The tap area around a card; the page it opens closes with nothing the list uses. */
function _addInkwell(card: ReactNode, onTap: () => void): ReactNode {
  return (
    <button type="button" className="zo-pub-cell" onClick={onTap}>
      {card}
    </button>
  );
}

/** One published item of a profile, by the kind's published-item label (its `type`). */
export function commonRenderItem(context: BuildContext, kind: DictModel, item: JsonMap): ReactNode {
  return pubCell(context, KIND_OF_LABEL[kind.type], item);
}

/**
 * One entry of the follow list, by the follow target type (the kind's `type`). An empty item
 * holds a blank line of the list's height.
 */
export function myAttentionsRenderItem(context: BuildContext, kind: DictModel, item: JsonMap): ReactNode {
  if (Object.keys(item).length === 0) return <div className="zo-pub-cell-blank" />;
  return pubCell(context, KIND_OF_TARGET_TYPE[kind.type], item);
}

/** The cells of the profiles' published items and of the follow list, for a page state. */
export function UserPubListCells<TBase extends MixinBase<BuildContext>>(Base: TBase) {
  abstract class PubListCells extends Base {
    commonRenderItem(context: BuildContext, kind: DictModel, item: JsonMap): ReactNode {
      return commonRenderItem(context, kind, item);
    }

    myAttentionsRenderItem(context: BuildContext, kind: DictModel, item: JsonMap): ReactNode {
      return myAttentionsRenderItem(context, kind, item);
    }
  }
  return PubListCells;
}
