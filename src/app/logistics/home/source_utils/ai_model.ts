import { field, record } from "../../../../shared/basemodule/models/record";

/** The load ("send") and receive areas the identification found: names and region codes. */
export class AiAddress extends record({
  sendProvince: field.text(""),
  sendCity: field.text(""),
  sendDistrict: field.text(""),
  sendProvinceCode: field.text(""),
  sendCityCode: field.text(""),
  sendDistrictCode: field.text(""),
  receiveProvince: field.text(""),
  receiveCity: field.text(""),
  receiveDistrict: field.text(""),
  receiveProvinceCode: field.text(""),
  receiveCityCode: field.text(""),
  receiveDistrictCode: field.text(""),
}) {}

/**
 * One cargo source that the text identification found. Values that are not texts (numbers read
 * as their decimal text) keep the default; an "address" that is not an object leaves it empty.
 */
export class AiModel extends record({
  contactPhone: field.text(""),
  /** The goods category's name. */
  goodsType: field.text(""),
  /** Tonnes, as a number text. */
  goodsAmount: field.text(""),
  /** The price, as a number text. */
  freight: field.text(""),
  vehicleType: field.text(""),
  goodsName: field.text(""),
  address: field.record(AiAddress),
}) {}
