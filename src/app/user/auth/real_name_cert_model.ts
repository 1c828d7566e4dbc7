import { field, record } from "../../../shared/basemodule/models/record";
import { JsonValue } from "../../../shared/basemodule/utils/json_value";
import { TimeUtil } from "../../../shared/basemodule/utils/time_util";

/** Milliseconds of an expiry date given as a whole number or its text; anything else none. */
const expiry = (value: unknown): number | null =>
  TimeUtil.getCustomDateTime(JsonValue.text(value))?.getTime() ?? null;

/** The real-name certification record: what "实名认证" reads and sends back, in the contract's order. */
export class RealNameCertModel extends record({
  /** "" until a record is read. */
  id: field.text(""),
  /** Never read: always sent empty (the server knows the user by the token). */
  loginId: field.of(() => null, ""),
  /** The portrait side. */
  identityCardFontUrl: field.text(""),
  /** The emblem side. */
  identityCardSubUrl: field.text(""),
  contactName: field.text(""),
  /** Milliseconds; none is sent as null. */
  identityCardExpireTime: field.of(expiry, null),
  identityCard: field.text(""),
}) {}
