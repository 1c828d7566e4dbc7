import { BaseImage } from "../../../shared/basemodule/view/base_image";
import picZhengxiguan from "../../../shared/talmodule/images/pic_zhengxiguan.svg";
import type { ActionType } from "../views/action_type";
import { HistoryCardEditBar } from "../views/history_card_edit_bar";
import { cardPlaceholder } from "../views/market_card";
import type { GoodsModel } from "./models/goods_model";
import { goodsCardLayout } from "./sell_goods_card";

export interface HistoryGoodsCardProps {
  model: GoodsModel;
  onAction: (model: GoodsModel, action: ActionType) => void;
}

/**
 * One of the user's own goods posts: the list card's layout, its city as the one chip (empty
 * when none), and the edit bar. An empty thumbnail id is still loaded as a stored picture.
 */
export function HistoryGoodsCard({ model, onAction }: HistoryGoodsCardProps) {
  const picture =
    model.thumbnails === null ? (
      cardPlaceholder(picZhengxiguan)
    ) : (
      <BaseImage url={model.thumbnails} fit="cover" />
    );
  return goodsCardLayout(
    model,
    picture,
    [model.cityName ?? ""],
    <HistoryCardEditBar model={model} onAction={onAction} enableDown={model.enableDown} />,
  );
}
