import { field, record } from "../../../../shared/basemodule/models/record";
import { Buyer, carBlock } from "./car_detail_model";
import { CarListTexts, carListKeys, publishAge } from "./car_list_model";

/** A purchase request on the market list (and on a publisher's profile); it has no picture. */
export class BuyCarModel extends CarListTexts(
  record({
    ...carListKeys.id,
    ...carListKeys.saleType,
    publishDate: field.number(null),
    ...carListKeys.head,
    ...carListKeys.tail,
    /** Written only when held, before "avatar". */
    buyer: carBlock((json) => Buyer.fromJson(json)),
    avatar: field.text(null),
  }),
) {
  get publishDateStr(): string {
    return publishAge(this.publishDate);
  }
}
