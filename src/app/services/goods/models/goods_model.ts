import { type JsonMap, JsonValue } from "../../../../shared/basemodule/utils/json_value";
import { NumToDateStr } from "../../../../shared/basemodule/utils/num_to_date_str";
import type { MarketPost } from "../../views/action_type";
import { areaJson, readArea } from "../../views/market_area";

/** The side of a goods post: 1 for sale ("卖货"), 2 wanted ("买货"). */
export const GoodsType = { sell: 1, buy: 2 } as const;

/** A goods post as the server sends it and the publish request takes it, keys in this order. */
export type GoodsJson = {
  id: string | null;
  ownerId: string | null;
  ownerName: string | null;
  ownerPhone: string | null;
  provinceCode: string | null;
  cityCode: string | null;
  districtCode: string | null;
  provinceName: string | null;
  cityName: string | null;
  districtName: string | null;
  title: string | null;
  picture: string[] | null;
  thumbnails: string | null;
  type: number | null;
  content: string | null;
  publishTime: number | null;
  status: number | null;
  userBelongUid: string | null;
  focus: boolean;
  publishName: string | null;
  publishPhone: string | null;
  avatar: string | null;
};

/** One goods post, for sale or wanted; the publish form writes its fields directly. */
export class GoodsModel implements MarketPost {
  id: string | null = null;
  ownerId: string | null = null;
  ownerName: string | null = null;
  ownerPhone: string | null = null;
  provinceCode: string | null = null;
  cityCode: string | null = null;
  districtCode: string | null = null;
  provinceName: string | null = null;
  cityName: string | null = null;
  districtName: string | null = null;
  title: string | null = null;
  /** Stored image ids; none until the answer or the form gives a list (see `pictures`). */
  picture: string[] | null = null;
  thumbnails: string | null = null;
  type: number | null = null;
  content: string | null = null;
  publishTime: number | null = null;
  status: number | null = null;
  userBelongUid: string | null = null;
  focus = false;
  publishName: string | null = null;
  publishPhone: string | null = null;
  avatar: string | null = null;

  /** Reads a post with the tolerant readers: a value of the wrong JSON type reads as none. */
  static fromJson(json: JsonMap): GoodsModel {
    const model = new GoodsModel();
    model.id = JsonValue.text(json.id);
    model.ownerId = JsonValue.text(json.ownerId);
    model.ownerName = JsonValue.text(json.ownerName);
    model.ownerPhone = JsonValue.text(json.ownerPhone);
    Object.assign(model, readArea(json));
    model.title = JsonValue.text(json.title);
    model.picture = JsonValue.texts(json.picture);
    model.thumbnails = JsonValue.text(json.thumbnails);
    model.type = JsonValue.number(json.type);
    model.content = JsonValue.text(json.content);
    model.publishTime = JsonValue.int(json.publishTime);
    model.status = JsonValue.number(json.status);
    model.userBelongUid = JsonValue.text(json.userBelongUid);
    model.focus = JsonValue.bool(json.focus) ?? false;
    model.publishName = JsonValue.text(json.publishName);
    model.publishPhone = JsonValue.text(json.publishPhone);
    model.avatar = JsonValue.text(json.avatar);
    return model;
  }

  /** The 22 keys in the contract's order, none as null; "picture" stays null until a list is set. */
  toJson(): GoodsJson {
    return {
      id: this.id,
      ownerId: this.ownerId,
      ownerName: this.ownerName,
      ownerPhone: this.ownerPhone,
      ...areaJson(this),
      title: this.title,
      picture: this.picture === null ? null : [...this.picture],
      thumbnails: this.thumbnails,
      type: this.type,
      content: this.content,
      publishTime: this.publishTime,
      status: this.status,
      userBelongUid: this.userBelongUid,
      focus: this.focus,
      publishName: this.publishName,
      publishPhone: this.publishPhone,
      avatar: this.avatar,
    };
  }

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
