import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import type { ActionType } from "../views/action_type";
import { HistoryCardEditBar } from "../views/history_card_edit_bar";
import { MarketHistoryListPage } from "../views/market_history_list_page";
import { publishWarehouseRoute } from "./publish_warehouse_page";
import { WarehouseCard } from "./warehouse_card";
import type { WarehouseCardModel } from "./warehouse_model";
import { WarehouseRepo } from "./warehouse_repo";

export interface WarehouseHistoryCardProps {
  model: WarehouseCardModel;
  onAction: (model: WarehouseCardModel, action: ActionType) => void;
}

/** One of the user's own posts: the list card and the edit bar; "下架" only for a post on the shelf. */
export function WarehouseHistoryCard({ model, onAction }: WarehouseHistoryCardProps) {
  return (
    <WarehouseCard
      model={model}
      foot={<HistoryCardEditBar model={model} onAction={onAction} enableDown={model.enableDown} />}
    />
  );
}

/** The user's own warehouse posts, with delete, edit (the form fetches the post) and take down. */
export function WarehouseHistoryListPage() {
  return (
    <MarketHistoryListPage<WarehouseCardModel>
      fetchPage={(pageNo) => WarehouseRepo.fetchHistoryList(pageNo)}
      renderItem={(model, onAction) => <WarehouseHistoryCard model={model} onAction={onAction} />}
      remove={WarehouseRepo.deleteStore}
      takeDown={WarehouseRepo.downStore}
      edit={(context, model) =>
        ZONavigation.push<boolean>(context, publishWarehouseRoute({ id: model.id ?? "" }))
      }
    />
  );
}
