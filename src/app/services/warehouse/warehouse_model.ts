import { type JsonMap, JsonValue } from "../../../shared/basemodule/utils/json_value";
import { NumEx } from "../../../shared/basemodule/utils/num_ex";
import { NumToDateStr } from "../../../shared/basemodule/utils/num_to_date_str";
import { DictModel } from "../../../shared/talmodule/models/dict_model";
import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import type { MarketPost } from "../views/action_type";

/** A warehouse of the lists as the server sends it, keys in the order of `toJson`. */
export type WarehouseCardJson = {
  thumbnail: string | null;
  lessor: string | null;
  rentalUnitPrice: number | null;
  warehouseType: string | null;
  warehouseCityCode: string | null;
  warehouseDetailAddress: string | null;
  totalArea: number | null;
  publishTime: number | null;
  id: string | null;
  warehouseOwnerLoginId: string | null;
  warehouseProvince: string | null;
  warehouseCity: string | null;
  warehouseDistrict: string | null;
  warehouseProvinceCode: string | null;
  warehouseDistrictCode: string | null;
  publishStatus: string | null;
  isMyself: boolean | null;
  warehouseTypes: number[];
};

/** A whole post as the detail answers it and the publish request takes it, keys in this order. */
export type WarehouseDetailJson = {
  id: string | null;
  lessor: string | null;
  warehouseDetailAddress: string | null;
  warehouseProvince: string | null;
  warehouseCity: string | null;
  warehouseDistrict: string | null;
  warehouseProvinceCode: string | null;
  warehouseCityCode: string | null;
  warehouseDistrictCode: string | null;
  warehouseType: string | null;
  totalArea: number | null;
  minimumRentalArea: number | null;
  rentalUnitPrice: number | null;
  warehouseDescription: string | null;
  warehousePics: string[] | null;
  contactName: string | null;
  contactPhone: string | null;
  contactDetailAddress: string | null;
  contactProvince: string | null;
  contactCity: string | null;
  contactDistrict: string | null;
  contactProvinceCode: string | null;
  contactCityCode: string | null;
  contactDistrictCode: string | null;
  publishTime: number | null;
  warehouseTypes: number[] | null;
  focus: boolean;
  warehouseOwnerLoginId: string | null;
  avatar: string | null;
};

/** "甲类仓库", "乙类仓库", "丙类仓库" of the codes, in their order; unknown codes are skipped. */
const warehouseNames = (codes: readonly number[]) => DictModel.namesOf(DictUtil.warehouseTypes, codes);

/** A number without trailing zeros followed by its unit; none (no bare unit) without a number. */
export const withUnit = (value: number | null, unit: string): string =>
  value === null ? "" : `${NumEx.removeZeroStr(value)}${unit}`;

/** One warehouse of the market's list or of the user's own posts. */
export class WarehouseCardModel implements MarketPost {
  thumbnail: string | null = null;
  lessor: string | null = null;
  rentalUnitPrice: number | null = null;
  warehouseType: string | null = null;
  warehouseTypes: number[] = [];
  warehouseCityCode: string | null = null;
  warehouseDetailAddress: string | null = null;
  totalArea: number | null = null;
  publishTime: number | null = null;
  id: string | null = null;
  warehouseOwnerLoginId: string | null = null;
  warehouseProvince: string | null = null;
  warehouseCity: string | null = null;
  warehouseDistrict: string | null = null;
  warehouseProvinceCode: string | null = null;
  warehouseDistrictCode: string | null = null;
  publishStatus: string | null = null;
  isMyself: boolean | null = null;

  /**
   * Reads a post with the tolerant readers: a value of the wrong JSON type reads as none, so the
   * card still shows (a numeric text such as "1200.50" reads as its number).
   */
  static fromJson(json: JsonMap): WarehouseCardModel {
    const model = new WarehouseCardModel();
    model.thumbnail = JsonValue.text(json.thumbnail);
    model.lessor = JsonValue.text(json.lessor);
    model.rentalUnitPrice = JsonValue.number(json.rentalUnitPrice);
    model.warehouseType = JsonValue.text(json.warehouseType);
    model.warehouseTypes = JsonValue.numbers(json.warehouseTypes) ?? [];
    model.warehouseCityCode = JsonValue.text(json.warehouseCityCode);
    model.warehouseDetailAddress = JsonValue.text(json.warehouseDetailAddress);
    model.totalArea = JsonValue.number(json.totalArea);
    model.publishTime = JsonValue.int(json.publishTime);
    model.id = JsonValue.text(json.id);
    model.warehouseOwnerLoginId = JsonValue.text(json.warehouseOwnerLoginId);
    model.warehouseProvince = JsonValue.text(json.warehouseProvince);
    model.warehouseCity = JsonValue.text(json.warehouseCity);
    model.warehouseDistrict = JsonValue.text(json.warehouseDistrict);
    model.warehouseProvinceCode = JsonValue.text(json.warehouseProvinceCode);
    model.warehouseDistrictCode = JsonValue.text(json.warehouseDistrictCode);
    model.publishStatus = JsonValue.text(json.publishStatus);
    model.isMyself = JsonValue.bool(json.isMyself);
    return model;
  }

  /** The 18 keys in the contract's order (the type codes last), none as null. */
  toJson(): WarehouseCardJson {
    return {
      thumbnail: this.thumbnail,
      lessor: this.lessor,
      rentalUnitPrice: this.rentalUnitPrice,
      warehouseType: this.warehouseType,
      warehouseCityCode: this.warehouseCityCode,
      warehouseDetailAddress: this.warehouseDetailAddress,
      totalArea: this.totalArea,
      publishTime: this.publishTime,
      id: this.id,
      warehouseOwnerLoginId: this.warehouseOwnerLoginId,
      warehouseProvince: this.warehouseProvince,
      warehouseCity: this.warehouseCity,
      warehouseDistrict: this.warehouseDistrict,
      warehouseProvinceCode: this.warehouseProvinceCode,
      warehouseDistrictCode: this.warehouseDistrictCode,
      publishStatus: this.publishStatus,
      isMyself: this.isMyself,
      warehouseTypes: [...this.warehouseTypes],
    };
  }

  /** "下架" is active for a post on the shelf (status "2"). */
  get enableDown(): boolean {
    return this.publishStatus === "2";
  }

  get publishDateStr(): string {
    return NumToDateStr.publishDateStr(this.publishTime);
  }

  get warehouseTypeStrs(): string[] {
    return warehouseNames(this.warehouseTypes);
  }

  /** The city and the total area with "m²", the empty ones left out (no bare "m²"). */
  get listTags(): string[] {
    return [this.warehouseCity ?? "", withUnit(this.totalArea, "m²")].filter((tag) => tag !== "");
  }
}

/** One warehouse-lease post in full: the detail page shows it, the form edits and sends it. */
export class WarehouseDetailModel {
  id: string | null = null;
  lessor: string | null = null;
  warehouseDetailAddress: string | null = null;
  warehouseProvince: string | null = null;
  warehouseCity: string | null = null;
  warehouseDistrict: string | null = null;
  warehouseProvinceCode: string | null = null;
  warehouseCityCode: string | null = null;
  warehouseDistrictCode: string | null = null;
  /** Carried as received; the form never sets it. */
  warehouseType: string | null = null;
  /** Type codes; none in a new post until types are chosen. */
  warehouseTypes: number[] | null = null;
  totalArea: number | null = null;
  minimumRentalArea: number | null = null;
  rentalUnitPrice: number | null = null;
  warehouseDescription: string | null = null;
  /** Stored image ids; none in a new post until the form sets pictures. */
  warehousePics: string[] | null = null;
  contactName: string | null = null;
  /** The number "打电话" dials. */
  contactPhone: string | null = null;
  /** Carried as received; no row edits it. */
  contactDetailAddress: string | null = null;
  contactProvince: string | null = null;
  contactCity: string | null = null;
  contactDistrict: string | null = null;
  contactProvinceCode: string | null = null;
  contactCityCode: string | null = null;
  contactDistrictCode: string | null = null;
  publishTime: number | null = null;
  focus = false;
  warehouseOwnerLoginId: string | null = null;
  avatar: string | null = null;

  /** Reads a post with the tolerant readers; a missing list reads as an empty one. */
  static fromJson(json: JsonMap): WarehouseDetailModel {
    const model = new WarehouseDetailModel();
    model.id = JsonValue.text(json.id);
    model.lessor = JsonValue.text(json.lessor);
    model.warehouseDetailAddress = JsonValue.text(json.warehouseDetailAddress);
    model.warehouseProvince = JsonValue.text(json.warehouseProvince);
    model.warehouseCity = JsonValue.text(json.warehouseCity);
    model.warehouseDistrict = JsonValue.text(json.warehouseDistrict);
    model.warehouseProvinceCode = JsonValue.text(json.warehouseProvinceCode);
    model.warehouseCityCode = JsonValue.text(json.warehouseCityCode);
    model.warehouseDistrictCode = JsonValue.text(json.warehouseDistrictCode);
    model.warehouseType = JsonValue.text(json.warehouseType);
    model.warehouseTypes = JsonValue.numbers(json.warehouseTypes) ?? [];
    model.totalArea = JsonValue.number(json.totalArea);
    model.minimumRentalArea = JsonValue.number(json.minimumRentalArea);
    model.rentalUnitPrice = JsonValue.number(json.rentalUnitPrice);
    model.warehouseDescription = JsonValue.text(json.warehouseDescription);
    model.warehousePics = JsonValue.texts(json.warehousePics) ?? [];
    model.contactName = JsonValue.text(json.contactName);
    model.contactPhone = JsonValue.text(json.contactPhone);
    model.contactDetailAddress = JsonValue.text(json.contactDetailAddress);
    model.contactProvince = JsonValue.text(json.contactProvince);
    model.contactCity = JsonValue.text(json.contactCity);
    model.contactDistrict = JsonValue.text(json.contactDistrict);
    model.contactProvinceCode = JsonValue.text(json.contactProvinceCode);
    model.contactCityCode = JsonValue.text(json.contactCityCode);
    model.contactDistrictCode = JsonValue.text(json.contactDistrictCode);
    model.publishTime = JsonValue.int(json.publishTime);
    model.focus = JsonValue.bool(json.focus) ?? false;
    model.warehouseOwnerLoginId = JsonValue.text(json.warehouseOwnerLoginId);
    model.avatar = JsonValue.text(json.avatar);
    return model;
  }

  /** The publish body: 29 keys in the contract's order (which differs from the fields'), none as null. */
  toJson(): WarehouseDetailJson {
    return {
      id: this.id,
      lessor: this.lessor,
      warehouseDetailAddress: this.warehouseDetailAddress,
      warehouseProvince: this.warehouseProvince,
      warehouseCity: this.warehouseCity,
      warehouseDistrict: this.warehouseDistrict,
      warehouseProvinceCode: this.warehouseProvinceCode,
      warehouseCityCode: this.warehouseCityCode,
      warehouseDistrictCode: this.warehouseDistrictCode,
      warehouseType: this.warehouseType,
      totalArea: this.totalArea,
      minimumRentalArea: this.minimumRentalArea,
      rentalUnitPrice: this.rentalUnitPrice,
      warehouseDescription: this.warehouseDescription,
      warehousePics: this.warehousePics === null ? null : [...this.warehousePics],
      contactName: this.contactName,
      contactPhone: this.contactPhone,
      contactDetailAddress: this.contactDetailAddress,
      contactProvince: this.contactProvince,
      contactCity: this.contactCity,
      contactDistrict: this.contactDistrict,
      contactProvinceCode: this.contactProvinceCode,
      contactCityCode: this.contactCityCode,
      contactDistrictCode: this.contactDistrictCode,
      publishTime: this.publishTime,
      warehouseTypes: this.warehouseTypes === null ? null : [...this.warehouseTypes],
      focus: this.focus,
      warehouseOwnerLoginId: this.warehouseOwnerLoginId,
      avatar: this.avatar,
    };
  }

  /** The warehouse's province, city and district joined, absent ones as "". */
  get fullAddress(): string {
    return `${this.warehouseProvince ?? ""}${this.warehouseCity ?? ""}${this.warehouseDistrict ?? ""}`;
  }

  /** The contact's province, city and district joined, absent ones as "". */
  get fullContactAddress(): string {
    return `${this.contactProvince ?? ""}${this.contactCity ?? ""}${this.contactDistrict ?? ""}`;
  }

  get warehouseTypeStrs(): string[] {
    return warehouseNames(this.warehouseTypes ?? []);
  }

  /** The detail's title and "仓储类型" row: the type names joined with "、". */
  get warehouseTypeText(): string {
    return this.warehouseTypeStrs.join("、");
  }

  /** The district, else the city, else the province: one chip, none when it is empty or absent. */
  get detailTags(): string[] {
    const area = this.warehouseDistrict ?? this.warehouseCity ?? this.warehouseProvince;
    return area === null || area === "" ? [] : [area];
  }

  get publishDateStr(): string {
    return NumToDateStr.publishDateStr(this.publishTime);
  }
}
