import { field, record } from "../../../../shared/basemodule/models/record";
import type { MarketPost } from "../../views/action_type";
import { CarListTexts, carListKeys } from "./car_list_model";

/** One of the user's own vehicle posts. */
export class CarHistoryModel
  extends CarListTexts(
    record({
      ...carListKeys.id,
      /** 1: listed, so it can be taken down. */
      status: field.number(null),
      ...carListKeys.saleType,
      ...carListKeys.head,
      thumbnail: field.text(null),
      ...carListKeys.tail,
      // Read and written back; the edit bar follows `status` alone.
      shareButton: field.bool(null),
      deleteButton: field.bool(null),
      updateButton: field.bool(null),
      downButton: field.bool(null),
    }),
  )
  implements MarketPost
{
  /** "下架" is active for a listed post (status 1). */
  get enableDown(): boolean {
    return this.status === 1;
  }
}
