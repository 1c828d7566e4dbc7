import { type JsonMap, JsonValue } from "../../../../shared/basemodule/utils/json_value";

/** A text of the identification's answer: a present, non-null key replaces the default. */
const text = (value: unknown, fallback: string): string => JsonValue.text(value) ?? fallback;

/** The load ("send") and receive areas the identification found: names and region codes. */
export class AiAddress {
  sendProvince = "";
  sendCity = "";
  sendDistrict = "";
  sendProvinceCode = "";
  sendCityCode = "";
  sendDistrictCode = "";
  receiveProvince = "";
  receiveCity = "";
  receiveDistrict = "";
  receiveProvinceCode = "";
  receiveCityCode = "";
  receiveDistrictCode = "";

  init(json: JsonMap): this {
    this.sendProvince = text(json.sendProvince, this.sendProvince);
    this.sendCity = text(json.sendCity, this.sendCity);
    this.sendDistrict = text(json.sendDistrict, this.sendDistrict);
    this.sendProvinceCode = text(json.sendProvinceCode, this.sendProvinceCode);
    this.sendCityCode = text(json.sendCityCode, this.sendCityCode);
    this.sendDistrictCode = text(json.sendDistrictCode, this.sendDistrictCode);
    this.receiveProvince = text(json.receiveProvince, this.receiveProvince);
    this.receiveCity = text(json.receiveCity, this.receiveCity);
    this.receiveDistrict = text(json.receiveDistrict, this.receiveDistrict);
    this.receiveProvinceCode = text(json.receiveProvinceCode, this.receiveProvinceCode);
    this.receiveCityCode = text(json.receiveCityCode, this.receiveCityCode);
    this.receiveDistrictCode = text(json.receiveDistrictCode, this.receiveDistrictCode);
    return this;
  }
}

/**
 * One cargo source that the text identification found. Values that are not texts (numbers read
 * as their decimal text) keep the default; an "address" that is not an object leaves it empty.
 */
export class AiModel {
  contactPhone = "";
  /** The goods category's name. */
  goodsType = "";
  /** Tonnes, as a number text. */
  goodsAmount = "";
  /** The price, as a number text. */
  freight = "";
  vehicleType = "";
  goodsName = "";
  address = new AiAddress();

  init(json: JsonMap): this {
    this.contactPhone = text(json.contactPhone, this.contactPhone);
    this.goodsType = text(json.goodsType, this.goodsType);
    this.goodsAmount = text(json.goodsAmount, this.goodsAmount);
    this.freight = text(json.freight, this.freight);
    this.vehicleType = text(json.vehicleType, this.vehicleType);
    this.goodsName = text(json.goodsName, this.goodsName);
    const address = JsonValue.map(json.address);
    if (address !== null) this.address.init(address);
    return this;
  }
}
