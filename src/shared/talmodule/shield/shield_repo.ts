import { DataProxy } from "../../basemodule/network/data_proxy";
import { fetchPage } from "../../basemodule/network/fetch_page";
import { isDone } from "../../basemodule/network/proxy_result";
import { ShieldModel, type ShieldType } from "./shield_model";

/** The block lists' paths. */
export const ShieldListPath = {
  drivers: "/recruit/listDriverShield",
  shippers: "/recruit/listShipperShield",
} as const;
export type ShieldListPath = (typeof ShieldListPath)[keyof typeof ShieldListPath];

/**
 * Blocking on the server. No request passes a context: none shows the loading indicator or a
 * failure toast, and a failure leaves the page as it was.
 */
export class ShieldRepo {
  /** Blocks a user; true unless the request failed. */
  static async addShield(shieldId: string, type: ShieldType): Promise<boolean> {
    return isDone(await DataProxy.post("/recruit/addShield", { shieldId, type }));
  }

  /** Unblocks a user; true unless the request failed. */
  static async cancleShield(shieldId: string): Promise<boolean> {
    return isDone(await DataProxy.post("/recruit/centerShield", { shieldId }));
  }

  /** One page of blocked drivers or shippers; a failure gives []. */
  static listShield(path: ShieldListPath, pageNo: number, pageSize: number): Promise<ShieldModel[]> {
    return fetchPage(path, { id: "", pageNo, pageSize }, ShieldModel.init);
  }

  /** The users whose phone holds `search` (an empty text asks for all), at most 20. */
  static listAddShield(search: string): Promise<ShieldModel[]> {
    return fetchPage("/recruit/listAddShield", { pageNo: 1, pageSize: 20, search }, ShieldModel.init);
  }
}
