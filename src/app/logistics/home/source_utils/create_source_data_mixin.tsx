import type { ReactElement } from "react";
import type { BuildContext } from "../../../../shared/basemodule/utils/build_context";
import { type JsonMap, JsonValue } from "../../../../shared/basemodule/utils/json_value";
import type { MixinBase } from "../../../../shared/basemodule/utils/mixin_base";
import { TextEditingController } from "../../../../shared/basemodule/utils/text_editing_controller";
import { Toast } from "../../../../shared/basemodule/utils/toast";
import { DictModel } from "../../../../shared/talmodule/models/dict_model";
import { VehicleRequirement } from "../../../../shared/talmodule/models/vehicle_requirement";
import { Agreement } from "../../../../shared/talmodule/utils/agreement";
import { loadTimeOf } from "../../../../shared/talmodule/utils/create_source_util";
import { ZoIcons } from "../../../../shared/talmodule/zo_icons/zo_icons";
import "./create_source_data_mixin.css";

/** The transport agreement's type. */
const TRANSPORT_AGREEMENT = 10;

export const UNIT_PER_TONNE = "元/吨";
export const UNIT_PER_VEHICLE = "元/车";

/** A text of a copied source: absent, null or of another JSON kind reads as "". */
const text = (value: unknown): string => JsonValue.text(value) ?? "";

/** The entry with a new name; its code stays (dictionary entries are read-only, so a new one). */
function renamed(entry: DictModel, name: string): DictModel {
  const next = new DictModel(entry.code, name);
  next.category = entry.category;
  next.type = entry.type;
  return next;
}

/**
 * The values of one cargo source while it is composed: checked, sent as the publish request and
 * filled from an existing source. Each state that mixes it in has its own values.
 */
export function CreateSourceDataMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class CreateSourceData extends Base {
    loadProvince = "";
    loadCity = "";
    loadDistrict = "";
    loadProvinceCode = "";
    loadCityCode = "";
    loadDistrictCode = "";
    readonly loadDetailAddress = new TextEditingController();
    receiveProvince = "";
    receiveCity = "";
    receiveDistrict = "";
    receiveProvinceCode = "";
    receiveCityCode = "";
    receiveDistrictCode = "";
    readonly receiveDetailAddress = new TextEditingController();
    readonly goodsName = new TextEditingController();
    /** Sent by its name. */
    goodsType = new DictModel();
    readonly goodsAmount = new TextEditingController();
    vehicleRequirement = new VehicleRequirement();
    /** Sent by its name. */
    handlingMode = new DictModel();
    /** Sent by its name. */
    specialRequire = new DictModel();
    /** Sent by its code. */
    loadTime = new DictModel();
    readonly remark = new TextEditingController();
    readonly freight = new TextEditingController();
    readonly contactName = new TextEditingController();
    readonly contactPhone = new TextEditingController();
    /** Sent by its name. */
    settleWay = new DictModel();
    /** "元/吨" or "元/车". */
    unitText = UNIT_PER_TONNE;
    /** The agreement tick; publishing does not depend on it. */
    agreeProtocol = false;

    /**
     * The publish map: 29 keys in the contract's order, every value a text as typed (untrimmed)
     * but "unit", the integer 1 per tonne and 2 otherwise. "id" and "goodsNo" stay empty, so
     * each publish, a copy's too, makes a new source.
     */
    get requestArgs(): Record<string, unknown> {
      return {
        id: "",
        goodsNo: "",
        loadProvince: this.loadProvince,
        loadCity: this.loadCity,
        loadDistrict: this.loadDistrict,
        loadDetailAddress: this.loadDetailAddress.text,
        loadProvinceCode: this.loadProvinceCode,
        loadCityCode: this.loadCityCode,
        loadDistrictCode: this.loadDistrictCode,
        receiveProvince: this.receiveProvince,
        receiveCity: this.receiveCity,
        receiveDistrict: this.receiveDistrict,
        receiveProvinceCode: this.receiveProvinceCode,
        receiveCityCode: this.receiveCityCode,
        receiveDistrictCode: this.receiveDistrictCode,
        receiveDetailAddress: this.receiveDetailAddress.text,
        goodsName: this.goodsName.text,
        goodsType: this.goodsType.name,
        goodsAmount: this.goodsAmount.text,
        vehicleRequirement: this.vehicleRequirement.toMap(),
        loadTimeType: this.loadTime.code,
        remark: this.remark.text,
        unit: this.unitText === UNIT_PER_TONNE ? 1 : 2,
        freight: this.freight.text,
        settleWay: this.settleWay.name,
        contactName: this.contactName.text,
        contactPhone: this.contactPhone.text,
        handlingMode: this.handlingMode.name,
        specialRequire: this.specialRequire.name,
      };
    }

    /** The single form's checks in order; the first that fails shows its toast on `context`. */
    createArgsOk(context: BuildContext): boolean {
      return this._checkBatchCellOk(context) && this._checkLoadTimeAndPhoneOk(context);
    }

    /** The batch page's checks of the values its cards share. */
    batchArgsOk(context: BuildContext): boolean {
      return this._checkLoadTimeAndPhoneOk(context);
    }

    _checkBatchCellOk(context: BuildContext): boolean {
      return this._firstFailure(context, this._batchCellRules);
    }

    /** Whether one source has what rules 1 to 4 ask, without a toast: a batch card that may go. */
    get batchCellOk(): boolean {
      return this._batchCellRules.every(([fails]) => !fails);
    }

    /** What one source needs, each rule with its toast: the places, the goods type, the vehicle. */
    private get _batchCellRules(): readonly (readonly [boolean, string])[] {
      return [
        [this.loadProvince === "", "请完善装货地址"],
        [this.receiveProvince === "", "请完善收货地址"],
        [this.goodsType.name === "", "请选择货物信息"],
        [this.vehicleRequirement.vehicleType === "", "请选择车辆要求"],
      ];
    }

    _checkLoadTimeAndPhoneOk(context: BuildContext): boolean {
      return this._firstFailure(context, [
        [this.loadTime.code === "", "请选择装货时间"],
        [this.contactPhone.text === "", "请输入联系电话"],
      ]);
    }

    /** False with the first failing rule's toast, true when none fails. */
    private _firstFailure(context: BuildContext, rules: readonly (readonly [boolean, string])[]): boolean {
      const failed = rules.find(([fails]) => fails);
      if (failed === undefined) return true;
      void Toast.showOnContext(context, failed[1]);
      return false;
    }

    /**
     * Fills the values from a "/goods/detail" answer. A key that is absent or null reads as an
     * empty text (the phone is emptied too); dictionary choices take the source's names and keep
     * their codes; the agreement tick is left alone.
     */
    initGoodsDetail(json: JsonMap): void {
      this.loadProvince = text(json.loadProvince);
      this.loadCity = text(json.loadCity);
      this.loadDistrict = text(json.loadDistrict);
      this.loadProvinceCode = text(json.loadProvinceCode);
      this.loadCityCode = text(json.loadCityCode);
      this.loadDistrictCode = text(json.loadDistrictCode);
      this.loadDetailAddress.text = text(json.loadDetailAddress);
      this.receiveProvince = text(json.receiveProvince);
      this.receiveCity = text(json.receiveCity);
      this.receiveDistrict = text(json.receiveDistrict);
      this.receiveProvinceCode = text(json.receiveProvinceCode);
      this.receiveCityCode = text(json.receiveCityCode);
      this.receiveDistrictCode = text(json.receiveDistrictCode);
      this.receiveDetailAddress.text = text(json.receiveDetailAddress);
      this.goodsName.text = text(json.goodsName);
      this.goodsType = renamed(this.goodsType, text(json.goodsType));
      // A number keeps its own form (12.5 stays "12.5"); no unit is added.
      this.goodsAmount.text = text(json.goodsAmount);
      // Keys present replace, absent ones keep the form's; a requirement that is no object is none.
      this.vehicleRequirement = Object.assign(new VehicleRequirement(), this.vehicleRequirement).init(
        JsonValue.map(json.vehicleRequirement) ?? {},
      );
      this.handlingMode = renamed(this.handlingMode, text(json.handlingMode));
      this.specialRequire = renamed(this.specialRequire, text(json.specialRequire));
      this.loadTime = CreateSourceData._loadTimeOf(json.loadTimeType);
      this.remark.text = text(json.remark);
      this.freight.text = text(json.freight);
      this.unitText = this._getUnit(json);
      this.contactName.text = text(json.contactName);
      this.contactPhone.text = text(json.contactPhone);
      this.settleWay = renamed(this.settleWay, text(json.settleWay));
    }

    /**
     * The unit of a copied source. An unknown unit reads as "元/吨": shown and sent alike, never a
     * per-vehicle price that nobody chose.
     */
    _getUnit(json: JsonMap): string {
      return text(json.unit) === "2" ? UNIT_PER_VEHICLE : UNIT_PER_TONNE;
    }

    /** Entry n of the load times for the code n = 1, 2 or 3; any other value none chosen. */
    static _loadTimeOf(value: unknown): DictModel {
      return loadTimeOf(text(value)) ?? new DictModel();
    }

    /** The deepest load name chosen (district, else city, else province, possibly ""). */
    get loadArea(): string {
      return this.loadDistrict || this.loadCity || this.loadProvince;
    }

    /** The deepest receive name chosen. */
    get signArea(): string {
      return this.receiveDistrict || this.receiveCity || this.receiveProvince;
    }

    /** The receive names run together. */
    get signFullArea(): string {
      return `${this.receiveProvince}${this.receiveCity}${this.receiveDistrict}`;
    }

    /** The load names run together. */
    get loadFullArea(): string {
      return `${this.loadProvince}${this.loadCity}${this.loadDistrict}`;
    }

    /** The agreement row: the tick (`onTap`), "我已阅读并同意" and the link "运输协议". */
    agreeProtocolImage(onTap: () => void): ReactElement {
      return (
        <div className="zo-agree-protocol">
          <button
            type="button"
            className="zo-agree-protocol-tick"
            aria-pressed={this.agreeProtocol}
            aria-label="我已阅读并同意"
            onClick={onTap}
          >
            {this.agreeProtocol ? ZoIcons.selectedIcon : ZoIcons.selectIcon}
          </button>
          <span className="zo-agree-protocol-text">我已阅读并同意</span>
          <button
            type="button"
            className="zo-agree-protocol-link"
            onClick={() => Agreement.achiveAgreenemt(TRANSPORT_AGREEMENT)}
          >
            运输协议
          </button>
        </div>
      );
    }
  }
  return CreateSourceData;
}
