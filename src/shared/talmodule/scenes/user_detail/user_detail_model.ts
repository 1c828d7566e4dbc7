import { JsonValue } from "../../../basemodule/utils/json_value";

/**
 * The details of the user whose profile is shown. Each answer updates it field by field: a key
 * that is absent or null, or a flag that is not a boolean, keeps what the field had.
 */
export class UserDetailModel {
  /** Sent when blocking and unblocking. */
  ownerId = "";
  /** Shown only when `realName`. */
  contactName = "";
  realName = false;
  /** A shipper's second line when the company is certified. */
  enterpriseName = "";
  /** The signed-in user follows this user. */
  focus = false;
  /** The signed-in user has blocked this user. */
  shield = false;
  /** Company certification status ("2": certified). */
  certifyStatus = "";
  /** Dialled by "打电话"; a driver's second line. */
  phone = "";
  avatar = "";

  /** Reads one details answer into this record ("certType" and "publishTime" are not kept). */
  init(json: Record<string, unknown>): this {
    this.ownerId = JsonValue.text(json.ownerId) ?? this.ownerId;
    this.contactName = JsonValue.text(json.contactName) ?? this.contactName;
    this.realName = JsonValue.bool(json.realName) ?? this.realName;
    this.enterpriseName = JsonValue.text(json.enterpriseName) ?? this.enterpriseName;
    this.focus = JsonValue.bool(json.focus) ?? this.focus;
    this.shield = JsonValue.bool(json.shield) ?? this.shield;
    this.certifyStatus = JsonValue.text(json.certifyStatus) ?? this.certifyStatus;
    this.phone = JsonValue.text(json.phone) ?? this.phone;
    this.avatar = JsonValue.text(json.avatar) ?? this.avatar;
    return this;
  }
}
