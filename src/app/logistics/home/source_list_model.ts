import { field } from "../../../shared/basemodule/models/record";
import { BaseSourceModel } from "../../../shared/talmodule/models/base_source_model";

/** One cargo source in the shipping hall's lists and on the profile pages. */
export class SourceListModel extends BaseSourceModel.extend({
  goodsOwnerName: field.text(""),
  /** Shows "再来一单"; set only by a JSON boolean. */
  oneMoreButton: field.bool(false),
}) {
  /** The city and district run together, or the province and city when there is no district. */
  get loadPlace(): string {
    return simplePlace(this.loadProvince, this.loadCity, this.loadDistrict);
  }

  get receivePlace(): string {
    return simplePlace(this.receiveProvince, this.receiveCity, this.receiveDistrict);
  }

  /** The vehicle requirement, " | " and the goods type; an empty requirement leaves " | " first. */
  get goodsLine(): string {
    return `${this.vehicleRequirement.toZoString()} | ${this.goodsType}`;
  }
}

function simplePlace(province: string, city: string, district: string): string {
  return district !== "" ? `${city}${district}` : `${province}${city}`;
}
