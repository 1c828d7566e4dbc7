import { vi } from "vitest";
import { DataProxy } from "../../basemodule/network/data_proxy";
import { DictUtil } from "./dict_util";

/**
 * Test helper: the dictionaries as a server answer fills them (an empty list empties them all),
 * told to their watchers as a real answer is.
 */
export async function answerDicts(
  entries: readonly { type: number; code: string; name: string; category?: string }[],
): Promise<void> {
  const post = vi.spyOn(DataProxy, "post").mockResolvedValueOnce(entries);
  try {
    await DictUtil.fetchCarType();
  } finally {
    post.mockRestore();
  }
}
