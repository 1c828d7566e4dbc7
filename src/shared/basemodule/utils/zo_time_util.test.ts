/*
 * Checks how an age in milliseconds becomes a number and a unit, first as the model from
 * publishTime and then as the text NumToDateStr joins from it. The clock is frozen at NOW, and
 * each input is set as an offset from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NumToDateStr } from "./num_to_date_str";
import { ZOTimeUtil } from "./zo_time_util";

/**
 * Months count from 0 in Date.UTC, so this is 5 March 2024, 00:30.
 */
const NOW = Date.UTC(2024, 2, 5, 0, 30);
const minutesAgo = (minutes: number) => NOW - minutes * 60_000;

describe("ZOTimeUtil.publishTime", () => {
  beforeEach(() => {
    // publishTime takes Date.now() as its default, so the faked clock fixes the age without
    // passing a second argument.
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The pairs sit on both sides of each change of unit or count: 2879 / 1440 is cut to 1 day, 2880
  // gives 2.
  it.each([
    [0, "0", "分钟以前"],
    [59, "59", "分钟以前"],
    [60, "1", "小时以前"],
    [119, "1", "小时以前"],
    [1439, "23", "小时以前"],
    [1440, "1", "天以前"],
    [2879, "1", "天以前"],
    [2880, "2", "天以前"],
  ])("%i minutes ago gives %s %s", (minutes, value, unit) => {
    expect(ZOTimeUtil.publishTime(minutesAgo(minutes))).toEqual({ value, unit });
    expect(ZOTimeUtil.publishTime(String(minutesAgo(minutes)))).toEqual({ value, unit });
  });

  it("counts whole minutes: 59 minutes and 59 seconds is still 59 minutes", () => {
    // The age is 3,599,000 ms, or 59.98 minutes, which is cut and not rounded up to an hour.
    expect(ZOTimeUtil.publishTime(NOW - 60 * 60_000 + 1000)).toEqual({ value: "59", unit: "分钟以前" });
  });

  it("reads a time in the future as 0 minutes, not a negative age", () => {
    expect(ZOTimeUtil.publishTime(NOW + 5 * 3_600_000)).toEqual({ value: "0", unit: "分钟以前" });
  });

  it.each([null, undefined, 0, -1, "0", "", "soon", 1.5, "1709598600000.5"])(
    "gives an empty age for %j",
    (value) => {
      expect(ZOTimeUtil.publishTime(value)).toEqual({ value: "", unit: "" });
    },
  );

  it("NumToDateStr.publishDateStr joins the number and the unit", () => {
    expect(NumToDateStr.publishDateStr(minutesAgo(180))).toBe("3小时以前");
    expect(NumToDateStr.publishDateStr(0)).toBe("");
    expect(NumToDateStr.publishDateStr(null)).toBe("");
  });
});
