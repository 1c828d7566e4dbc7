import { field, record } from "../../basemodule/models/record";
import { freightText } from "./freight_text";
import { freightUnitText } from "./freight_unit_text";

/**
 * The common part of a driver's vehicle offer (a route). A key that is absent or null, or a flag
 * that is not a JSON boolean, leaves its field as it was.
 */
export class BaseRouteModel extends record({
  id: field.text(""),
  departProvince: field.text(""),
  departCity: field.text(""),
  departDistrict: field.text(""),
  destinationProvince: field.text(""),
  destinationCity: field.text(""),
  destinationDistrict: field.text(""),
  vehicleType: field.text(""),
  remark: field.text("无"),
  /** "2" and "3" mean finished. */
  status: field.text(""),
  /** Milliseconds since the epoch, as text. */
  publishDate: field.text(""),
  /** Approved load capacity in tonnes. */
  approvedCapacity: field.text(""),
  /** The price the driver expects, without trailing zeros; "" when none is given. */
  expectFreight: field.text("", { map: freightText }),
  /** The route number shown to users. */
  vehicleSourceNo: field.text(""),
  unitCode: field.text("", { key: "unit" }),
  /** Plate number. */
  vehicleNum: field.text(""),
  loadGoodsType: field.text(""),
  departStartTime: field.text(""),
  departEndTime: field.text(""),
  contactName: field.text(""),
  contactPhone: field.text(""),
  deleteButton: field.bool(false),
  shareButton: field.bool(false),
  downButton: field.bool(false),
  /** The user keeps this route as a favourite (the server spells the key so). */
  haveEnshire: field.bool(false),
  checkPrice: field.bool(false),
  offerButton: field.bool(false),
  contactButton: field.bool(false),
  avatar: field.text(""),
}) {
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
