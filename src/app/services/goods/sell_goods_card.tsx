import type { ReactNode } from "react";
import { BaseImage } from "../../../shared/basemodule/view/base_image";
import picGoods from "../../../shared/talmodule/images/pic_goods.svg";
import { assetIcon } from "../../../shared/talmodule/zo_icons/zo_icons";
import { TagWrap } from "../views/tag_wrap";
import type { GoodsModel } from "./models/goods_model";
import "./goods.css";

/** The goods cards' layout: picture, title, contact line, then the chips and the age. */
export function goodsCardLayout(
  model: GoodsModel,
  picture: ReactNode,
  chips: readonly string[],
  foot?: ReactNode,
) {
  return (
    <article className="goods-card">
      <div className="goods-card-main">
        <div className="goods-card-picture">{picture}</div>
        <div className="goods-card-body">
          <div className="goods-card-title">{model.title ?? ""}</div>
          <div className="goods-card-contact">{`${model.ownerName ?? ""}${model.ownerPhone ?? ""}`}</div>
          <div className="goods-card-foot">
            <TagWrap tags={chips} />
            <span className="goods-card-age">{model.publishDateStr}</span>
          </div>
        </div>
      </div>
      {foot}
    </article>
  );
}

/** A picture asset filling the card's picture box. */
export const cardPlaceholder = (src: string) => assetIcon(src, 85, 70, { objectFit: "cover" });

/** A goods post on the market lists (and on a publisher's profile). */
export function SellGoodsCard({ model }: { model: GoodsModel }) {
  const thumb = model.thumbnails;
  const picture =
    thumb !== null && thumb !== "" ? <BaseImage url={thumb} fit="cover" /> : cardPlaceholder(picGoods);
  return goodsCardLayout(model, picture, model.lastLocation === null ? [] : [model.lastLocation]);
}
