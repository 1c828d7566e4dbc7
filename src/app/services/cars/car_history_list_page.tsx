/*
 * Shows the user's own posts of one side, with the buy flag choosing the fetched list, the card
 * and the form. Delete and take down use the same repo calls for both sides.
 */
import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { MarketHistoryListPage } from "../views/market_history_list_page";
import { buyCarPageRoute } from "./buy_car_page";
import { CarsRepo } from "./cars_repo";
import { HistoryBuyCarCard } from "./history_buy_car_card";
import type { CarHistoryModel } from "./models/car_history_model";
import { sellCarPageRoute } from "./sell_car_page";
import { SellHistoryCarCard } from "./sell_history_car_card";

/** The user's own vehicle posts of one side, with delete, edit (the form loads the post) and take down. */
export function CarHistoryListPage({ buy }: { buy: boolean }) {
  return (
    <MarketHistoryListPage<CarHistoryModel>
      fetchPage={(pageNo) => CarsRepo.fetchHistory(buy, pageNo)}
      renderItem={(model, onAction) =>
        buy ? (
          <HistoryBuyCarCard model={model} onAction={onAction} />
        ) : (
          <SellHistoryCarCard model={model} onAction={onAction} />
        )
      }
      remove={CarsRepo.deleteCar}
      takeDown={CarsRepo.downCar}
      edit={(context, model) => {
        // The form gets only the id and loads the post itself, so it does not start from the
        // possibly older list entry. The push's promise is returned so that the shared list can
        // learn how the form was closed.
        const form = buy ? buyCarPageRoute({ id: model.id }) : sellCarPageRoute({ id: model.id });
        return ZONavigation.push<boolean>(context, form);
      }}
    />
  );
}
