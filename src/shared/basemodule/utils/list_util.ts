import { zoLog } from "./zo_log";

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export class ListUtil {
  /**
   * Reads the list out of an answer: a list as it is; of a map its "list", else its "countList";
   * anything else an empty list.
   */
  static getList(value: unknown): unknown[] {
    if (value === null || value === undefined) return [];
    if (Array.isArray(value)) return value;
    if (isJsonObject(value)) {
      if (Array.isArray(value.list)) return value.list;
      if (Array.isArray(value.countList)) return value.countList;
      return [];
    }
    zoLog("传入的列表参数不是数组, 也不是map");
    return [];
  }
}
