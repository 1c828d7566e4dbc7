/*
 * Sets up the shared history list for goods: paging, cards and the delete, take-down and edit
 * actions all go to the goods repo or the publish form.
 */
import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { MarketHistoryListPage } from "../views/market_history_list_page";
import { GoodsRepo } from "./goods_repo";
import { HistoryGoodsCard } from "./history_goods_card";
import type { GoodsModel } from "./models/goods_model";
import { publishGoodsRoute } from "./publish_goods_page";

/** The user's own goods posts of one side, with delete, edit and take down. */
export function GoodsHistoryListPage({ buy }: { buy: boolean }) {
  // Editing hands over the post together with its side. The form's boolean result is returned to
  // the list, which reloads when it is true.
  return (
    <MarketHistoryListPage<GoodsModel>
      fetchPage={(pageNo, pageSize) => GoodsRepo.fetchGoodsHistoryList(buy, pageNo, pageSize)}
      renderItem={(model, onAction) => <HistoryGoodsCard model={model} onAction={onAction} />}
      remove={GoodsRepo.deleteGoods}
      takeDown={GoodsRepo.downGoods}
      edit={(context, model) =>
        ZONavigation.push<boolean>(context, publishGoodsRoute({ record: model, buy }))
      }
    />
  );
}
