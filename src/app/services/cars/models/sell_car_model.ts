import { field, record } from "../../../../shared/basemodule/models/record";
import { CarListTexts, carListKeys, publishAge } from "./car_list_model";

/** A sale post on the market list (and on a publisher's profile). */
export class SellCarModel extends CarListTexts(
  record({
    ...carListKeys.id,
    publishDate: field.number(null),
    ...carListKeys.saleType,
    ...carListKeys.head,
    /** The file id of the card's picture. */
    thumbnail: field.text(null),
    ...carListKeys.tail,
    avatar: field.text(null),
  }),
) {
  get publishDateStr(): string {
    return publishAge(this.publishDate);
  }
}
