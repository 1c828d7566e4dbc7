import { JsonValue } from "../utils/json_value";
import { isJsonObject } from "../utils/list_util";

type Json = Record<string, unknown>;

/** Any value as text: texts unchanged, numbers and flags printed, objects as JSON. */
function anyText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

const TEXT_KEYS = [
  "parentUserId",
  "userNo",
  "name",
  "loginName",
  "companyName",
  "nickName",
  "linkName",
  "linkPhone",
  "token",
  "certStatus",
  "userBelongUid",
] as const;

const FLAG_KEYS = [
  "isInternalUser",
  "isActive",
  "isSubUser",
  "isSystemUser",
  "isAdminUser",
  "isCarrier",
  "isConsignor",
  "isAgent",
  "isDriver",
  "isEnterprise",
  "isPlatformProvider",
  "isPlatformCarrier",
] as const;

const INTEGER_KEYS = ["registerTime", "roleId", "platformLevel"] as const;

/** The signed-in user's record: the server's user object. */
export class UserInfo {
  userId?: string;
  userType?: string;
  serverRate?: number;
  parentUserId?: string;
  userNo?: string;
  name?: string;
  loginName?: string;
  companyName?: string;
  nickName?: string;
  linkName?: string;
  linkPhone?: string;
  token?: string;
  certStatus?: string;
  userBelongUid?: string;
  isInternalUser?: boolean;
  isActive?: boolean;
  isSubUser?: boolean;
  isSystemUser?: boolean;
  isAdminUser?: boolean;
  isCarrier?: boolean;
  isConsignor?: boolean;
  isAgent?: boolean;
  isDriver?: boolean;
  isEnterprise?: boolean;
  isPlatformProvider?: boolean;
  isPlatformCarrier?: boolean;
  registerTime?: number;
  roleId?: number;
  platformLevel?: number;
  realNameAuth?: number;

  /**
   * Fills the record from a user object: each key only when present and not null, so absent
   * keys keep what the record held. A value of the wrong kind is skipped. Gives the record.
   */
  init(json: unknown): this {
    if (!isJsonObject(json)) return this;
    const map: Json = json;
    const present = (key: string) => map[key] !== undefined && map[key] !== null;
    if (present("userId")) this.userId = anyText(map.userId);
    if (present("userType")) this.userType = anyText(map.userType);
    // A rate or a number that cannot be read leaves the field as it was.
    this.serverRate = JsonValue.number(map.serverRate) ?? this.serverRate;
    for (const key of TEXT_KEYS) this[key] = JsonValue.text(map[key]) ?? this[key];
    for (const key of FLAG_KEYS) this[key] = JsonValue.bool(map[key]) ?? this[key];
    for (const key of INTEGER_KEYS) this[key] = JsonValue.int(map[key]) ?? this[key];
    const auth = map.realNameAuth;
    if (typeof auth === "number" && Number.isInteger(auth)) this.realNameAuth = auth;
    return this;
  }
}
