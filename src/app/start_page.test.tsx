/*
 * Starts the page with canned answers for the hall's first page and checks what it leaves behind:
 * an answer the app can still read, and a start screen with its cards and no list rows. Each test
 * hands `startPage` a function that makes the Response.
 */
import { afterEach, expect, it, vi } from "vitest";
import { cargoSourceJson } from "../../sandbox/fixtures/cargo_sources";
import { HEAD_START_KEY } from "../shared/basemodule/network/head_start";
import { LIST_PAGE_SIZE } from "../shared/basemodule/view/list_widgets/page_size";
import { startPage } from "../test_support/start_page";

/**
 * `code` goes inside the JSON while the HTTP status stays 200, so a page with code 500 is an error
 * the status does not show.
 */
const page = (count: number, code = 10000) =>
  new Response(
    JSON.stringify({ code, data: { list: Array.from({ length: count }, () => cargoSourceJson()) } }),
    { status: 200 },
  );

afterEach(() => {
  delete (window as unknown as Record<string, unknown>)[HEAD_START_KEY];
  localStorage.clear();
  vi.unstubAllGlobals();
});

it("the built page sends the hall's first page ahead and leaves the answer whole for the app", async () => {
  const { response } = await startPage(() => page(LIST_PAGE_SIZE));
  // A Response body can be read only once, so this read would reject had the page used it up.
  const body = JSON.parse((await response?.text()) ?? "") as { data: { list: unknown[] } };
  expect(body.data.list).toHaveLength(LIST_PAGE_SIZE);
});

// Only the app draws rows, so no second renderer has to be kept equal to its cell.
it.each<[string, () => Response]>([
  ["a full first page", () => page(LIST_PAGE_SIZE)],
  ["an error answer", () => page(LIST_PAGE_SIZE, 500)],
  ["a failed status", () => new Response("bad gateway", { status: 502 })],
  ["a short page", () => page(2)],
])("the start screen keeps its frame and draws no rows with %s", async (_name, answer) => {
  await startPage(answer);
  // A few turns, in which a read of the answer would have settled.
  await new Promise((resolve) => setTimeout(resolve, 10));
  const screen = document.getElementById("zo-start-screen");
  expect(screen?.querySelector(".zo-home-cards")).not.toBeNull();
  expect(screen?.querySelectorAll(".zo-source-cell, .zo-pull-list, [data-index]")).toHaveLength(0);
});
