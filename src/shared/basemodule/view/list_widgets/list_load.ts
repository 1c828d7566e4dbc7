import { isFailedPage } from "../../network/fetch_page";
import { zoLog } from "../../utils/zo_log";

/**
 * Where a list's first page stands, which decides what a list without rows shows: "loading"
 * until it is in (its loading view), "failed" while a failed load left it with nothing to show
 * ("加载失败" over "刷新"), else "done" ("暂无相关数据" for an answer that holds nothing).
 */
export type ListLoad = "loading" | "failed" | "done";

/**
 * Fetches one page and gives its answer, or null when the request failed: a failed page of
 * `fetchPage` (which reads as [] to everyone else) or a throw.
 */
export async function settlePage<A>(fetch: () => Promise<A>, pageNo: number): Promise<A | null> {
  try {
    const answer = await fetch();
    return isFailedPage(answer) ? null : answer;
  } catch (error) {
    zoLog("列表加载失败: ", pageNo, error);
    return null;
  }
}
