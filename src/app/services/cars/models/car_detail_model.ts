import { field, type JsonOf, record } from "../../../../shared/basemodule/models/record";
import { type JsonMap, JsonValue } from "../../../../shared/basemodule/utils/json_value";
import { NumEx } from "../../../../shared/basemodule/utils/num_ex";
import { SelectOption } from "../../../../shared/basemodule/view/common_rows/select_option_row";

/** The side of a vehicle post: 1 a vehicle for sale ("卖车"), 2 a purchase request ("买车"). */
export const CarSaleType = { sell: 1, buy: 2 } as const;

/** The province, city and district names that are present, joined without a separator. */
function joinNames(...names: readonly (string | null)[]): string {
  return names.filter((name) => name !== null).join("");
}

/** The first name of the list that is neither none nor empty; the empty text when there is none. */
function firstName(...names: readonly (string | null)[]): string {
  return names.find((name) => name !== null && name !== "") ?? "";
}

/** A number field as the form shows it: its shortest decimal text, empty when there is none. */
export const numberText = (value: number | null): string => (value === null ? "" : String(value));

/**
 * A post's seller or buyer block: none until the answer holds an object (read by `read`) or a
 * form makes one; written only when held.
 */
export function carBlock<R extends object>(read: (json: JsonMap) => R) {
  return field.optional(
    field.of<R | null>((value) => {
      const json = JsonValue.map(value);
      return json === null ? null : read(json);
    }, null),
  );
}

/** The seller block of a sale post. */
export class Seller extends record({
  sellerName: field.text(null),
  sellerPhone: field.text(null),
  sellerProvince: field.text(null),
  sellerCity: field.text(null),
  sellerDistrict: field.text(null),
  sellerEnterprise: field.text(null),
  /** 1 "个人", 2 "商家". */
  publishIdentity: field.number(null),
}) {
  /** The seller block of a new post (and of a loaded post that came without one): "个人". */
  static newBlock(): Seller {
    const seller = new Seller();
    seller.publishIdentity = 1;
    return seller;
  }

  /** "商家" for 2, "个人" for anything else. */
  get publishIdentityOption(): SelectOption {
    return this.publishIdentity === 2 ? new SelectOption("商家", "2") : new SelectOption("个人", "1");
  }

  get fullAddress(): string {
    return joinNames(this.sellerProvince, this.sellerCity, this.sellerDistrict);
  }
}

/** The buyer block of a purchase request; it has no publish identity. */
export class Buyer extends record({
  buyerName: field.text(null),
  buyerPhone: field.text(null),
  buyerProvince: field.text(null),
  buyerCity: field.text(null),
  buyerDistrict: field.text(null),
  buyerEnterprise: field.text(null),
}) {
  get fullAddress(): string {
    return joinNames(this.buyerProvince, this.buyerCity, this.buyerDistrict);
  }
}

/**
 * One vehicle post, as the detail request answers it and the publish request sends it; the
 * forms write its fields directly. A new record is a new vehicle and no favourite; one read from
 * the server sets only what the answer holds (a missing condition stays none). 25 keys in the
 * contract's order, then "seller" and "buyer", each only when held.
 */
export class CarDetailModel extends record({
  id: field.text(null),
  publishDate: field.int(null),
  saleType: field.number(null),
  titleIntroduce: field.text(null),
  /** 万元: a sale post's price, a purchase request's budget. */
  vehiclePrice: field.number(null),
  /** No page shows it; an edit sends back what was loaded. */
  vehicleMileage: field.number(null),
  /** Picture file ids joined by ",". */
  vehiclePics: field.text(null),
  description: field.text(null),
  vehicleType: field.text(null),
  /** 1 new, 2 used. */
  vehicleCondition: field.number(null, { initial: 1 }),
  vehicleBrand: field.text(null),
  vehicleSeries: field.text(null),
  horsePower: field.number(null),
  vehicleLength: field.text(null),
  emissionStandard: field.text(null),
  /** A calendar day at local midnight, in milliseconds. */
  leaveFactoryDate: field.int(null),
  /** Tonnes, as typed. */
  approvedCapacity: field.text(null),
  loadGoodsType: field.text(null),
  checkVehicleProvince: field.text(null),
  checkVehicleCity: field.text(null),
  checkVehicleDistrict: field.text(null),
  checkVehicleDetailAddress: field.text(null),
  haveEnshrine: field.bool(false),
  userId: field.text(null),
  avatar: field.text(null),
  seller: carBlock((json) => Seller.fromJson(json)),
  buyer: carBlock((json) => Buyer.fromJson(json)),
}) {
  /** A new sale post: a seller block that says "个人". */
  static newSale(): CarDetailModel {
    const record = new CarDetailModel();
    record.saleType = CarSaleType.sell;
    record.seller = Seller.newBlock();
    return record;
  }

  /** A new purchase request: an empty buyer block. */
  static newPurchase(): CarDetailModel {
    const record = new CarDetailModel();
    record.saleType = CarSaleType.buy;
    record.buyer = new Buyer();
    return record;
  }

  /** "车辆售价" and "买车预算": the price without trailing zeros and "万元"; empty without a price. */
  get detailVehiclePriceStr(): string {
    return this.vehiclePrice === null ? "" : `${NumEx.removeZeroStr(this.vehiclePrice)}万元`;
  }

  /** "二手" for a used vehicle (2); "新车" for anything else, a missing condition included. */
  get vehicleConditionOption(): SelectOption {
    return this.vehicleCondition === 2 ? new SelectOption("二手", "2") : new SelectOption("新车", "1");
  }

  /** The most precise place of viewing: district, else city, else province. */
  get checkLastAddress(): string {
    return firstName(this.checkVehicleDistrict, this.checkVehicleCity, this.checkVehicleProvince);
  }

  /** The detail header's chips: the place and the condition, empty ones left out. */
  get detailHeaderTags(): string[] {
    return [this.checkLastAddress, this.vehicleConditionOption.label].filter((tag) => tag !== "");
  }

  /** "看车地址": the place's names joined. */
  get fullAddress(): string {
    return joinNames(this.checkVehicleProvince, this.checkVehicleCity, this.checkVehicleDistrict);
  }

  /** "马力要求": the horse power followed by "马力", "马力" alone without one. */
  get horsePowerStr(): string {
    return `${NumEx.removeZeroStr(this.horsePower)}马力`;
  }

  /** The picture ids, empty parts dropped. */
  get pictures(): string[] {
    return (this.vehiclePics ?? "").split(",").filter((id) => id !== "");
  }

  /** The picture row's change: the ids joined by "," (empty when none is left). */
  setPictures(ids: readonly string[]): void {
    this.vehiclePics = ids.join(",");
  }
}

export type SellerJson = JsonOf<typeof Seller>;
export type BuyerJson = JsonOf<typeof Buyer>;
/** A vehicle post in full; "seller" and "buyer" only when held. */
export type CarDetailJson = JsonOf<typeof CarDetailModel>;
