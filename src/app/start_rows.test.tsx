/*
 * Holds `drawStartRows` to the app's own rendering. One test renders the app on a sandbox first
 * page, cuts the hall's list region out of the frame, compares it with the stored region file,
 * then fills that region from the same answer and compares it with the frame. The others draw
 * single rows from varied sources beside `SourceListCell`, check which answers give null, and run
 * the function from its source text.
 */
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { act, render } from "@testing-library/react";
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cargoSourceJson } from "../../sandbox/fixtures/cargo_sources";
import { connectSandbox } from "../../sandbox/unit_client";
import { FIRST_ROWS_PER_FRAME, LIST_PAGE_SIZE } from "../shared/basemodule/view/list_widgets/page_size";
import { LOAD_TIMES } from "../shared/talmodule/utils/load_times";
import { freshStart } from "../test_support/fresh_start";
import { appRoot } from "./app_root";
import { homeListStore } from "./logistics/home/home_list_store";
import { SourceListCell } from "./logistics/home/source_list_cell";
import { SourceStore } from "./logistics/home/source_utils/source_store";
import { drawStartRows, type StartRowsShell } from "./start_rows";
import { startScreen } from "./start_screen";
import { userStore } from "./user/models/user_store";

const REGION = path.resolve("src/app/start_rows.html");
const shell = (region: string): StartRowsShell => ({
  region,
  loadTimes: LOAD_TIMES.map(([, name]) => name),
  rows: FIRST_ROWS_PER_FRAME,
  pageSize: LIST_PAGE_SIZE,
});

/** Markup as the browser keeps it, so that two spellings of one tree compare equal. */
function normal(markup: string): string {
  // React writes an apostrophe as an entity and `drawStartRows` leaves it bare, for example;
  // parsing and serializing again brings both to one form.
  return new DOMParser().parseFromString(markup, "text/html").body.innerHTML;
}

afterEach(() => {
  // The flag lives in a module shared by the tests here, so left true it would reach the next
  // one's render.
  startScreen.drawn = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("the hall's first frame with the page's own first page", () => {
  beforeEach(async () => {
    await freshStart({ token: "sandbox-shipper-token", _kAgree: "true" });
    vi.spyOn(userStore, "fetchUserCenter").mockResolvedValue(userStore);
  });

  // The page draws start_rows.html with the rows of the answer it sent ahead; the app's first
  // frame then replaces it, so the two must be the same markup. After a change to what the
  // hall's first frame draws: UPDATE_START_SCREEN=1 npx vitest run src/app/start_rows.test.tsx
  it("is the region the page draws, with the rows it draws from the same answer", async () => {
    const sandbox = connectSandbox();
    // Taken before the stub goes in: read inside the stub, the global would be the stub itself and
    // call itself without end.
    const sandboxFetch = globalThis.fetch;
    let answer = "";
    vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
      const response = await sandboxFetch(input, init);
      // A body can be read only once, so the text comes from a clone and the app gets the original
      // unread.
      if (String(input).endsWith("/goods/homePageList")) answer = await response.clone().text();
      return response;
    });
    expect(sandbox.app).toBeDefined();
    // As the start does: the first page is in before the first render.
    startScreen.drawn = true;
    await homeListStore.refreshAtStart();
    // The timers are faked only once the first page is in. From here on, work put off to a
    // timeout, a frame or an idle callback stays undone, which holds the render at its first
    // frame.
    vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "requestIdleCallback"] });
    let container: HTMLElement | null = null;
    await act(async () => {
      container = render(appRoot()).container;
    });
    const home = (container as HTMLElement | null)?.querySelector(".zo-home");
    // The region starts under the cards, so the home's first two children are left out.
    const region = [...(home?.children ?? [])].slice(2);
    expect(region.length).toBeGreaterThan(0);
    const frame = region.map((element) => element.outerHTML).join("");
    expect(home?.querySelectorAll(".zo-source-cell")).toHaveLength(FIRST_ROWS_PER_FRAME);

    // The region itself, its rows taken out.
    const rowsBox = home?.querySelector(".zo-pull-list-rows");
    // The comment node serializes to the marker `drawStartRows` replaces. `frame` is already a
    // string by now, so it keeps its rows.
    rowsBox?.replaceChildren(document.createComment("rows"));
    const template = `${region.map((element) => element.outerHTML).join("")}\n`;
    if (process.env.UPDATE_START_SCREEN === "1") writeFileSync(REGION, template);
    expect(template, "the hall's first frame changed: write its region anew (see above)").toBe(
      readFileSync(REGION, "utf8"),
    );
    // The trim takes off the newline added for the file. A null result becomes an empty string,
    // which cannot equal the frame.
    expect(normal(drawStartRows(answer, shell(template.trim())) ?? "")).toBe(normal(frame));
  });
});

describe("drawStartRows", () => {
  const source: Record<string, unknown> = { ...cargoSourceJson() };
  const page = (list: unknown[], code: unknown = 10000) => JSON.stringify({ code, data: { list } });
  // The source under test comes first and plain ones fill the page, since fewer than
  // LIST_PAGE_SIZE sources would give null.
  const full = (first: Record<string, unknown>) =>
    page([first, ...Array.from({ length: LIST_PAGE_SIZE - 1 }, () => source)]);
  const region = "<div><!--rows--></div>";

  /** The first row as the app draws it for `json`. */
  const appRow = (json: Record<string, unknown>) =>
    `<div data-index="0" class="zo-pull-list-row">${renderToStaticMarkup(
      <SourceListCell item={SourceStore.readSource(json)} onTap={() => {}} onAgain={() => {}} />,
    )}</div>`;
  const firstRow = (answer: string) => {
    const drawn = drawStartRows(answer, { ...shell(region), rows: 1 }) ?? "";
    return new DOMParser().parseFromString(drawn, "text/html").body.firstElementChild?.innerHTML ?? null;
  };

  // Each case takes another branch of the drawing. Load time "02" reads as the number 2 and gives
  // the second text, while "9" is past the list and gives "/". A tank volume of 30 becomes "30立方"
  // and `suitGoods: false` becomes an empty part that is dropped, leaving "罐车 | 30立方" before the
  // goods.
  it.each<[string, Record<string, unknown>]>([
    ["a plain source", source],
    ["no district: province and city", { ...source, loadDistrict: "", receiveDistrict: null }],
    ["no settle way, 再来一单 offered", { ...source, settleWay: "", oneMoreButton: true }],
    ["再来一单 only for a JSON true", { ...source, oneMoreButton: "true" }],
    ["numbers as texts, an odd load time", { ...source, loadCity: 12, loadTimeType: "02", goodsType: 3.5 }],
    ["an unknown load time", { ...source, loadTimeType: "9" }],
    ["no vehicle requirement", { ...source, vehicleRequirement: null }],
    [
      "part of a vehicle requirement",
      { ...source, vehicleRequirement: { vehicleType: "罐车", tankVolume: 30, suitGoods: false } },
    ],
    ["markup in the texts", { ...source, loadCity: '<b a="1">&', goodsType: "</span><i>", settleWay: "'\"" }],
  ])("draws %s as the app's cell does", (_name, json) => {
    expect(firstRow(full(json))).toBe(normal(appRow(json)));
  });

  // The short page is one source below the limit. A list that is a text counts as empty, and the
  // sevens are filtered out as non-objects, so both end with 0 sources.
  it.each<[string, string]>([
    ["an error code", page(Array(LIST_PAGE_SIZE).fill(source), 500)],
    ["a short first page", page(Array(LIST_PAGE_SIZE - 1).fill(source))],
    ["no list", JSON.stringify({ code: 10000, data: { list: "x" } })],
    ["a text that is not JSON", "<html>"],
    ["a list of anything but sources", page(Array(LIST_PAGE_SIZE).fill(7))],
  ])("draws nothing for %s", (_name, answer) => {
    expect(drawStartRows(answer, shell(region))).toBeNull();
  });

  it("takes the code as a text too, and a bare list as the page", () => {
    const list = Array(LIST_PAGE_SIZE).fill(source);
    expect(drawStartRows(JSON.stringify({ code: "0", data: list }), shell(region))).toContain(
      "zo-source-cell",
    );
  });

  it("runs from its own source text, as the page runs it", () => {
    // A function made this way sees only globals and its arguments, so an import or a module-level
    // helper used in `drawStartRows` would throw a ReferenceError here.
    const run = new Function("answer", "shell", `return (${drawStartRows.toString()})(answer, shell);`);
    const answer = full(source);
    expect(run(answer, shell(region))).toBe(drawStartRows(answer, shell(region)));
  });
});
