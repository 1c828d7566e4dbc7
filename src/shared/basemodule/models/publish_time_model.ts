/** A relative age such as "5" and "分钟以前"; shown as the value followed by the unit. */
export class PublishTimeModel {
  /** The number, as text. */
  value = "";
  /** "分钟以前", "小时以前" or "天以前". */
  unit = "";
}
