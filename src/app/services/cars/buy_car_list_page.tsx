/*
 * Lists the purchase requests by handing the shared market list the vehicle endpoint, the location
 * keys, the card and the two pages it can open.
 */
import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { MarketListPage } from "../views/market_list_page";
import type { TabFilterModel } from "../views/tab_filter_model";
import { BuyCarCard } from "./buy_car_card";
import { buyCarDetailRoute } from "./buy_car_detail_page";
import { buyCarPageRoute } from "./buy_car_page";
import { CAR_LOCATION_KEYS, CarsRepo } from "./cars_repo";
import type { BuyCarModel } from "./models/buy_car_model";

/** "买车信息": the purchase requests, with the second tab's filter. */
export function BuyCarListPage({ filter }: { filter: TabFilterModel }) {
  // The detail push is voided because its result is not used, while the publish push is returned:
  // a form closed with true makes the list load page 1 again.
  return (
    <MarketListPage<BuyCarModel>
      filter={filter}
      locationKeys={CAR_LOCATION_KEYS}
      fetchPage={CarsRepo.fetchBuyCarList}
      renderItem={(model) => <BuyCarCard model={model} />}
      openDetail={(context, model) => void ZONavigation.push(context, buyCarDetailRoute(model.id ?? ""))}
      openPublish={(context) => ZONavigation.push<boolean>(context, buyCarPageRoute())}
    />
  );
}
