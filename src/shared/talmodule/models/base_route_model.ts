import { JsonValue } from "../../basemodule/utils/json_value";
import { freightText } from "./freight_text";
import { freightUnitText } from "./freight_unit_text";

/**
 * The common part of a driver's vehicle offer (a route). A key that is absent or null, or a flag
 * that is not a JSON boolean, leaves its field as it was.
 */
export class BaseRouteModel {
  id = "";
  departProvince = "";
  departCity = "";
  departDistrict = "";
  destinationProvince = "";
  destinationCity = "";
  destinationDistrict = "";
  vehicleType = "";
  remark = "无";
  /** "2" and "3" mean finished. */
  status = "";
  /** Milliseconds since the epoch, as text. */
  publishDate = "";
  /** Approved load capacity in tonnes. */
  approvedCapacity = "";
  /** The price the driver expects, without trailing zeros; "" when none is given. */
  expectFreight = "";
  /** The route number shown to users. */
  vehicleSourceNo = "";
  unitCode = "";
  /** Plate number. */
  vehicleNum = "";
  loadGoodsType = "";
  departStartTime = "";
  departEndTime = "";
  contactName = "";
  contactPhone = "";
  deleteButton = false;
  shareButton = false;
  downButton = false;
  /** The user keeps this route as a favourite (the server spells the key so). */
  haveEnshire = false;
  checkPrice = false;
  offerButton = false;
  contactButton = false;
  avatar = "";

  init(json: Record<string, unknown>): this {
    this.avatar = JsonValue.text(json.avatar) ?? this.avatar;
    this.id = JsonValue.text(json.id) ?? this.id;
    this.vehicleType = JsonValue.text(json.vehicleType) ?? this.vehicleType;
    this.unitCode = JsonValue.text(json.unit) ?? this.unitCode;
    this.departProvince = JsonValue.text(json.departProvince) ?? this.departProvince;
    this.departCity = JsonValue.text(json.departCity) ?? this.departCity;
    this.departDistrict = JsonValue.text(json.departDistrict) ?? this.departDistrict;
    this.status = JsonValue.text(json.status) ?? this.status;
    this.destinationProvince = JsonValue.text(json.destinationProvince) ?? this.destinationProvince;
    this.destinationCity = JsonValue.text(json.destinationCity) ?? this.destinationCity;
    this.destinationDistrict = JsonValue.text(json.destinationDistrict) ?? this.destinationDistrict;
    this.approvedCapacity = JsonValue.text(json.approvedCapacity) ?? this.approvedCapacity;
    this.vehicleNum = JsonValue.text(json.vehicleNum) ?? this.vehicleNum;
    this.loadGoodsType = JsonValue.text(json.loadGoodsType) ?? this.loadGoodsType;
    this.remark = JsonValue.text(json.remark) ?? this.remark;
    this.publishDate = JsonValue.text(json.publishDate) ?? this.publishDate;
    this.departStartTime = JsonValue.text(json.departStartTime) ?? this.departStartTime;
    this.departEndTime = JsonValue.text(json.departEndTime) ?? this.departEndTime;
    this.contactName = JsonValue.text(json.contactName) ?? this.contactName;
    this.contactPhone = JsonValue.text(json.contactPhone) ?? this.contactPhone;
    const expectFreight = JsonValue.text(json.expectFreight);
    if (expectFreight !== null) this.expectFreight = freightText(expectFreight);
    this.vehicleSourceNo = JsonValue.text(json.vehicleSourceNo) ?? this.vehicleSourceNo;
    this.deleteButton = JsonValue.bool(json.deleteButton) ?? this.deleteButton;
    this.shareButton = JsonValue.bool(json.shareButton) ?? this.shareButton;
    this.downButton = JsonValue.bool(json.downButton) ?? this.downButton;
    this.haveEnshire = JsonValue.bool(json.haveEnshire) ?? this.haveEnshire;
    this.checkPrice = JsonValue.bool(json.checkPrice) ?? this.checkPrice;
    this.offerButton = JsonValue.bool(json.offerButton) ?? this.offerButton;
    this.contactButton = JsonValue.bool(json.contactButton) ?? this.contactButton;
    return this;
  }

  /** "元/吨", "元/车" or "". */
  get unit(): string {
    return freightUnitText(this.unitCode);
  }

  /** Province, city and district of departure, without separator. */
  get departSsq(): string {
    return `${this.departProvince}${this.departCity}${this.departDistrict}`;
  }

  /** Province, city and district of the destination, without separator. */
  get receSsq(): string {
    return `${this.destinationProvince}${this.destinationCity}${this.destinationDistrict}`;
  }
}
