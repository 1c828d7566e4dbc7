import { DataProxy } from "../../basemodule/network/data_proxy";
import type { BuildContext } from "../../basemodule/utils/build_context";
import { zoLog } from "../../basemodule/utils/zo_log";

/**
 * Favourites and follows on the server. Target types: 1 recruitment post, 2 CV, 3 shipper,
 * 4 driver, 5 cargo source, 6 vehicle wanted, 7 vehicle for sale, 8 warehouse, 9 wash store,
 * 10 goods wanted, 11 goods for sale, 12 vehicle offer.
 */
export class ZoCollect {
  /**
   * Adds a favourite or a follow. The type goes out in the form the caller gives (the profile
   * pages send texts, the details integers). True unless the request failed.
   */
  static async addCollect(
    enshrineId: string,
    type: string | number,
    context?: BuildContext | null,
  ): Promise<boolean> {
    const result = await DataProxy.post("/recruit/addEnshrine", { enshrineId, type }, context);
    zoLog("收藏结果: ", result);
    return result !== false;
  }

  /** Removes a favourite or a follow; the server finds it by the target's id. */
  static async cancleCollect(enshrineId: string, context?: BuildContext | null): Promise<boolean> {
    const result = await DataProxy.post("/recruit/centerEnshrine", { enshrineId }, context);
    zoLog("取消收藏结果: ", result);
    return result !== false;
  }
}
