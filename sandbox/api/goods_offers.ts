import { fail, ok } from "../envelope.ts";
import { SEED_SHIPPING, seedCargoSources } from "../fixtures/cargo_sources.ts";
import { type OfferJson, seedOffers } from "../fixtures/offers.ts";
import type { ApiRoute, Caller } from "../routes.ts";
import { cargoSources } from "./goods.ts";
import { pageOf, pageParams, textParam } from "./people_state.ts";
import { ownArea } from "./user.ts";

interface OffersArea {
  offers: OfferJson[];
  /** The accepted quote of each source that has one. */
  accepted: Map<string, string>;
}

/** The quotes on the caller's own sources: the seeded shipper's come with the fixtures. */
function offersArea(caller: Caller): OffersArea {
  return ownArea(caller, "offers", (seededShipper) => {
    const shipping = seededShipper
      ? seedCargoSources()
          .slice(0, SEED_SHIPPING)
          .map((source) => source.id)
      : [];
    return { offers: seedOffers(shipping), accepted: new Map() };
  });
}

/** A quote as the list sends it: the flags follow the source's state and the accepted quote. */
function offerItem(offer: OfferJson, goodsStatus: string, accepted: string | undefined, ownerPhone: string) {
  // Takes the source's id and the time of the quote out of what is sent.
  const { goodsId: _goodsId, offerTime: _time, ...item } = offer;
  // With the second of three quotes accepted, `confirmOffer` is true for that one and
  // `confirmOfferButton` is false for all three.
  return {
    ...item,
    goodsOwnerPhone: ownerPhone,
    goodsStatus,
    confirmOffer: accepted === offer.id,
    contactDriverButton: offer.driverPhone !== "",
    confirmOfferButton: goodsStatus === "1" && accepted === undefined,
  };
}

/** The drivers' quotes of a source and the shipper's acceptance of one. */
export const goodsOfferRoutes: ApiRoute[] = [
  {
    method: "POST",
    path: "/goods/offerList",
    auth: true,
    handler: (ctx) => {
      const page = pageParams(ctx.body);
      if (page === null) return fail("分页参数错误");
      const id = textParam(ctx.body, "id");
      const source = cargoSources(ctx).find((candidate) => candidate.id === id);
      if (!source) return fail("货源不存在或已删除");
      const area = offersArea(ctx);
      const accepted = area.accepted.get(source.id);
      const items = area.offers
        .filter((offer) => offer.goodsId === source.id)
        .map((offer) => offerItem(offer, source.goodsStatus, accepted, source.goodsOwnerPhone));
      return ok({ list: pageOf(items, page), total: items.length });
    },
  },
  {
    method: "POST",
    path: "/goods/confirmOffer",
    auth: true,
    handler: (ctx) => {
      const area = offersArea(ctx);
      const offer = area.offers.find((candidate) => candidate.id === textParam(ctx.body, "id"));
      if (!offer) return fail("报价不存在或已撤回");
      const source = cargoSources(ctx).find((candidate) => candidate.id === offer.goodsId);
      if (!source) return fail("货源不存在或已删除");
      if (source.goodsStatus !== "1" || area.accepted.has(source.id)) return fail("货源状态已变更，请刷新");
      // Accepting a quote is the deal: the source is dealt with that driver at the quoted price.
      area.accepted.set(source.id, offer.id);
      Object.assign(source, {
        goodsStatus: "2",
        driverName: offer.driverName,
        driverLoginId: offer.driverLoginId,
        driverPhone: offer.driverPhone,
        driverAvatar: offer.avatar,
      });
      return ok();
    },
  },
];
