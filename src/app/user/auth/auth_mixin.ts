import type { JsonOf } from "../../../shared/basemodule/models/record";
import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import { type JsonMap, JsonValue } from "../../../shared/basemodule/utils/json_value";
import type { MixinBase } from "../../../shared/basemodule/utils/mixin_base";
import { TextEditingController } from "../../../shared/basemodule/utils/text_editing_controller";
import { Toast } from "../../../shared/basemodule/utils/toast";
import { RealNameCertModel } from "./real_name_cert_model";
import { ShipperCertModel } from "./shipper_cert_model";

/** The statuses whose record may be certified again: not certified, certification failed. */
const EDITABLE_STATUSES: readonly string[] = ["0", "3"];

/** The first failing rule's message, or null when every rule holds. */
function firstFailure(rules: readonly (readonly [failed: boolean, message: string])[]): string | null {
  return rules.find(([failed]) => failed)?.[1] ?? null;
}

/**
 * The values, checks and request bodies of the two certification forms. Each form uses its own
 * half: the real-name form the identity card, the company form the licences.
 */
export function AuthMixin<TBase extends MixinBase<BuildContext>>(Base: TBase) {
  abstract class Auth extends Base {
    /** The certification record's id ("" until a record is read). */
    id = "";
    /** The real-name form's portrait side, the company form's business licence. */
    image1 = "";
    /** The real-name form's emblem side, the company form's chemicals licence. */
    image2 = "";
    readonly nameController = new TextEditingController();
    readonly idCardController = new TextEditingController();
    /** Kept from the record and sent back: no row shows it. */
    readonly contactPhoneController = new TextEditingController();
    readonly companyNameController = new TextEditingController();
    readonly companyAddressController = new TextEditingController();
    readonly creditCodeController = new TextEditingController();
    /** The identity card's expiry date (none until read or picked). */
    expireDate: Date | null = null;
    /** Whether the record may be changed and sent. */
    editable = false;

    /** Fills the real-name form from the record; editable when its status is "0" or "3". */
    initRealNameData(json: JsonMap): void {
      const cert = RealNameCertModel.fromJson(json);
      this.id = cert.id;
      this.image1 = cert.identityCardFontUrl;
      this.image2 = cert.identityCardSubUrl;
      this.nameController.text = cert.contactName;
      this.idCardController.text = cert.identityCard;
      this.expireDate = cert.identityCardExpireTime === null ? null : new Date(cert.identityCardExpireTime);
      this.editable = EDITABLE_STATUSES.includes(JsonValue.text(json.basicCertifyStatus) ?? "0");
    }

    /** Fills the company form from the record; editable when its status is "0" or "3". */
    initShipperData(json: JsonMap): void {
      const cert = ShipperCertModel.fromJson(json);
      this.id = cert.id;
      this.image1 = cert.bizLicenseUrl;
      this.image2 = cert.chemicalProductionUrl;
      this.contactPhoneController.text = cert.contactPhone;
      this.companyNameController.text = cert.enterpriseName;
      this.companyAddressController.text = cert.companyRegisterPlace;
      this.creditCodeController.text = cert.unifiedSocialCreditCode;
      this.editable = EDITABLE_STATUSES.includes(JsonValue.text(json.certifyStatus) ?? "0");
    }

    /** The real-name request, in the contract's key order; no expiry date goes as null. */
    get realNameArgs(): JsonOf<typeof RealNameCertModel> {
      return RealNameCertModel.create({
        id: this.id,
        identityCardFontUrl: this.image1,
        identityCardSubUrl: this.image2,
        contactName: this.nameController.text,
        identityCardExpireTime: this.expireDate === null ? null : this.expireDate.getTime(),
        identityCard: this.idCardController.text,
      }).toJson();
    }

    /** The company request, in the contract's key order, with the record's contact phone. */
    get shipperArgs(): JsonOf<typeof ShipperCertModel> {
      return ShipperCertModel.create({
        id: this.id,
        bizLicenseUrl: this.image1,
        chemicalProductionUrl: this.image2,
        enterpriseName: this.companyNameController.text,
        unifiedSocialCreditCode: this.creditCodeController.text,
        contactPhone: this.contactPhoneController.text,
        companyRegisterPlace: this.companyAddressController.text,
      }).toJson();
    }

    /** The real-name checks in order (only emptiness); the first failure is shown. */
    checkRealNameArgs(context: BuildContext): boolean {
      return this.check(context, [
        [this.image1 === "", "请上传身份证人像图片"],
        [this.image2 === "", "请上传身份证国徽图片"],
        [this.nameController.text === "", "请填写姓名"],
        [this.idCardController.text === "", "请填写身份证号码"],
      ]);
    }

    /** The company checks in order; the address and the credit code may be empty. */
    checkShipperArgs(context: BuildContext): boolean {
      return this.check(context, [
        [this.image1 === "", "请上传营业执照图片"],
        [this.image2 === "", "请上传化工品经验许可证或化工生产许可证图片"],
        [this.companyNameController.text === "", "请填写公司名称"],
      ]);
    }

    private check(context: BuildContext, rules: readonly (readonly [boolean, string])[]): boolean {
      const failure = firstFailure(rules);
      if (failure === null) return true;
      void Toast.showOnContext(context, failure);
      return false;
    }
  }
  return Auth;
}
