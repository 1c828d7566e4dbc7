import { field } from "../../../shared/basemodule/models/record";
import { BaseSourceModel } from "../../../shared/talmodule/models/base_source_model";

/** One cargo source in the shipping hall's lists and on the profile pages. */
export class SourceListModel extends BaseSourceModel.extend({
  goodsOwnerName: field.text(""),
  /** Shows "再来一单"; set only by a JSON boolean. */
  oneMoreButton: field.bool(false),
}) {
  /** The city and district, or the province and city when there is no district. */
  get loadPlaceParts(): string[] {
    return simplePlace(this.loadProvince, this.loadCity, this.loadDistrict);
  }

  get receivePlaceParts(): string[] {
    return simplePlace(this.receiveProvince, this.receiveCity, this.receiveDistrict);
  }

  /** The load place's names run together. */
  get loadPlace(): string {
    return this.loadPlaceParts.join("");
  }

  get receivePlace(): string {
    return this.receivePlaceParts.join("");
  }

  /**
   * The vehicle requirement's parts and the goods type, shown joined by " | ": an empty
   * requirement stands as one empty part, so the line then starts with " | ".
   */
  get goodsParts(): string[] {
    const requirement = this.vehicleRequirement.parts;
    return [...(requirement.length > 0 ? requirement : [""]), this.goodsType];
  }

  get goodsLine(): string {
    return this.goodsParts.join(" | ");
  }
}

function simplePlace(province: string, city: string, district: string): string[] {
  return district !== "" ? [city, district] : [province, city];
}
