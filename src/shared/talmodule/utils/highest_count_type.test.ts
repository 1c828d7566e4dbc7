/*
 * Checks which entry highestCountType picks, and that an empty list gives null.
 */
import { describe, expect, it } from "vitest";
import { highestCountType } from "./highest_count_type";

/**
 * Keeps the pairs in the order given, since order settles ties: "4" with 5 stays ahead of a later
 * "5" with 5, as 5 > 5 is false.
 */
const kinds = (...pairs: [string, number][]) => pairs.map(([type, count]) => ({ type, count }));

describe("the first kind shown is the highest count, the earliest of equals", () => {
  it.each([
    ["one highest", kinds(["3", 2], ["4", 5], ["5", 1]), "4"],
    ["equal highest: the earliest", kinds(["3", 2], ["4", 5], ["5", 5]), "4"],
    ["all zero: the first", kinds(["2", 0], ["3", 0]), "2"],
    ["a later equal never replaces", kinds(["2", 3], ["3", 3], ["4", 1]), "2"],
    ["a single entry", kinds(["7", 0]), "7"],
  ])("%s", (_, entries, chosen) => {
    expect(highestCountType(entries)?.type).toBe(chosen);
  });

  it("no entries choose nothing", () => {
    expect(highestCountType([])).toBeNull();
  });
});
