import { type JsonMap, JsonValue } from "../../../../shared/basemodule/utils/json_value";
import { NumEx } from "../../../../shared/basemodule/utils/num_ex";
import { NumToDateStr } from "../../../../shared/basemodule/utils/num_to_date_str";

/**
 * What the three list records of the vehicle market share (sale list, purchase list, the user's
 * own posts), and the texts their cards show.
 */
export abstract class CarListModel {
  id: string | null = null;
  saleType: number | null = null;
  titleIntroduce: string | null = null;
  vehiclePrice: number | null = null;
  vehicleType: string | null = null;
  vehicleLength: string | null = null;
  approvedCapacity: string | null = null;
  vehicleCondition: number | null = null;
  checkVehicleProvince: string | null = null;
  checkVehicleCity: string | null = null;
  checkVehicleDistrict: string | null = null;

  /** Reads the shared fields; each record reads its own beside them. */
  protected readShared(json: JsonMap): void {
    this.id = JsonValue.text(json.id);
    this.saleType = JsonValue.number(json.saleType);
    this.titleIntroduce = JsonValue.text(json.titleIntroduce);
    this.vehiclePrice = JsonValue.number(json.vehiclePrice);
    this.vehicleType = JsonValue.text(json.vehicleType);
    this.vehicleLength = JsonValue.text(json.vehicleLength);
    this.approvedCapacity = JsonValue.text(json.approvedCapacity);
    this.vehicleCondition = JsonValue.number(json.vehicleCondition);
    this.checkVehicleProvince = JsonValue.text(json.checkVehicleProvince);
    this.checkVehicleCity = JsonValue.text(json.checkVehicleCity);
    this.checkVehicleDistrict = JsonValue.text(json.checkVehicleDistrict);
  }

  /** The shared keys that stand together in every list record's JSON, before its picture. */
  protected jsonHead() {
    return {
      titleIntroduce: this.titleIntroduce,
      vehiclePrice: this.vehiclePrice,
      vehicleType: this.vehicleType,
      vehicleLength: this.vehicleLength,
    };
  }

  /** The shared keys after the picture. */
  protected jsonTail() {
    return {
      approvedCapacity: this.approvedCapacity,
      vehicleCondition: this.vehicleCondition,
      checkVehicleProvince: this.checkVehicleProvince,
      checkVehicleCity: this.checkVehicleCity,
      checkVehicleDistrict: this.checkVehicleDistrict,
    };
  }

  /** The card's price: without trailing zeros and "万" (not "万元"); empty without a price. */
  get vehiclePriceStr(): string {
    return this.vehiclePrice === null ? "" : `${NumEx.removeZeroStr(this.vehiclePrice)}万`;
  }

  /** Type, length with "米", capacity with "吨", those present, joined by " | " (an empty text keeps its place). */
  get carInfos(): string {
    const parts: string[] = [];
    if (this.vehicleType !== null) parts.push(this.vehicleType);
    if (this.vehicleLength !== null) parts.push(`${this.vehicleLength}米`);
    if (this.approvedCapacity !== null) parts.push(`${this.approvedCapacity}吨`);
    return parts.join(" | ");
  }

  /**
   * The card's chips: the city when there is one (an empty one counts), else the province; then
   * "二手车" or "新车"; empty texts left out.
   */
  get tags(): string[] {
    const place = this.checkVehicleCity ?? this.checkVehicleProvince ?? "";
    return [place, this.vehicleCondition === 2 ? "二手车" : "新车"].filter((tag) => tag !== "");
  }
}

/** The relative age of a publish time ("3小时以前"); empty without one. */
export function publishAge(publishDate: number | null): string {
  return publishDate === null ? "" : NumToDateStr.publishDateStr(publishDate);
}
