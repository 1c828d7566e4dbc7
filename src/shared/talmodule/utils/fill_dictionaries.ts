import { vi } from "vitest";
import { DictUtil } from "./dict_util";

/** Test helper: the dictionaries as a "/v1/getDictByType" answer with `entries` leaves them. */
export async function fillDictionaries(
  entries: readonly { code: string; name: string; category?: string; type: number }[],
): Promise<void> {
  const answer = JSON.stringify({ code: 10000, message: "ok", data: entries });
  const spy = vi
    .spyOn(globalThis, "fetch")
    .mockImplementation(
      async () => new Response(answer, { headers: { "content-type": "application/json" } }),
    );
  try {
    await DictUtil.fetchCarType();
  } finally {
    spy.mockRestore();
  }
}
