import { isJsonObject } from "../../basemodule/utils/list_util";
import { zoLog } from "../../basemodule/utils/zo_log";
import { AddressModel } from "../models/address_model";
import { ADDRESS_ASSET } from "./address_asset";

/**
 * The region tree (provinces, cities, districts), loaded once and kept for the life of the
 * process: fetched ahead once the start is quiet, or at once by the first picker that needs it.
 * Until the load has finished the tree is empty; a missing or broken asset leaves it empty for
 * good and shows nothing.
 */
export class JsonData {
  /** The provinces; replaced in one step when the load has finished. */
  static _addressList: AddressModel[] = [];

  /** The load, once started. */
  static _loading: Promise<void> | null = null;

  /** Starts loading the tree without waiting for it; never throws (the start does not wait). */
  static async initLocalJson(): Promise<void> {
    void JsonData.load();
  }

  /** The one load of the tree, started now if it has not been; settles when it is over, never rejects. */
  static load(): Promise<void> {
    JsonData._loading ??= JsonData._initAddressJson();
    return JsonData._loading;
  }

  /**
   * Reads, decodes and builds the tree, then puts it in place; failures are only logged. The
   * asset holds no big integers (its codes are texts), so the browser's own decoder reads it.
   */
  static async _initAddressJson(): Promise<void> {
    try {
      const response = await fetch(`${import.meta.env.BASE_URL}${ADDRESS_ASSET}`);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      JsonData._addressList = JsonData._jsonToModel(JSON.parse(await response.text()));
    } catch (error) {
      zoLog("地址数据加载失败: ", error);
    }
  }

  /**
   * Builds the provinces from the decoded asset. Every province and every city whose node has a
   * "children" member (an empty one included) gets the synthetic "全X" entry as its first child;
   * districts' children are not read. Throws when the value is not a list of node objects.
   */
  static _jsonToModel(json: unknown): AddressModel[] {
    const provinces: AddressModel[] = [];
    for (const provinceJson of JsonData._nodes(json)) {
      const province = new AddressModel().init(provinceJson);
      const cities = provinceJson.children;
      if (cities !== undefined && cities !== null) {
        province.children.push(AddressModel.whole(province));
        for (const cityJson of JsonData._nodes(cities)) {
          const city = new AddressModel().init(cityJson);
          const districts = cityJson.children;
          if (districts !== undefined && districts !== null) {
            city.children.push(AddressModel.whole(city));
            for (const districtJson of JsonData._nodes(districts)) {
              city.children.push(new AddressModel().init(districtJson));
            }
          }
          province.children.push(city);
        }
      }
      provinces.push(province);
    }
    return provinces;
  }

  private static _nodes(json: unknown): Record<string, unknown>[] {
    if (!Array.isArray(json)) throw new Error("地址数据不是列表");
    return json.map((node) => {
      if (!isJsonObject(node)) throw new Error("地址节点不是对象");
      return node;
    });
  }

  /** The first province with this code, or null. */
  static getProModelByCode(code: string): AddressModel | null {
    return JsonData._addressList.find((province) => province.code === code) ?? null;
  }

  /** The first city with `cityCode` in the province with `proCode`; "" finds the synthetic "全X" entry. */
  static getCityModelByCode(proCode: string, cityCode: string): AddressModel | null {
    const province = JsonData.getProModelByCode(proCode);
    return province?.children.find((city) => city.code === cityCode) ?? null;
  }

  /**
   * Links a stored path (province first, up to three areas) to the tree, so it can be opened
   * level by level: each area takes the children of its node in the tree. The walk stops at the
   * first area that already has children, so a path is linked once; an area without a match
   * keeps no children.
   */
  static linkAreaPath(path: readonly AddressModel[]): void {
    for (const [index, area] of path.entries()) {
      if (area.children.length > 0) return;
      const node = JsonData._nodeOfPath(path, index);
      if (node) area.children = node.children;
    }
  }

  private static _nodeOfPath(path: readonly AddressModel[], index: number): AddressModel | null {
    const code = path[index]?.code ?? "";
    const siblings =
      index === 0
        ? JsonData._addressList
        : index === 1
          ? JsonData.getProModelByCode(path[0]?.code ?? "")?.children
          : index === 2
            ? JsonData.getCityModelByCode(path[0]?.code ?? "", path[1]?.code ?? "")?.children
            : undefined;
    return siblings?.find((node) => node.code === code) ?? null;
  }
}
