import { DictUtil } from "./dict_util";

/** One dictionary entry as the server sends it. */
export interface DictEntryAnswer {
  code: string;
  name: string;
  category?: string;
  type: number;
}

/**
 * Test helper: the dictionaries as after a server answer of `entries` (every list the answer
 * lacks ends up empty), through the app's own fetch; the global fetch is put back after it.
 */
export async function answerDicts(entries: readonly DictEntryAnswer[]): Promise<void> {
  const before = globalThis.fetch;
  globalThis.fetch = async () =>
    new Response(JSON.stringify({ code: 10000, message: "操作成功", data: entries }), {
      headers: { "content-type": "application/json" },
    });
  try {
    await DictUtil.fetchCarType();
  } finally {
    globalThis.fetch = before;
  }
}
