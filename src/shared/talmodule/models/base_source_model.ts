import { field, record } from "../../basemodule/models/record";
import { NumberUtil } from "../../basemodule/utils/number_util";
import { freightText } from "./freight_text";
import { freightUnitText } from "./freight_unit_text";
import { VehicleRequirement } from "./vehicle_requirement";

/**
 * The common part of a shipper's cargo source. The list, order, detail and quote records extend
 * it and call `init` first. A key that is absent or null leaves its field as it was.
 */
export class BaseSourceModel extends record({
  id: field.text(""),
  /** The source number shown to users. */
  goodsNo: field.text(""),
  loadProvince: field.text(""),
  loadCity: field.text(""),
  loadDistrict: field.text(""),
  loadDetailAddress: field.text(""),
  receiveProvince: field.text(""),
  receiveCity: field.text(""),
  receiveDistrict: field.text(""),
  receiveDetailAddress: field.text(""),
  goodsName: field.text(""),
  goodsType: field.text(""),
  /** Display text: the amount without trailing zeros followed by "吨" ("" stays ""). */
  goodsAmount: field.text("", {
    map: (amount) => (amount === "" ? "" : `${NumberUtil.removeZero(amount)}吨`),
  }),
  remark: field.text("无"),
  /** A code of `loadTimeArray`. */
  loadTimeType: field.text(""),
  /** Milliseconds since the epoch, as text. */
  publishDate: field.text(""),
  vehicleRequirement: field.record(VehicleRequirement),
  settleWay: field.text(""),
  /** Freight per unit without trailing zeros; "" when the source has no price. */
  freight: field.text("", { map: freightText }),
  totalFreight: field.text("", { map: freightText }),
  /** The freight unit code read from "unit": "1" per tonne, "2" per vehicle. */
  unitCode: field.text("", { key: "unit" }),
  haveEnshrine: field.bool(false),
  avatar: field.text(""),
  driverAvatar: field.text(""),
}) {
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
