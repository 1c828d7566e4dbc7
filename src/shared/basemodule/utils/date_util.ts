import dayjs from "dayjs";

/** Helpers on date-times. */
export class DateUtil {
  /**
   * The whole years from `date` to now, never below 0. The birthday counts by month and day, so
   * the year of age turns on the day itself, not at the start of the birth month. A date that is
   * no date (from a text that is none) gives 0, never NaN.
   */
  static age(date: Date, now: Date = new Date()): number {
    const birth = dayjs(date);
    const today = dayjs(now);
    if (!birth.isValid() || !today.isValid()) return 0;
    let years = today.year() - birth.year();
    const beforeBirthday =
      today.month() < birth.month() || (today.month() === birth.month() && today.date() < birth.date());
    if (beforeBirthday) years -= 1;
    return Math.max(0, years);
  }
}
