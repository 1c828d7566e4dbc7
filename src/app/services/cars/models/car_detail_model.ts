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

export type SellerJson = {
  sellerName: string | null;
  sellerPhone: string | null;
  sellerProvince: string | null;
  sellerCity: string | null;
  sellerDistrict: string | null;
  sellerEnterprise: string | null;
  publishIdentity: number | null;
};

/** The seller block of a sale post. */
export class Seller {
  sellerName: string | null = null;
  sellerPhone: string | null = null;
  sellerProvince: string | null = null;
  sellerCity: string | null = null;
  sellerDistrict: string | null = null;
  sellerEnterprise: string | null = null;
  /** 1 "个人", 2 "商家". */
  publishIdentity: number | null = null;

  /** The seller block of a new post (and of a loaded post that came without one): "个人". */
  static newBlock(): Seller {
    const seller = new Seller();
    seller.publishIdentity = 1;
    return seller;
  }

  static fromJson(json: JsonMap): Seller {
    const seller = new Seller();
    seller.sellerName = JsonValue.text(json.sellerName);
    seller.sellerPhone = JsonValue.text(json.sellerPhone);
    seller.sellerProvince = JsonValue.text(json.sellerProvince);
    seller.sellerCity = JsonValue.text(json.sellerCity);
    seller.sellerDistrict = JsonValue.text(json.sellerDistrict);
    seller.sellerEnterprise = JsonValue.text(json.sellerEnterprise);
    seller.publishIdentity = JsonValue.number(json.publishIdentity);
    return seller;
  }

  toJson(): SellerJson {
    return {
      sellerName: this.sellerName,
      sellerPhone: this.sellerPhone,
      sellerProvince: this.sellerProvince,
      sellerCity: this.sellerCity,
      sellerDistrict: this.sellerDistrict,
      sellerEnterprise: this.sellerEnterprise,
      publishIdentity: this.publishIdentity,
    };
  }

  /** "商家" for 2, "个人" for anything else. */
  get publishIdentityOption(): SelectOption {
    return this.publishIdentity === 2 ? new SelectOption("商家", "2") : new SelectOption("个人", "1");
  }

  get fullAddress(): string {
    return joinNames(this.sellerProvince, this.sellerCity, this.sellerDistrict);
  }
}

export type BuyerJson = {
  buyerName: string | null;
  buyerPhone: string | null;
  buyerProvince: string | null;
  buyerCity: string | null;
  buyerDistrict: string | null;
  buyerEnterprise: string | null;
};

/** The buyer block of a purchase request; it has no publish identity. */
export class Buyer {
  buyerName: string | null = null;
  buyerPhone: string | null = null;
  buyerProvince: string | null = null;
  buyerCity: string | null = null;
  buyerDistrict: string | null = null;
  buyerEnterprise: string | null = null;

  static fromJson(json: JsonMap): Buyer {
    const buyer = new Buyer();
    buyer.buyerName = JsonValue.text(json.buyerName);
    buyer.buyerPhone = JsonValue.text(json.buyerPhone);
    buyer.buyerProvince = JsonValue.text(json.buyerProvince);
    buyer.buyerCity = JsonValue.text(json.buyerCity);
    buyer.buyerDistrict = JsonValue.text(json.buyerDistrict);
    buyer.buyerEnterprise = JsonValue.text(json.buyerEnterprise);
    return buyer;
  }

  toJson(): BuyerJson {
    return {
      buyerName: this.buyerName,
      buyerPhone: this.buyerPhone,
      buyerProvince: this.buyerProvince,
      buyerCity: this.buyerCity,
      buyerDistrict: this.buyerDistrict,
      buyerEnterprise: this.buyerEnterprise,
    };
  }

  get fullAddress(): string {
    return joinNames(this.buyerProvince, this.buyerCity, this.buyerDistrict);
  }
}

/** A vehicle post in full, keys in the contract's order; "seller" and "buyer" only when held. */
export type CarDetailJson = {
  id: string | null;
  publishDate: number | null;
  saleType: number | null;
  titleIntroduce: string | null;
  vehiclePrice: number | null;
  vehicleMileage: number | null;
  vehiclePics: string | null;
  description: string | null;
  vehicleType: string | null;
  vehicleCondition: number | null;
  vehicleBrand: string | null;
  vehicleSeries: string | null;
  horsePower: number | null;
  vehicleLength: string | null;
  emissionStandard: string | null;
  leaveFactoryDate: number | null;
  approvedCapacity: string | null;
  loadGoodsType: string | null;
  checkVehicleProvince: string | null;
  checkVehicleCity: string | null;
  checkVehicleDistrict: string | null;
  checkVehicleDetailAddress: string | null;
  haveEnshrine: boolean;
  userId: string | null;
  avatar: string | null;
  seller?: SellerJson;
  buyer?: BuyerJson;
};

/**
 * One vehicle post, as the detail request answers it and the publish request sends it; the
 * forms write its fields directly. A new record is a new vehicle and no favourite.
 */
export class CarDetailModel {
  id: string | null = null;
  publishDate: number | null = null;
  saleType: number | null = null;
  titleIntroduce: string | null = null;
  /** 万元: a sale post's price, a purchase request's budget. */
  vehiclePrice: number | null = null;
  /** No page shows it; an edit sends back what was loaded. */
  vehicleMileage: number | null = null;
  /** Picture file ids joined by ",". */
  vehiclePics: string | null = null;
  description: string | null = null;
  vehicleType: string | null = null;
  /** 1 new, 2 used. */
  vehicleCondition: number | null = 1;
  vehicleBrand: string | null = null;
  vehicleSeries: string | null = null;
  horsePower: number | null = null;
  vehicleLength: string | null = null;
  emissionStandard: string | null = null;
  /** A calendar day at local midnight, in milliseconds. */
  leaveFactoryDate: number | null = null;
  /** Tonnes, as typed. */
  approvedCapacity: string | null = null;
  loadGoodsType: string | null = null;
  checkVehicleProvince: string | null = null;
  checkVehicleCity: string | null = null;
  checkVehicleDistrict: string | null = null;
  checkVehicleDetailAddress: string | null = null;
  seller: Seller | null = null;
  buyer: Buyer | null = null;
  haveEnshrine = false;
  userId: string | null = null;
  avatar: string | null = null;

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

  /**
   * Reads a post with the tolerant readers: a value of the wrong JSON type reads as none, never
   * failing the record. Only what the answer holds is set (a missing condition stays none).
   */
  static fromJson(json: JsonMap): CarDetailModel {
    const record = new CarDetailModel();
    record.id = JsonValue.text(json.id);
    record.publishDate = JsonValue.int(json.publishDate);
    record.saleType = JsonValue.number(json.saleType);
    record.titleIntroduce = JsonValue.text(json.titleIntroduce);
    record.vehiclePrice = JsonValue.number(json.vehiclePrice);
    record.vehicleMileage = JsonValue.number(json.vehicleMileage);
    record.vehiclePics = JsonValue.text(json.vehiclePics);
    record.description = JsonValue.text(json.description);
    record.vehicleType = JsonValue.text(json.vehicleType);
    record.vehicleCondition = JsonValue.number(json.vehicleCondition);
    record.vehicleBrand = JsonValue.text(json.vehicleBrand);
    record.vehicleSeries = JsonValue.text(json.vehicleSeries);
    record.horsePower = JsonValue.number(json.horsePower);
    record.vehicleLength = JsonValue.text(json.vehicleLength);
    record.emissionStandard = JsonValue.text(json.emissionStandard);
    record.leaveFactoryDate = JsonValue.int(json.leaveFactoryDate);
    record.approvedCapacity = JsonValue.text(json.approvedCapacity);
    record.loadGoodsType = JsonValue.text(json.loadGoodsType);
    record.checkVehicleProvince = JsonValue.text(json.checkVehicleProvince);
    record.checkVehicleCity = JsonValue.text(json.checkVehicleCity);
    record.checkVehicleDistrict = JsonValue.text(json.checkVehicleDistrict);
    record.checkVehicleDetailAddress = JsonValue.text(json.checkVehicleDetailAddress);
    const seller = JsonValue.map(json.seller);
    record.seller = seller === null ? null : Seller.fromJson(seller);
    const buyer = JsonValue.map(json.buyer);
    record.buyer = buyer === null ? null : Buyer.fromJson(buyer);
    record.haveEnshrine = JsonValue.bool(json.haveEnshrine) ?? false;
    record.userId = JsonValue.text(json.userId);
    record.avatar = JsonValue.text(json.avatar);
    return record;
  }

  /** The 25 keys in order, none as null; then "seller" and "buyer", each only when held. */
  toJson(): CarDetailJson {
    const json: CarDetailJson = {
      id: this.id,
      publishDate: this.publishDate,
      saleType: this.saleType,
      titleIntroduce: this.titleIntroduce,
      vehiclePrice: this.vehiclePrice,
      vehicleMileage: this.vehicleMileage,
      vehiclePics: this.vehiclePics,
      description: this.description,
      vehicleType: this.vehicleType,
      vehicleCondition: this.vehicleCondition,
      vehicleBrand: this.vehicleBrand,
      vehicleSeries: this.vehicleSeries,
      horsePower: this.horsePower,
      vehicleLength: this.vehicleLength,
      emissionStandard: this.emissionStandard,
      leaveFactoryDate: this.leaveFactoryDate,
      approvedCapacity: this.approvedCapacity,
      loadGoodsType: this.loadGoodsType,
      checkVehicleProvince: this.checkVehicleProvince,
      checkVehicleCity: this.checkVehicleCity,
      checkVehicleDistrict: this.checkVehicleDistrict,
      checkVehicleDetailAddress: this.checkVehicleDetailAddress,
      haveEnshrine: this.haveEnshrine,
      userId: this.userId,
      avatar: this.avatar,
    };
    if (this.seller !== null) json.seller = this.seller.toJson();
    if (this.buyer !== null) json.buyer = this.buyer.toJson();
    return json;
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
