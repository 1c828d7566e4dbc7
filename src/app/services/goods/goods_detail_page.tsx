/*
 * Shows one goods post inside the shared market detail page. The shared page is told how to fetch
 * the record, read its favourite flag, choose the favourite type and find the phone number; the
 * content component then draws the loaded model. A route function wraps the page for the
 * navigator.
 */
import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";
import { FavorType } from "../favor_repo";
import { DetailGroup, GroupDetailText } from "../views/detail_group";
import { DetailHeader } from "../views/detail_header";
import { DetailImageGroup } from "../views/detail_image_group";
import { DetailUserInfoRow } from "../views/detail_user_info_row";
import { MarketDetailPage } from "../views/market_detail_page";
import { GoodsRepo } from "./goods_repo";
import { type GoodsModel, GoodsType } from "./models/goods_model";
import "./goods.css";

/** The favourite type of a post: 11 for sale, 10 wanted. */
export const goodsFavorType = (model: GoodsModel): FavorType =>
  model.type === GoodsType.sell ? FavorType.goodsSell : FavorType.goodsBuy;

/** A goods post: title, area chip and age, the publisher, the description and the pictures. */
export function GoodsDetailPage({ id }: { id: string }) {
  // The phone here and the subtitle of the publisher row both read shownPhone, so the number
  // dialled is the number displayed; change them together.
  return (
    <MarketDetailPage<GoodsModel>
      id={id}
      fetch={GoodsRepo.fetchGoodsDetail}
      isFavored={(model) => model.focus}
      favorType={goodsFavorType}
      phone={(model) => model.shownPhone}
      content={(model) => <GoodsDetailContent model={model} />}
    />
  );
}

/**
 * A missing area gives no chip and a missing description an empty text. A type other than sell
 * takes the buyer heading, the same split goodsFavorType makes.
 */
function GoodsDetailContent({ model }: { model: GoodsModel }) {
  return (
    <>
      <DetailHeader
        title={model.title}
        tags={model.lastLocation === null ? [] : [model.lastLocation]}
        age={model.publishDateStr}
      />
      <div className="goods-detail-publisher">
        <DetailUserInfoRow
          avatar={model.avatar}
          name={model.shownName}
          subtitle={model.shownPhone}
          userId={model.ownerId}
        />
      </div>
      <DetailGroup title={model.type === GoodsType.sell ? "卖家介绍" : "买家介绍"}>
        <GroupDetailText text={model.content ?? ""} fontSize={12} />
      </DetailGroup>
      <DetailImageGroup images={model.pictures} />
    </>
  );
}

/**
 * The goods list's tests compare this name with the top of the navigator, so renaming it breaks
 * them.
 */
export function goodsDetailRoute(id: string): PageRoute {
  return { name: "GoodsDetailPage", page: <GoodsDetailPage id={id} /> };
}
