import { JsonValue } from "../../basemodule/utils/json_value";

/**
 * One user of the block lists, the add-block search and the follow list. A key that is absent or
 * null, or a flag that is not a boolean, keeps the field as it was.
 */
export class ShieldModel {
  /** Company certification status ("2": certified). */
  certifyStatus = "";
  /** The id sent to block, unblock or open the user's profile. */
  ownerId = "";
  contactName = "";
  phone = "";
  /** "0" a shipper, anything else a driver. */
  certType = "";
  realName = false;
  enterpriseName = "";
  /** The signed-in user has blocked this user. */
  shield = false;
  /** Milliseconds: when the user was blocked (block lists) or followed (follow list). */
  publishTime = "";

  static init(json: Record<string, unknown>): ShieldModel {
    const model = new ShieldModel();
    model.certifyStatus = JsonValue.text(json.certifyStatus) ?? model.certifyStatus;
    model.ownerId = JsonValue.text(json.ownerId) ?? model.ownerId;
    model.contactName = JsonValue.text(json.contactName) ?? model.contactName;
    model.phone = JsonValue.text(json.phone) ?? model.phone;
    model.certType = JsonValue.text(json.certType) ?? model.certType;
    model.realName = JsonValue.bool(json.realName) ?? model.realName;
    model.enterpriseName = JsonValue.text(json.enterpriseName) ?? model.enterpriseName;
    model.shield = JsonValue.bool(json.shield) ?? model.shield;
    model.publishTime = JsonValue.text(json.publishTime) ?? model.publishTime;
    return model;
  }

  /** The company is certified. */
  get qyAuthOk(): boolean {
    return this.certifyStatus === "2";
  }

  /** A shipper by the server's user kind ("0"); every other kind, an empty one included, is a driver. */
  get isShipper(): boolean {
    return this.certType === "0";
  }

  /** The cell lines of a blocked (or followed) driver: the name or "未实名", then the phone. */
  get driverLines(): ShieldLines {
    return { title: this.realName ? this.contactName : "未实名", subtitle: this.phone };
  }

  /** The cell lines of a shipper: the name or the phone, then the company or "企业未认证". */
  get shipperLines(): ShieldLines {
    return {
      title: this.realName ? this.contactName : this.phone,
      subtitle: this.qyAuthOk ? this.enterpriseName : "企业未认证",
    };
  }
}

/** The two text lines of a user's cell. */
export interface ShieldLines {
  title: string;
  subtitle: string;
}

/** Block types, sent as text. */
export const ShieldType = { shipper: "1", driver: "2" } as const;
export type ShieldType = (typeof ShieldType)[keyof typeof ShieldType];
