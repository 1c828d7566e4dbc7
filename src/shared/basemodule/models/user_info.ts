import { isJsonObject } from "../utils/list_util";
import { field, record } from "./record";

/** Any present value as text: texts unchanged, numbers and flags printed, objects as JSON. */
function anyText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/**
 * The signed-in user's record: the server's user object. Every field is unset until an answer
 * gives it; a key that is absent, null or of the wrong kind keeps what the record held.
 */
export class UserInfo extends record({
  userId: field.of<string | undefined>(anyText, undefined),
  userType: field.of<string | undefined>(anyText, undefined),
  serverRate: field.number(undefined),
  parentUserId: field.text(undefined),
  userNo: field.text(undefined),
  name: field.text(undefined),
  loginName: field.text(undefined),
  companyName: field.text(undefined),
  nickName: field.text(undefined),
  linkName: field.text(undefined),
  linkPhone: field.text(undefined),
  token: field.text(undefined),
  certStatus: field.text(undefined),
  userBelongUid: field.text(undefined),
  isInternalUser: field.bool(undefined),
  isActive: field.bool(undefined),
  isSubUser: field.bool(undefined),
  isSystemUser: field.bool(undefined),
  isAdminUser: field.bool(undefined),
  isCarrier: field.bool(undefined),
  isConsignor: field.bool(undefined),
  isAgent: field.bool(undefined),
  isDriver: field.bool(undefined),
  isEnterprise: field.bool(undefined),
  isPlatformProvider: field.bool(undefined),
  isPlatformCarrier: field.bool(undefined),
  registerTime: field.int(undefined),
  roleId: field.int(undefined),
  platformLevel: field.int(undefined),
  realNameAuth: field.jsonInt(undefined),
}) {
  /** Fills the record from a user object; anything but an object changes nothing. */
  override init(json: unknown): this {
    return isJsonObject(json) ? super.init(json) : this;
  }
}
