import { field, type JsonOf, record } from "../../../../shared/basemodule/models/record";
import { NumToDateStr } from "../../../../shared/basemodule/utils/num_to_date_str";
import type { MarketPost } from "../../views/action_type";
import { areaKeys } from "../../views/market_area";

/** The side of a goods post: 1 for sale ("卖货"), 2 wanted ("买货"). */
export const GoodsType = { sell: 1, buy: 2 } as const;

/** One goods post, for sale or wanted, 22 keys in the contract's order; the publish form writes its fields directly. */
export class GoodsModel
  extends record({
    id: field.text(null),
    ownerId: field.text(null),
    ownerName: field.text(null),
    ownerPhone: field.text(null),
    ...areaKeys,
    title: field.text(null),
    /** Stored image ids; none until the answer or the form gives a list (see `pictures`). */
    picture: field.texts(null),
    thumbnails: field.text(null),
    type: field.number(null),
    content: field.text(null),
    publishTime: field.int(null),
    status: field.number(null),
    userBelongUid: field.text(null),
    focus: field.bool(false),
    publishName: field.text(null),
    publishPhone: field.text(null),
    avatar: field.text(null),
  })
  implements MarketPost
{
  /** An independent copy, so a form can edit it and leave the list's record as it was. */
  copy(): GoodsModel {
    return Object.assign(new GoodsModel(), this.toJson());
  }

  /** The pictures as the pages show them: an empty list when there are none. */
  get pictures(): readonly string[] {
    return this.picture ?? [];
  }

  /** The relative age of the publish time ("3小时以前"); empty without a time. */
  get publishDateStr(): string {
    return NumToDateStr.publishDateStr(this.publishTime);
  }

  /** The chip of the cards and the detail: the city, else the province (non-empty), else none. */
  get lastLocation(): string | null {
    if (this.cityName !== null && this.cityName !== "") return this.cityName;
    if (this.provinceName !== null && this.provinceName !== "") return this.provinceName;
    return null;
  }

  /** "下架" is active for a post on the market (status 2). */
  get enableDown(): boolean {
    return this.status === 2;
  }

  /** The publisher row's name: the contact's, or the publishing user's when there is none. */
  get shownName(): string | null {
    return this.ownerName ?? this.publishName;
  }

  /** The publisher row's number, which "打电话" dials too: the contact's, else the publisher's. */
  get shownPhone(): string | null {
    return this.ownerPhone ?? this.publishPhone;
  }
}

/** A goods post as the server sends it and the publish request takes it. */
export type GoodsJson = JsonOf<typeof GoodsModel>;
