import { PublishTimeModel } from "../models/publish_time_model";
import { TimeUtil } from "./time_util";
import { zoLog } from "./zo_log";

const MINUTE_MS = 60_000;

/** Relative ages of publications. */
export class ZOTimeUtil {
  /**
   * The age of a publish time in milliseconds: minutes up to 59, hours up to 1439 minutes, then
   * whole days. A time in the future reads as 0 minutes (clock skew between phone and server).
   * None, 0 or less, and values that are not integers give an empty model.
   */
  static publishTime(value: number | string | null | undefined, now: number = Date.now()): PublishTimeModel {
    const model = new PublishTimeModel();
    if (value === null || value === undefined) {
      zoLog("发布时间为空");
      return model;
    }
    const time = TimeUtil._readInt(String(value)) ?? 0;
    if (time <= 0) {
      zoLog("发布时间无效: ", String(value));
      return model;
    }
    const minutes = Math.max(0, Math.trunc((now - time) / MINUTE_MS));
    if (minutes <= 59) {
      model.value = String(minutes);
      model.unit = "分钟以前";
    } else if (minutes <= 1439) {
      model.value = String(Math.trunc(minutes / 60));
      model.unit = "小时以前";
    } else {
      model.value = String(Math.trunc(minutes / 1440));
      model.unit = "天以前";
    }
    return model;
  }
}
