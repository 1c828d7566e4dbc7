/*
 * Checks which list ListUtil.getList picks out of null, a bare list, a map and a text. The table
 * compares by content only, so a separate case makes sure a list comes back as the same object and
 * not as a copy.
 */
import { describe, expect, it } from "vitest";
import { ListUtil } from "./list_util";
import { debugLines } from "./zo_log";

describe("ListUtil.getList", () => {
  const list = [{ id: "1" }];
  it.each([
    ["null", null, []],
    ["a list, unchanged", list, list],
    ["a map's list", { list, countList: [9] }, list],
    ["a map whose list is null takes its countList", { list: null, countList: list }, list],
    ["a map without either", { total: 3 }, []],
    ["a map whose countList is no list", { countList: "x" }, []],
  ])("%s", (_name, value, expected) => {
    expect(ListUtil.getList(value)).toEqual(expected);
  });

  it("a list answer keeps its identity", () => {
    expect(ListUtil.getList(list)).toBe(list);
  });

  it("a text gives an empty list after the log line", () => {
    expect(ListUtil.getList("abc")).toEqual([]);
    // The log array is shared, so only its newest entry is compared.
    expect(debugLines.at(-1)).toBe("传入的列表参数不是数组, 也不是map");
  });
});
