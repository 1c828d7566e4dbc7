import { field, type Values } from "../../../../shared/basemodule/models/record";
import { NumEx } from "../../../../shared/basemodule/utils/num_ex";
import { NumToDateStr } from "../../../../shared/basemodule/utils/num_to_date_str";

/**
 * The keys the three list records of the vehicle market share (sale list, purchase list, the
 * user's own posts). Each record places them in its own order: `id` and `saleType` alone, the
 * `head` together before its picture, the `tail` together after it.
 */
export const carListKeys = {
  id: { id: field.text(null) },
  saleType: { saleType: field.number(null) },
  head: {
    titleIntroduce: field.text(null),
    vehiclePrice: field.number(null),
    vehicleType: field.text(null),
    vehicleLength: field.text(null),
  },
  tail: {
    approvedCapacity: field.text(null),
    vehicleCondition: field.number(null),
    checkVehicleProvince: field.text(null),
    checkVehicleCity: field.text(null),
    checkVehicleDistrict: field.text(null),
  },
};

type CarListFields = Values<
  typeof carListKeys.id & typeof carListKeys.saleType & typeof carListKeys.head & typeof carListKeys.tail
>;

/** A vehicle list record with the texts its card shows. */
export interface CarListModel extends CarListFields {
  readonly vehiclePriceStr: string;
  readonly carInfoParts: string[];
  readonly carInfos: string;
  readonly tags: string[];
}

// biome-ignore lint/suspicious/noExplicitAny: TypeScript's mixin pattern needs any[] here
type CarListRecord = new (...args: any[]) => CarListFields;

/** Gives a declared vehicle list record the texts of its card. */
export function CarListTexts<B extends CarListRecord>(Base: B) {
  return class CarListTexts extends Base implements CarListModel {
    /** The card's price: without trailing zeros and "万" (not "万元"); empty without a price. */
    get vehiclePriceStr(): string {
      return this.vehiclePrice === null ? "" : `${NumEx.removeZeroStr(this.vehiclePrice)}万`;
    }

    /** Type, length with "米", capacity with "吨", those present (an empty text keeps its place). */
    get carInfoParts(): string[] {
      const parts: string[] = [];
      if (this.vehicleType !== null) parts.push(this.vehicleType);
      if (this.vehicleLength !== null) parts.push(`${this.vehicleLength}米`);
      if (this.approvedCapacity !== null) parts.push(`${this.approvedCapacity}吨`);
      return parts;
    }

    /** The parts joined by " | ". */
    get carInfos(): string {
      return this.carInfoParts.join(" | ");
    }

    /**
     * The card's chips: the city when there is one (an empty one counts), else the province; then
     * "二手车" or "新车"; empty texts left out.
     */
    get tags(): string[] {
      const place = this.checkVehicleCity ?? this.checkVehicleProvince ?? "";
      return [place, this.vehicleCondition === 2 ? "二手车" : "新车"].filter((tag) => tag !== "");
    }
  };
}

/** The relative age of a publish time ("3小时以前"); empty without one. */
export function publishAge(publishDate: number | null): string {
  return publishDate === null ? "" : NumToDateStr.publishDateStr(publishDate);
}
