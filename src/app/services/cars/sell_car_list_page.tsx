/*
 * Binds the shared list page to sale posts: where pages come from, how a post is drawn, and which
 * routes open for a detail or a new post.
 */
import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { MarketListPage } from "../views/market_list_page";
import type { TabFilterModel } from "../views/tab_filter_model";
import { CAR_LOCATION_KEYS, CarsRepo } from "./cars_repo";
import type { SellCarModel } from "./models/sell_car_model";
import { SellCarCard } from "./sell_car_card";
import { sellCarDetailRoute } from "./sell_car_detail_page";
import { sellCarPageRoute } from "./sell_car_page";

/** "卖车信息": the vehicles for sale, with the first tab's filter. */
export function SellCarListPage({ filter }: { filter: TabFilterModel }) {
  // A post without an id opens the detail with "". The detail push is not waited for, while the
  // publish push returns its result to the list page.
  return (
    <MarketListPage<SellCarModel>
      filter={filter}
      locationKeys={CAR_LOCATION_KEYS}
      fetchPage={CarsRepo.fetchSellCarList}
      renderItem={(model) => <SellCarCard model={model} />}
      openDetail={(context, model) => void ZONavigation.push(context, sellCarDetailRoute(model.id ?? ""))}
      openPublish={(context) => ZONavigation.push<boolean>(context, sellCarPageRoute())}
    />
  );
}
