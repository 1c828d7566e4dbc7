/*
 * Configures the shared market list for chemical goods. The side is fixed by buy and goes into
 * both the page request and the publish form, so a post started from the wanted list opens the
 * form for that side. Filter values arrive as params from the shared page and pass through to the
 * repo untouched.
 */
import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { MarketListPage } from "../views/market_list_page";
import type { LocationKeys, TabFilterModel } from "../views/tab_filter_model";
import { goodsDetailRoute } from "./goods_detail_page";
import { GoodsRepo } from "./goods_repo";
import type { GoodsModel } from "./models/goods_model";
import { publishGoodsRoute } from "./publish_goods_page";
import { SellGoodsCard } from "./sell_goods_card";

/** The goods lists' area keys. */
export const GOODS_LOCATION_KEYS: LocationKeys = ["provinceName", "cityName", "districtName"];

/** One side of the goods market ("卖货信息" or "买货信息"), with its tab's filter. */
export function BuySellGoodsListPage({ buy, filter }: { buy: boolean; filter: TabFilterModel }) {
  // The push to a detail is voided because its result is not used, while the publish push is
  // returned: its boolean tells the list whether to reload.
  return (
    <MarketListPage<GoodsModel>
      filter={filter}
      locationKeys={GOODS_LOCATION_KEYS}
      fetchPage={(params, pageNo, pageSize) => GoodsRepo.fetchGoodsList(params, buy, pageNo, pageSize)}
      renderItem={(model) => <SellGoodsCard model={model} />}
      openDetail={(context, model) => void ZONavigation.push(context, goodsDetailRoute(model.id ?? ""))}
      openPublish={(context) => ZONavigation.push<boolean>(context, publishGoodsRoute({ buy }))}
    />
  );
}
