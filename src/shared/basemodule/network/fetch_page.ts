import { type JsonMap, JsonValue } from "../utils/json_value";
import { ListUtil } from "../utils/list_util";
import { DataProxy } from "./data_proxy";

/** The empty pages that stand for a failed request (see `failedPage`). */
const failedPages = new WeakSet<readonly unknown[]>();

/**
 * A new empty page that stands for a failed request: to whoever reads it, a page with nothing in
 * it, as every failure has always read; the list kit asks `isFailedPage` and says "加载失败"
 * where an empty answer says "暂无相关数据".
 */
export function failedPage<T>(): T[] {
  const page: T[] = [];
  failedPages.add(page);
  return page;
}

/** Whether `page` is a failed request's page (`failedPage`), not an answer that holds nothing. */
export function isFailedPage(page: unknown): boolean {
  return Array.isArray(page) && failedPages.has(page);
}

/**
 * Posts one page request and reads its records: the answer's list (the data itself, or its
 * "list", else its "countList") with `reader` for each element that is an object. Elements that
 * are not objects, or that `reader` cannot read (null or a throw), are skipped, so one bad
 * element never loses its page. A failed request gives an empty page (a `failedPage`); it never
 * throws.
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
  if (answer === false) return failedPage();
  if (answer === true || answer === null || answer === undefined) return [];
  return JsonValue.records(ListUtil.getList(answer), reader);
}
