/*
 * Fills the generic market list with truck-wash parts: the request for a page, the card for a
 * store, and the routes for detail and publishing. The filter's parameters and the page number
 * pass straight through to `WashRepo`.
 */
import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { MarketListPage } from "../views/market_list_page";
import type { LocationKeys, TabFilterModel } from "../views/tab_filter_model";
import { publishWashShopRoute } from "./publish_wash_shop_page";
import { washDetailRoute } from "./wash_detail_page";
import type { WashStoreModel } from "./wash_model";
import { WashRepo } from "./wash_repo";
import { WashStoreCard } from "./wash_store_card";

/** The store list's area keys. */
export const WASH_LOCATION_KEYS: LocationKeys = ["storeProvince", "storeCity", "storeDistrict"];

/** "网点信息": the market's stores with the tab's filter, over "发布". */
export function WashStoreListPage({ filter }: { filter: TabFilterModel }) {
  // `openDetail` drops the result of its push, while `openPublish` returns the promise, so the
  // list can learn what the publish page closed with.
  return (
    <MarketListPage<WashStoreModel>
      filter={filter}
      locationKeys={WASH_LOCATION_KEYS}
      fetchPage={(params, pageNo) => WashRepo.fetchWashStoreList(params, pageNo)}
      renderItem={(model) => <WashStoreCard model={model} />}
      openDetail={(context, model) => void ZONavigation.push(context, washDetailRoute(model.id ?? ""))}
      openPublish={(context) => ZONavigation.push<boolean>(context, publishWashShopRoute({}))}
    />
  );
}
