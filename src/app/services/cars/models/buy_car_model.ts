import { type JsonMap, JsonValue } from "../../../../shared/basemodule/utils/json_value";
import { Buyer } from "./car_detail_model";
import { CarListModel, publishAge } from "./car_list_model";

/** A purchase request on the market list (and on a publisher's profile); it has no picture. */
export class BuyCarModel extends CarListModel {
  publishDate: number | null = null;
  buyer: Buyer | null = null;
  avatar: string | null = null;

  static fromJson(json: JsonMap): BuyCarModel {
    const model = new BuyCarModel();
    model.readShared(json);
    model.publishDate = JsonValue.number(json.publishDate);
    const buyer = JsonValue.map(json.buyer);
    model.buyer = buyer === null ? null : Buyer.fromJson(buyer);
    model.avatar = JsonValue.text(json.avatar);
    return model;
  }

  /** The keys in the list's order; "buyer" only when held, before "avatar". */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      saleType: this.saleType,
      publishDate: this.publishDate,
      ...this.jsonHead(),
      ...this.jsonTail(),
      ...(this.buyer === null ? {} : { buyer: this.buyer.toJson() }),
      avatar: this.avatar,
    };
  }

  get publishDateStr(): string {
    return publishAge(this.publishDate);
  }
}
