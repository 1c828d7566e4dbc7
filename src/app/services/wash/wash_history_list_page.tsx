import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import type { ActionType } from "../views/action_type";
import { HistoryCardEditBar } from "../views/history_card_edit_bar";
import { MarketHistoryListPage } from "../views/market_history_list_page";
import { publishWashShopRoute } from "./publish_wash_shop_page";
import type { WashStoreModel } from "./wash_model";
import { WashRepo } from "./wash_repo";
import { WashStoreCard } from "./wash_store_card";

export interface WashHistoryStoreCardProps {
  model: WashStoreModel;
  onAction: (model: WashStoreModel, action: ActionType) => void;
}

/** One of the user's own stores: the list card and the edit bar; "下架" only for a published store. */
export function WashHistoryStoreCard({ model, onAction }: WashHistoryStoreCardProps) {
  return (
    <WashStoreCard
      model={model}
      foot={<HistoryCardEditBar model={model} onAction={onAction} enableDown={model.enableDown} />}
    />
  );
}

/** The user's own stores, with delete, edit (the form fetches the store) and take down. */
export function WashHistoryListPage() {
  return (
    <MarketHistoryListPage<WashStoreModel>
      fetchPage={(pageNo) => WashRepo.fetchWashHistoryList(pageNo)}
      renderItem={(model, onAction) => <WashHistoryStoreCard model={model} onAction={onAction} />}
      remove={WashRepo.deleteStore}
      takeDown={WashRepo.downStore}
      edit={(context, model) =>
        ZONavigation.push<boolean>(context, publishWashShopRoute({ id: model.id ?? "" }))
      }
    />
  );
}
