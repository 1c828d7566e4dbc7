/*
 * Checks how a list request becomes an array of read items, and how asMap, asList and isDone sort
 * the loose results of DataProxy. Fetch is stubbed, so an answer passes through the real request
 * path before fetchPage picks the list out of it. A failed request and an empty answer both give
 * [], and isFailedPage tells them apart.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { answer, json, stubFetch } from "../../../test_support/fetch_stubs";
import { DataProxy } from "./data_proxy";
import { fetchPage, isFailedPage } from "./fetch_page";
import { asList, asMap, isDone } from "./proxy_result";

afterEach(() => vi.unstubAllGlobals());

/**
 * Gives null for an id that is not a text, which fetchPage takes as "skip this element": { id: 7 }
 * is left out of the page.
 */
const readId = (item: Record<string, unknown>) => (typeof item.id === "string" ? item.id : null);

describe("fetchPage", () => {
  it.each([
    ["a list", [{ id: "1" }, { id: "2" }], ["1", "2"]],
    ["a map's list", { list: [{ id: "1" }], total: 1 }, ["1"]],
    ["a map's countList", { list: null, countList: [{ id: "3" }] }, ["3"]],
    [
      "elements that are not objects are skipped",
      [{ id: "1" }, 5, null, "x", [{ id: "9" }], { id: "2" }],
      ["1", "2"],
    ],
    ["an element the reader cannot read is skipped", [{ id: 7 }, { id: "2" }], ["2"]],
    ["a map without a list", { total: 0 }, []],
    ["data that is a text", "none", []],
  ])("%s", async (_name, data, expected) => {
    // The row's data is wrapped in a successful envelope. A null list falls through to countList,
    // and a list nested among the elements is not taken for an object, so its id "9" does not
    // appear.
    stubFetch(() => json({ code: 10000, data }));
    await expect(fetchPage("/v1/list", { pageNo: 1, pageSize: 20 }, readId)).resolves.toEqual(expected);
  });

  // The list kit tells a failed request from an answer that holds nothing; to anyone else both are [].
  it.each([
    ["a failing code", () => json({ code: 500, message: "系统繁忙" }), true],
    ["an HTTP 500", () => json({ code: 500, message: "服务器错误" }, 500), true],
    ["an HTML page", () => answer("<!doctype html>"), true],
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch")), true],
    ["an aborted request", () => Promise.reject(new DOMException("aborted", "AbortError")), true],
    ["a success without data", () => json({ code: 10000 }), false],
    ["an empty list", () => json({ code: 10000, data: { list: [] } }), false],
  ])("%s gives an empty page; a failed one: %s", async (_name, respond, failed) => {
    stubFetch(respond);
    const page = await fetchPage("/v1/list", {}, readId);
    expect(page).toEqual([]);
    // The very array that fetchPage returned is passed on, because its contents cannot show the
    // failure: both kinds equal [].
    expect(isFailedPage(page)).toBe(failed);
  });

  it("two failed pages are two lists: a page a caller changes is never another's", async () => {
    // Both requests fail at the same time. If they were given one shared empty array, an item
    // pushed by one caller would turn up in the other's page.
    stubFetch(() => json({ code: 500, message: "系统繁忙" }));
    const [first, second] = await Promise.all([fetchPage("/a", {}, readId), fetchPage("/b", {}, readId)]);
    expect(first).not.toBe(second);
    // An empty array made elsewhere does not count as failed; being empty is not the mark.
    expect(isFailedPage([])).toBe(false);
  });

  // The exception costs just the element that raised it: of "1", "boom" and "3", the first and the
  // last remain, in their order.
  it("a reader that throws on one element keeps the others", async () => {
    stubFetch(() => json({ code: 10000, data: [{ id: "1" }, { id: "boom" }, { id: "3" }] }));
    const reader = (item: Record<string, unknown>) => {
      if (item.id === "boom") throw new Error("odd record");
      return readId(item);
    };
    await expect(fetchPage("/v1/list", {}, reader)).resolves.toEqual(["1", "3"]);
  });

  it("sends the body as it is given", async () => {
    const sent = stubFetch(() => json({ code: 10000, data: [] }));
    // A null parameter stays in the body as null and is not dropped, and the paging keys go out
    // unchanged.
    await fetchPage("/v1/list", { pageNo: 2, pageSize: 20, label: null }, readId);
    expect(sent[0]?.init?.body).toBe('{"pageNo":2,"pageSize":20,"label":null}');
  });
});

describe("the typed readings of a request's result", () => {
  // isDone is not a test for truthiness: 0 is data and counts as done, while false (failed) and
  // null (nothing sent) do not. A list is not a map, so asMap gives null for it.
  it.each([
    [{ a: 1 }, { a: 1 }, null, true],
    [[1, 2], null, [1, 2], true],
    ["text", null, null, true],
    [0, null, null, true],
    [true, null, null, true],
    [false, null, null, false],
    [null, null, null, false],
  ])("%j: asMap %j, asList %j, isDone %j", (result, map, list, done) => {
    expect(asMap(result)).toEqual(map);
    expect(asList(result)).toEqual(list);
    expect(isDone(result)).toBe(done);
  });

  it("an empty path sends nothing and is not done", async () => {
    expect(isDone(await DataProxy.post("", {}))).toBe(false);
  });
});
