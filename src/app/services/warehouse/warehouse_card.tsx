import type { ReactNode } from "react";
import picZhengxiguan from "../../../shared/talmodule/images/pic_zhengxiguan.svg";
import { cardPicture, MarketCard } from "../views/market_card";
import type { WarehouseCardModel } from "./warehouse_model";

/** A warehouse on the list (and, with its edit bar as `foot`, in the user's own posts). */
export function WarehouseCard({ model, foot }: { model: WarehouseCardModel; foot?: ReactNode }) {
  return (
    <MarketCard
      picture={cardPicture(model.thumbnail, picZhengxiguan)}
      title={model.lessor ?? ""}
      subtitle={model.warehouseTypeStrs.join("、")}
      tags={model.listTags}
      age={model.publishDateStr}
      foot={foot}
    />
  );
}
