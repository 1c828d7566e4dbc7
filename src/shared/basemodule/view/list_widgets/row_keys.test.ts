/*
 * Checks, as a table, the key each row gets: "id:" plus a usable text or number id, else "#" plus
 * the row's place, also for a repeated id.
 */
import { describe, expect, it } from "vitest";
import { rowKeys } from "./row_keys";

describe("rowKeys", () => {
  it.each([
    ["items with text ids", [{ id: "a" }, { id: "b" }], ["id:a", "id:b"]],
    ["a number id reads as its digits", [{ id: 7 }], ["id:7"]],
    ["items without an id keep their place", ["甲醇", { name: "液碱" }, null], ["#0", "#1", "#2"]],
    ["an empty or odd id counts as none", [{ id: "" }, { id: { x: 1 } }], ["#0", "#1"]],
    ["an id given twice: the later one takes its place", [{ id: "a" }, { id: "a" }], ["id:a", "#1"]],
  ])("%s", (_name, items, keys) => {
    expect(rowKeys(items)).toEqual(keys);
  });
});
