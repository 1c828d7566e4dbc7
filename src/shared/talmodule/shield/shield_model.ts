import { field, record } from "../../basemodule/models/record";

/**
 * One user of the block lists, the add-block search and the follow list. A key that is absent or
 * null, or a flag that is not a boolean, keeps the field as it was.
 */
export class ShieldModel extends record({
  /** Company certification status ("2": certified). */
  certifyStatus: field.text(""),
  /** The id sent to block, unblock or open the user's profile. */
  ownerId: field.text(""),
  contactName: field.text(""),
  phone: field.text(""),
  /** "0" a shipper, anything else a driver. */
  certType: field.text(""),
  realName: field.bool(false),
  enterpriseName: field.text(""),
  /** The signed-in user has blocked this user. */
  shield: field.bool(false),
  /** Milliseconds: when the user was blocked (block lists) or followed (follow list). */
  publishTime: field.text(""),
}) {
  static init(json: Record<string, unknown>): ShieldModel {
    return ShieldModel.fromJson(json);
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
