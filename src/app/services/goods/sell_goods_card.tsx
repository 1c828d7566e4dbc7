import type { ReactNode } from "react";
import picGoods from "../../../shared/talmodule/images/pic_goods.svg";
import { cardPicture, MarketCard } from "../views/market_card";
import type { GoodsModel } from "./models/goods_model";

/** The goods cards' layout: picture, title, contact line, then the chips and the age. */
export function goodsCardLayout(
  model: GoodsModel,
  picture: ReactNode,
  chips: readonly string[],
  foot?: ReactNode,
) {
  return (
    <MarketCard
      picture={picture}
      title={model.title ?? ""}
      subtitle={
        // Name and phone directly after each other, each isolated so a mark in the name keeps the phone's order.
        <>
          <bdi>{model.ownerName ?? ""}</bdi>
          <bdi>{model.ownerPhone ?? ""}</bdi>
        </>
      }
      tags={chips}
      age={model.publishDateStr}
      foot={foot}
    />
  );
}

/** A goods post on the market lists (and on a publisher's profile). */
export function SellGoodsCard({ model }: { model: GoodsModel }) {
  return goodsCardLayout(
    model,
    cardPicture(model.thumbnails, picGoods),
    model.lastLocation === null ? [] : [model.lastLocation],
  );
}
