import { field, type JsonOf, record } from "../../../shared/basemodule/models/record";
import { NumEx } from "../../../shared/basemodule/utils/num_ex";
import { NumToDateStr } from "../../../shared/basemodule/utils/num_to_date_str";
import { DictModel } from "../../../shared/talmodule/models/dict_model";
import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import type { MarketPost } from "../views/action_type";

/** "甲类仓库", "乙类仓库", "丙类仓库" of the codes, in their order; unknown codes are skipped. */
const warehouseNames = (codes: readonly number[]) => DictModel.namesOf(DictUtil.warehouseTypes, codes);

/** A number without trailing zeros followed by its unit; none (no bare unit) without a number. */
export const withUnit = (value: number | null, unit: string): string =>
  value === null ? "" : `${NumEx.removeZeroStr(value)}${unit}`;

/** One warehouse of the market's list or of the user's own posts; 18 keys, the type codes last. */
export class WarehouseCardModel
  extends record({
    thumbnail: field.text(null),
    lessor: field.text(null),
    rentalUnitPrice: field.number(null),
    warehouseType: field.text(null),
    warehouseCityCode: field.text(null),
    warehouseDetailAddress: field.text(null),
    totalArea: field.number(null),
    publishTime: field.int(null),
    id: field.text(null),
    warehouseOwnerLoginId: field.text(null),
    warehouseProvince: field.text(null),
    warehouseCity: field.text(null),
    warehouseDistrict: field.text(null),
    warehouseProvinceCode: field.text(null),
    warehouseDistrictCode: field.text(null),
    publishStatus: field.text(null),
    isMyself: field.bool(null),
    warehouseTypes: field.numbers([]),
  })
  implements MarketPost
{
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

/**
 * One warehouse-lease post in full: the detail page shows it, the form edits and sends it (29
 * keys in the contract's order). A missing list reads as an empty one.
 */
export class WarehouseDetailModel extends record({
  id: field.text(null),
  lessor: field.text(null),
  warehouseDetailAddress: field.text(null),
  warehouseProvince: field.text(null),
  warehouseCity: field.text(null),
  warehouseDistrict: field.text(null),
  warehouseProvinceCode: field.text(null),
  warehouseCityCode: field.text(null),
  warehouseDistrictCode: field.text(null),
  /** Carried as received; the form never sets it. */
  warehouseType: field.text(null),
  totalArea: field.number(null),
  minimumRentalArea: field.number(null),
  rentalUnitPrice: field.number(null),
  warehouseDescription: field.text(null),
  /** Stored image ids; none in a new post until the form sets pictures. */
  warehousePics: field.texts<string[] | null>([], { initial: null }),
  contactName: field.text(null),
  /** The number "打电话" dials. */
  contactPhone: field.text(null),
  /** Carried as received; no row edits it. */
  contactDetailAddress: field.text(null),
  contactProvince: field.text(null),
  contactCity: field.text(null),
  contactDistrict: field.text(null),
  contactProvinceCode: field.text(null),
  contactCityCode: field.text(null),
  contactDistrictCode: field.text(null),
  publishTime: field.int(null),
  /** Type codes; none in a new post until types are chosen. */
  warehouseTypes: field.numbers<number[] | null>([], { initial: null }),
  focus: field.bool(false),
  warehouseOwnerLoginId: field.text(null),
  avatar: field.text(null),
}) {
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

/** A warehouse of the lists as the server sends it. */
export type WarehouseCardJson = JsonOf<typeof WarehouseCardModel>;

/** A whole post as the detail answers it and the publish request takes it. */
export type WarehouseDetailJson = JsonOf<typeof WarehouseDetailModel>;
