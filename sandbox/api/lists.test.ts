import { describe, expect, it } from "vitest";
import { createSandbox } from "../server.ts";

const app = createSandbox();

async function page(body: unknown) {
  const res = await app.fetch(
    new Request("http://sandbox/app/shipper/api/sample/sourceList", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    }),
  );
  const answer = (await res.json()) as { code: number; data: { list: { id: string }[]; total: number } };
  expect(answer.code).toBe(10000);
  return answer.data;
}

describe("the sample source list", () => {
  it.each([
    [1, 20, 20, "9001"],
    [3, 20, 5, "9041"],
    [5, 10, 5, "9041"],
    [6, 10, 0, undefined],
  ])("page %i of size %i holds %i sources, the first %s", async (pageNo, pageSize, count, firstId) => {
    const data = await page({ pageNo, pageSize });
    expect(data.list).toHaveLength(count);
    expect(data.list[0]?.id).toBe(firstId);
    expect(data.total).toBe(45);
  });

  it("answers page 1 of 20 when the paging keys are missing", async () => {
    expect((await page({})).list).toHaveLength(20);
  });
});
