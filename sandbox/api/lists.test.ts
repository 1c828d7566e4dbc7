/*
 * Checks the paging of the sample and hall lists and the setting that changes their length.
 * Requests go straight to the sandbox's `fetch`, and the `sbx` cookie picks the session whose
 * lists are read or resized. Tests that resize a list use session names of their own, because the
 * state lasts between calls.
 */
import { describe, expect, it } from "vitest";
import { createSandbox } from "../server.ts";

/**
 * One sandbox serves all tests here, so a reused session name would carry a changed list into
 * another test.
 */
const app = createSandbox();

/**
 * Fails at once when the answer's code is not 10000, so callers check only the data.
 */
async function page(body: unknown, session = "lists-test") {
  const res = await app.fetch(
    new Request("http://sandbox/app/shipper/api/sample/sourceList", {
      method: "POST",
      headers: { "content-type": "application/json", cookie: `sbx=${session}` },
      body: JSON.stringify(body),
    }),
  );
  const answer = (await res.json()) as { code: number; data: { list: { id: string }[]; total: number } };
  expect(answer.code).toBe(10000);
  return answer.data;
}

describe("the sample source list", () => {
  // The ids run from 9001 over 45 sources. Page 3 of 20 and page 5 of 10 both skip 40, so each
  // starts at 9041 with 5 left; page 6 of 10 starts past the end and is empty.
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

describe("the sample list's size setting", () => {
  // Returns the raw response, since these tests look at the HTTP status.
  const setSize = (body: unknown, session: string) =>
    app.fetch(
      new Request("http://sandbox/__sandbox/sample-list", {
        method: "POST",
        headers: { "content-type": "application/json", cookie: `sbx=${session}` },
        body: JSON.stringify(body),
      }),
    );

  it("makes the session's list that long, other sessions keep theirs", async () => {
    expect((await setSize({ count: 1000 }, "long")).status).toBe(200);
    const last = await page({ pageNo: 50, pageSize: 20 }, "long");
    expect(last.total).toBe(1000);
    expect(last.list).toHaveLength(20);
    // The last of 1,000 ids is 9001 + 999 = 10000.
    expect(last.list[19]?.id).toBe("10000");
    expect((await page({ pageNo: 51, pageSize: 20 }, "long")).list).toHaveLength(0);
    expect((await page({}, "other")).total).toBe(45);
  });

  // A negative, a fraction, a number sent as text, one above the limit of 10,000 and a missing
  // count. All cases share one session, so a wrongly accepted count would show in the total.
  it.each([[{ count: -1 }], [{ count: 2.5 }], [{ count: "1000" }], [{ count: 10_001 }], [{}]])(
    "refuses %j and keeps the list",
    async (body) => {
      expect((await setSize(body, "refused")).status).toBe(400);
      expect((await page({}, "refused")).total).toBe(45);
    },
  );
});

describe("the hall list's size setting", () => {
  // Unlike `page`, this also sends a `token` header.
  const call = (path: string, body: unknown, session: string) =>
    app.fetch(
      new Request(`http://sandbox${path}`, {
        method: "POST",
        headers: { "content-type": "application/json", cookie: `sbx=${session}`, token: "tk" },
        body: JSON.stringify(body),
      }),
    );
  const hallPage = async (pageNo: number, session: string) => {
    const res = await call(
      "/app/shipper/api/goods/homePageList",
      { pageNo, pageSize: 20, label: 1 },
      session,
    );
    return ((await res.json()) as { data: { list: { id: string }[] } }).data.list;
  };

  it("gives the session's hall that many sources being shipped, in full pages, the history kept", async () => {
    expect((await call("/__sandbox/sample-list", { count: 1000, list: "hall" }, "hall")).status).toBe(200);
    expect(await hallPage(50, "hall")).toHaveLength(20);
    expect(await hallPage(51, "hall")).toHaveLength(0);
    // Three pages of 20 give 60 distinct ids only if no source appears on two pages.
    const ids = new Set(
      (await Promise.all([1, 2, 3].map((n) => hallPage(n, "hall")))).flat().map((s) => s.id),
    );
    expect(ids.size).toBe(60);
    const history = await call(
      "/app/shipper/api/goods/homePageList",
      { pageNo: 1, pageSize: 50, label: 2 },
      "hall",
    );
    // A page size of 50 leaves room to spare, so 12 is the whole history and not a cut page.
    expect(((await history.json()) as { data: { list: unknown[] } }).data.list).toHaveLength(12);
    expect(await hallPage(2, "other-hall")).toHaveLength(4);
  });

  // An unknown list name, a negative count and a missing count.
  it.each([[{ count: 1000, list: "cars" }], [{ count: -1, list: "hall" }], [{ list: "hall" }]])(
    "refuses %j",
    async (body) => {
      expect((await call("/__sandbox/sample-list", body, "hall-refused")).status).toBe(400);
    },
  );
});
