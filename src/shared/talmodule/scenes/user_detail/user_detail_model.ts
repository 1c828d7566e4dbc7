import { field, record } from "../../../basemodule/models/record";

/**
 * The details of the user whose profile is shown. Each answer updates it field by field: a key
 * that is absent or null, or a flag that is not a boolean, keeps what the field had ("certType"
 * and "publishTime" are not kept).
 */
export class UserDetailModel extends record({
  /** Sent when blocking and unblocking. */
  ownerId: field.text(""),
  /** Shown only when `realName`. */
  contactName: field.text(""),
  realName: field.bool(false),
  /** A shipper's second line when the company is certified. */
  enterpriseName: field.text(""),
  /** The signed-in user follows this user. */
  focus: field.bool(false),
  /** The signed-in user has blocked this user. */
  shield: field.bool(false),
  /** Company certification status ("2": certified). */
  certifyStatus: field.text(""),
  /** Dialled by "打电话"; a driver's second line. */
  phone: field.text(""),
  avatar: field.text(""),
}) {}
