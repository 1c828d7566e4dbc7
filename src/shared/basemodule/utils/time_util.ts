import dayjs from "dayjs";
import { zoLog } from "./zo_log";

const DECIMAL_INT = /^[+-]?\d+$/;

/** Date texts and date-times from time stamps, in the device's local time zone. */
export class TimeUtil {
  /**
   * A time stamp text brought to milliseconds: 10 characters (seconds) gain "000", more than 13
   * are cut to 13, fewer than 10 are padded with "0" to 10, 11 to 13 stay as they are.
   */
  static fixTimeStemp(text: string): string {
    if (text.length === 10) return `${text}000`;
    if (text.length > 13) return text.slice(0, 13);
    if (text.length < 10) return text.padEnd(10, "0");
    return text;
  }

  /** The local date of a time stamp text as "2024-03-05"; "" for an empty or non-numeric text. */
  static toDate(text: string): string {
    if (text === "") return "";
    const ms = TimeUtil._readInt(TimeUtil.fixTimeStemp(text));
    if (ms === null) {
      zoLog("时间转换失败: ", text);
      return "";
    }
    const date = new Date(ms);
    if (Number.isNaN(date.getTime())) return "";
    return TimeUtil.getTimeText(date);
  }

  /** The local date-time of a millisecond text; the current time when it is not a positive integer. */
  static toDateTime(text: string): Date {
    const ms = TimeUtil._readInt(text) ?? 0;
    if (ms > 0) {
      const date = new Date(ms);
      if (!Number.isNaN(date.getTime())) return date;
    }
    zoLog("时间转换失败, 使用当前时间: ", text);
    return new Date();
  }

  /** The local date-time of a millisecond text (negative included), or null when it is not an integer. */
  static getCustomDateTime(text: string | null | undefined): Date | null {
    if (text === null || text === undefined) return null;
    const ms = TimeUtil._readInt(text);
    const date = ms === null ? null : new Date(ms);
    if (date === null || Number.isNaN(date.getTime())) {
      zoLog("时间转换失败: ", text);
      return null;
    }
    return date;
  }

  /** Year, "-", two-digit month, "-", two-digit day of a date-time; "" for none. */
  static getTimeText(date: Date | null | undefined): string {
    if (date === null || date === undefined) return "";
    const day = dayjs(date);
    return `${day.year()}-${TimeUtil._fixZero(day.month() + 1)}-${TimeUtil._fixZero(day.date())}`;
  }

  /** The decimal text of an integer, with a leading "0" when it is 9 or less (5 gives 05). */
  static _fixZero(value: number): string {
    return value <= 9 ? `0${value}` : String(value);
  }

  /** A whole decimal integer text as its number, or null (fractions, letters, empty). */
  static _readInt(text: string): number | null {
    return DECIMAL_INT.test(text) ? Number.parseInt(text, 10) : null;
  }
}
