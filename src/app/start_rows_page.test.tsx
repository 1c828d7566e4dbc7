/*
 * Checks the rows that the page itself draws into the start screen from the answer it sent ahead:
 * a good full page gives rows under the cards, and the answer stays readable for the app. An error
 * code, a failed status or a short page gives none, with the start screen still there.
 */
import { afterEach, expect, it, vi } from "vitest";
import { cargoSourceJson } from "../../sandbox/fixtures/cargo_sources";
import { HEAD_START_KEY } from "../shared/basemodule/network/head_start";
import { LIST_PAGE_SIZE } from "../shared/basemodule/view/list_widgets/page_size";
import { startPage } from "../test_support/start_page";

const page = (count: number, code = 10000) =>
  new Response(
    JSON.stringify({ code, data: { list: Array.from({ length: count }, () => cargoSourceJson()) } }),
    {
      status: 200,
    },
  );

afterEach(() => {
  delete (window as unknown as Record<string, unknown>)[HEAD_START_KEY];
  localStorage.clear();
  vi.unstubAllGlobals();
});

it("draws the first rows of the answer it sent ahead into the start screen, and leaves the answer whole for the app", async () => {
  const { response, rows } = await startPage(() => page(LIST_PAGE_SIZE));
  expect(rows()).toHaveLength(3);
  // City and district without the province, which `drawStartRows` puts in only when the district
  // is empty.
  expect(rows()[0]?.textContent).toContain("南京市六合区");
  // Under the cards, where the app's first frame has its lists.
  expect(document.querySelector("#zo-start-screen .zo-home-cards + .zo-tab-widget")).not.toBeNull();
  // This second reader gets the text only if the page drew its rows without consuming this
  // Response's body.
  const body = JSON.parse((await response?.text()) ?? "") as { data: { list: unknown[] } };
  expect(body.data.list).toHaveLength(LIST_PAGE_SIZE);
});

it.each<[string, () => Response]>([
  ["an error answer", () => page(LIST_PAGE_SIZE, 500)],
  ["a failed status", () => new Response("bad gateway", { status: 502 })],
  ["a short page", () => page(2)],
])("draws no rows for %s", async (_name, answer) => {
  const { rows } = await startPage(answer);
  expect(rows()).toHaveLength(0);
  expect(document.getElementById("zo-start-screen")).not.toBeNull();
});
