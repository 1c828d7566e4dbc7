import { DataProxy } from "../../basemodule/network/data_proxy";
import { isJsonObject, ListUtil } from "../../basemodule/utils/list_util";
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
    return (await DataProxy.post("/recruit/addShield", { shieldId, type })) !== false;
  }

  /** Unblocks a user; true unless the request failed. */
  static async cancleShield(shieldId: string): Promise<boolean> {
    return (await DataProxy.post("/recruit/centerShield", { shieldId })) !== false;
  }

  /** One page of blocked drivers or shippers; a failure gives []. */
  static async listShield(path: ShieldListPath, pageNo: number, pageSize: number): Promise<ShieldModel[]> {
    return ShieldRepo.readUsers(await DataProxy.post(path, { id: "", pageNo, pageSize }));
  }

  /** The users whose phone matches `search` (an empty text asks for all), at most 20. */
  static async listAddShield(search: string): Promise<ShieldModel[]> {
    return ShieldRepo.readUsers(
      await DataProxy.post("/recruit/listAddShield", { pageNo: 1, pageSize: 20, search }),
    );
  }

  private static readUsers(answer: unknown): ShieldModel[] {
    return ListUtil.getList(answer).filter(isJsonObject).map(ShieldModel.init);
  }
}
