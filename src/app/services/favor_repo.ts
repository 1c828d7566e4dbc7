import type { BuildContext } from "../../shared/basemodule/utils/build_context";
import { ZoCollect } from "../../shared/talmodule/utils/zo_collect";

/** The favourite target types the market sends, as integers. */
export const FavorType = {
  recruit: 1,
  cv: 2,
  carBuy: 6,
  carSell: 7,
  warehouse: 8,
  wash: 9,
  goodsBuy: 10,
  goodsSell: 11,
} as const;
export type FavorType = (typeof FavorType)[keyof typeof FavorType];

/**
 * A market record's favourite, through the one favourite request of the app (`ZoCollect`); both
 * show the loading indicator and the failure toast of `context`.
 */
export class FavorRepo {
  /** Adds the record to the favourites: true unless the request failed; no id sends nothing. */
  static async addFavor(context: BuildContext | null, id: string | null, type: FavorType): Promise<boolean> {
    if (id === null) return false;
    return ZoCollect.addCollect(id, type, context);
  }

  /** Removes the record from the favourites: true unless the request failed; no id sends nothing. */
  static async removeFavor(context: BuildContext | null, id: string | null): Promise<boolean> {
    if (id === null) return false;
    return ZoCollect.cancleCollect(id, context);
  }
}
