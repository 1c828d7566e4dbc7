import type { ReactNode } from "react";
import picZhengxiguan from "../../../shared/talmodule/images/pic_zhengxiguan.svg";
import { cardPicture, MarketCard } from "../views/market_card";
import type { WashStoreModel } from "./wash_model";

/** A store on the list (and, with its edit bar as `foot`, in the user's own stores). */
export function WashStoreCard({ model, foot }: { model: WashStoreModel; foot?: ReactNode }) {
  return (
    <MarketCard
      picture={cardPicture(model.thumbnail, picZhengxiguan)}
      title={model.storeName ?? ""}
      subtitle={model.storeDetailAddress ?? ""}
      tags={model.serviceTypeStrs}
      age={model.publishDateStr}
      foot={foot}
    />
  );
}
