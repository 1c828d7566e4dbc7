import { TimeUtil } from "./time_util";
import { ZOTimeUtil } from "./zo_time_util";

/** Date texts of numeric time stamps. */
export class NumToDateStr {
  /** The local date of a time stamp ("2024-03-05"); 10 digits count as seconds. */
  static toDateStr(value: number): string {
    return TimeUtil.toDate(String(value));
  }

  /** The relative age of a millisecond time stamp, such as "3小时以前"; none gives "". */
  static publishDateStr(value: number | null): string {
    const model = ZOTimeUtil.publishTime(value);
    return `${model.value}${model.unit}`;
  }
}
