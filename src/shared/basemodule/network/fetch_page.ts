import { type JsonMap, JsonValue } from "../utils/json_value";
import { ListUtil } from "../utils/list_util";
import { DataProxy } from "./data_proxy";

/**
 * Posts one page request and reads its records: the answer's list (the data itself, or its
 * "list", else its "countList") with `reader` for each element that is an object. Elements that
 * are not objects, or that `reader` cannot read (null or a throw), are skipped, so one bad
 * element never loses its page. A failed request gives an empty page; it never throws.
 *
 *     static list(pageNo: number) {
 *       return fetchPage("/vehicleSource/vehicleSourceList", { pageNo, pageSize: 20 }, (json) => new RouteListModel().init(json));
 *     }
 */
export async function fetchPage<T>(
  path: string,
  body: Record<string, unknown>,
  reader: (json: JsonMap) => T | null,
): Promise<T[]> {
  const answer = await DataProxy.post(path, body);
  if (answer === false || answer === true || answer === null || answer === undefined) return [];
  return JsonValue.records(ListUtil.getList(answer), reader);
}
