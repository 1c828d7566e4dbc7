// Checks the age in whole years against a fixed current time, so the results do not depend on the
// day the tests run.
process.env.TZ = "Asia/Shanghai";

import { describe, expect, it, vi } from "vitest";
import { DateUtil } from "./date_util";

describe("DateUtil.age", () => {
  // Months count from 0, so this is 15 June 2024. A birth on 1 September 1990 gives 34 by years,
  // less 1 before the birthday: 33.
  const now = new Date(2024, 5, 15, 10);
  it.each([
    ["a birthday earlier in the year", new Date(1990, 2, 1), 34],
    ["a birthday later in the year", new Date(1990, 8, 1), 33],
    ["the birthday today", new Date(1990, 5, 15), 34],
    ["the birthday later in this month", new Date(1990, 5, 16), 33],
    ["the birthday earlier in this month", new Date(1990, 5, 14), 34],
    ["a date in the future", new Date(2030, 0, 1), 0],
    ["a date later this year", new Date(2024, 11, 1), 0],
    ["a date made from a text that is no date", new Date("出生日期"), 0],
    ["a date beyond the range of dates", new Date(8.64e15 + 1), 0],
  ])("%s", (_, birth, years) => {
    expect(DateUtil.age(birth, now)).toBe(years);
  });

  it("counts to the current time by default", () => {
    vi.useFakeTimers({ now: new Date(2024, 5, 15, 10) });
    try {
      expect(DateUtil.age(new Date(2000, 5, 15))).toBe(24);
    } finally {
      vi.useRealTimers();
    }
  });
});
