import { JsonValue } from "../../basemodule/utils/json_value";
import { isJsonObject } from "../../basemodule/utils/list_util";
import { NumberUtil } from "../../basemodule/utils/number_util";
import { freightText } from "./freight_text";
import { freightUnitText } from "./freight_unit_text";
import { VehicleRequirement } from "./vehicle_requirement";

/**
 * The common part of a shipper's cargo source. The list, order, detail and quote records extend
 * it and call `init` first. A key that is absent or null leaves its field as it was.
 */
export class BaseSourceModel {
  id = "";
  /** The source number shown to users. */
  goodsNo = "";
  loadProvince = "";
  loadCity = "";
  loadDistrict = "";
  loadDetailAddress = "";
  receiveProvince = "";
  receiveCity = "";
  receiveDistrict = "";
  receiveDetailAddress = "";
  goodsName = "";
  goodsType = "";
  /** Display text: the amount without trailing zeros followed by "吨" ("" stays ""). */
  goodsAmount = "";
  remark = "无";
  /** A code of `loadTimeArray`. */
  loadTimeType = "";
  /** Milliseconds since the epoch, as text. */
  publishDate = "";
  vehicleRequirement = new VehicleRequirement();
  settleWay = "";
  /** Freight per unit without trailing zeros; "" when the source has no price. */
  freight = "";
  totalFreight = "";
  /** The freight unit code read from "unit": "1" per tonne, "2" per vehicle. */
  unitCode = "";
  haveEnshrine = false;
  avatar = "";
  driverAvatar = "";

  init(json: Record<string, unknown>): this {
    this.id = JsonValue.text(json.id) ?? this.id;
    this.goodsNo = JsonValue.text(json.goodsNo) ?? this.goodsNo;
    this.unitCode = JsonValue.text(json.unit) ?? this.unitCode;
    this.avatar = JsonValue.text(json.avatar) ?? this.avatar;
    this.driverAvatar = JsonValue.text(json.driverAvatar) ?? this.driverAvatar;
    this.loadProvince = JsonValue.text(json.loadProvince) ?? this.loadProvince;
    this.loadCity = JsonValue.text(json.loadCity) ?? this.loadCity;
    this.loadDistrict = JsonValue.text(json.loadDistrict) ?? this.loadDistrict;
    this.loadDetailAddress = JsonValue.text(json.loadDetailAddress) ?? this.loadDetailAddress;
    this.receiveProvince = JsonValue.text(json.receiveProvince) ?? this.receiveProvince;
    this.receiveCity = JsonValue.text(json.receiveCity) ?? this.receiveCity;
    this.receiveDistrict = JsonValue.text(json.receiveDistrict) ?? this.receiveDistrict;
    this.receiveDetailAddress = JsonValue.text(json.receiveDetailAddress) ?? this.receiveDetailAddress;
    this.goodsName = JsonValue.text(json.goodsName) ?? this.goodsName;
    this.goodsType = JsonValue.text(json.goodsType) ?? this.goodsType;
    const amount = JsonValue.text(json.goodsAmount);
    if (amount !== null) this.goodsAmount = amount === "" ? "" : `${NumberUtil.removeZero(amount)}吨`;
    this.remark = JsonValue.text(json.remark) ?? this.remark;
    this.loadTimeType = JsonValue.text(json.loadTimeType) ?? this.loadTimeType;
    this.publishDate = JsonValue.text(json.publishDate) ?? this.publishDate;
    const requirement = json.vehicleRequirement;
    if (isJsonObject(requirement)) this.vehicleRequirement.init(requirement);
    this.settleWay = JsonValue.text(json.settleWay) ?? this.settleWay;
    const freight = JsonValue.text(json.freight);
    if (freight !== null) this.freight = freightText(freight);
    const totalFreight = JsonValue.text(json.totalFreight);
    if (totalFreight !== null) this.totalFreight = freightText(totalFreight);
    this.haveEnshrine = JsonValue.bool(json.haveEnshrine) ?? this.haveEnshrine;
    return this;
  }

  /** "元/吨", "元/车" or "". */
  get unit(): string {
    return freightUnitText(this.unitCode);
  }

  /** Province, city and district of the loading place, without separator. */
  get loadSsq(): string {
    return `${this.loadProvince}${this.loadCity}${this.loadDistrict}`;
  }

  /** Province, city and district of the unloading place, without separator. */
  get receSsq(): string {
    return `${this.receiveProvince}${this.receiveCity}${this.receiveDistrict}`;
  }
}
