// Checks how time stamp texts become local dates and date-times, and what each conversion gives
// for a text it can't read. The zone is fixed because the results are local days, which would
// otherwise depend on the machine. Seconds are widened to milliseconds only on the way to a date
// text; the two date-time readers take the number as it stands.
process.env.TZ = "Asia/Shanghai";

import { describe, expect, it, vi } from "vitest";
import { NumToDateStr } from "./num_to_date_str";
import { TimeUtil } from "./time_util";

// 2024-03-05 08:30:00 in Shanghai (00:30 UTC).
const MARCH_5_MS = Date.UTC(2024, 2, 5, 0, 30);

describe("TimeUtil.fixTimeStemp", () => {
  it.each([
    ["1709598600", "1709598600000"],
    ["170959860012", "170959860012"],
    ["1709598600000", "1709598600000"],
    ["170959860000012", "1709598600000"],
    ["1709598", "1709598000"],
    ["", "0000000000"],
  ])("%j gives %j", (text, expected) => {
    // Only one length rule applies per call: the 7 digits of "1709598" are padded to 10 and do not
    // then gain "000".
    expect(TimeUtil.fixTimeStemp(text)).toBe(expected);
  });
});

describe("TimeUtil.toDate", () => {
  it.each([
    ["milliseconds", String(MARCH_5_MS), "2024-03-05"],
    ["seconds, widened", String(MARCH_5_MS / 1000), "2024-03-05"],
    ["a local day that is still the day before in UTC", String(Date.UTC(2024, 2, 4, 16, 0)), "2024-03-05"],
    ["two-digit month and day", String(Date.UTC(2024, 10, 20, 4)), "2024-11-20"],
    ["the empty text", "", ""],
    ["a text with letters", "17095986abc00", ""],
    ["a fraction", "1709598600.5", ""],
  ])("%s", (_, text, expected) => {
    // The letters row (13 characters) and the fraction row (12) pass the length step unchanged, so
    // it is the whole-integer check that turns them into "".
    expect(TimeUtil.toDate(text)).toBe(expected);
  });

  it("NumToDateStr.toDateStr reads the number's digits the same way", () => {
    expect(NumToDateStr.toDateStr(MARCH_5_MS / 1000)).toBe("2024-03-05");
    expect(NumToDateStr.toDateStr(MARCH_5_MS)).toBe("2024-03-05");
  });
});

describe("TimeUtil.toDateTime", () => {
  it("gives the date-time of a positive millisecond text, unwidened", () => {
    expect(TimeUtil.toDateTime(String(MARCH_5_MS)).getTime()).toBe(MARCH_5_MS);
    // Ten digits stay milliseconds here, which is a moment in January 1970.
    expect(TimeUtil.toDateTime("1709598600").getTime()).toBe(1709598600);
  });

  it.each(["0", "-5", "abc", ""])("gives the current time for %j", (text) => {
    // The clock is frozen so that the fallback to the current time has a known value; the
    // `finally` gives the real clock back even when the expectation fails.
    vi.useFakeTimers({ now: MARCH_5_MS });
    try {
      expect(TimeUtil.toDateTime(text).getTime()).toBe(MARCH_5_MS);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("TimeUtil.getCustomDateTime", () => {
  it.each([
    [String(MARCH_5_MS), MARCH_5_MS],
    ["-1000", -1000],
    ["0", 0],
  ])("reads %j as milliseconds", (text, ms) => {
    expect(TimeUtil.getCustomDateTime(text)?.getTime()).toBe(ms);
  });

  // Twenty nines do pass the integer check, but lie beyond what a Date can hold, so the invalid
  // date is what leads to null.
  it.each([null, undefined, "", "12.5", "soon", "9".repeat(20)])("gives none for %j", (text) => {
    expect(TimeUtil.getCustomDateTime(text)).toBeNull();
  });
});

describe("TimeUtil.getTimeText and _fixZero", () => {
  it("writes the local day with two-digit month and day", () => {
    expect(TimeUtil.getTimeText(new Date(2024, 0, 9, 23, 59))).toBe("2024-01-09");
  });

  it("gives the empty text for none", () => {
    expect(TimeUtil.getTimeText(null)).toBe("");
    expect(TimeUtil.getTimeText(undefined)).toBe("");
  });

  it.each([
    [0, "00"],
    [5, "05"],
    [9, "09"],
    [10, "10"],
    [31, "31"],
  ])("%i gives %j", (value, expected) => {
    expect(TimeUtil._fixZero(value)).toBe(expected);
  });
});
