/** China keeps UTC+8 all year (no daylight saving since 1991). */
const CHINA_OFFSET_MS = 8 * 3_600_000;
/** The last moment a day filter covers: 23:59:59.000, 86,399 seconds after midnight. */
const DAY_END_MS = 86_399_000;

/**
 * The range of a calendar day in China's time, whatever the device's time zone: the platform
 * files publish dates by China's days, so a phone set elsewhere must still ask for the same day.
 * `day` is the picked day as the date picker gives it (its local year, month and day count).
 */
export class ChinaDay {
  /** Midnight of the day in China, in milliseconds since the epoch. */
  static start(day: Date): number {
    return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) - CHINA_OFFSET_MS;
  }

  /** 23:59:59.000 of the day in China, in milliseconds since the epoch. */
  static end(day: Date): number {
    return ChinaDay.start(day) + DAY_END_MS;
  }
}
