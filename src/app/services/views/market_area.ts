import { field, type Values } from "../../../shared/basemodule/models/record";
import type { AddressModel } from "../../../shared/talmodule/models/address_model";

/**
 * The area keys of a market record (goods, posts, CVs and their work places), in the contract's
 * order: the codes, then the names. Records spread them into their declaration.
 */
export const areaKeys = {
  provinceCode: field.text(null),
  cityCode: field.text(null),
  districtCode: field.text(null),
  provinceName: field.text(null),
  cityName: field.text(null),
  districtName: field.text(null),
};

/** The area of a market record: three codes, three names. */
export type AreaFields = Values<typeof areaKeys>;

/** The area of a confirmed area choice, to assign to a record; a level chosen as none is none. */
export function areaFields(
  province: AddressModel | null,
  city: AddressModel | null,
  district: AddressModel | null,
): AreaFields {
  return {
    provinceCode: province?.code ?? null,
    cityCode: city?.code ?? null,
    districtCode: district?.code ?? null,
    provinceName: province?.label ?? null,
    cityName: city?.label ?? null,
    districtName: district?.label ?? null,
  };
}

/** The area fields of records whose area keys carry their own prefix ("storeProvince", "storeProvinceCode", …). */
export type PrefixedArea<P extends string> = Record<
  `${P}${"Province" | "City" | "District"}${"" | "Code"}`,
  string | null
>;

/** Writes a confirmed area choice into a record's prefixed area fields; a level chosen as none is none. */
export function assignArea<P extends string>(
  record: PrefixedArea<P>,
  prefix: P,
  province: AddressModel | null,
  city: AddressModel | null,
  district: AddressModel | null,
): void {
  record[`${prefix}Province` as const] = province?.label ?? null;
  record[`${prefix}ProvinceCode` as const] = province?.code ?? null;
  record[`${prefix}City` as const] = city?.label ?? null;
  record[`${prefix}CityCode` as const] = city?.code ?? null;
  record[`${prefix}District` as const] = district?.label ?? null;
  record[`${prefix}DistrictCode` as const] = district?.code ?? null;
}
