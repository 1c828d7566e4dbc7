import { type JsonMap, JsonValue } from "../../../shared/basemodule/utils/json_value";
import type { AddressModel } from "../../../shared/talmodule/models/address_model";

/** The area of a market record (goods, posts, CVs and their work places): three codes, three names. */
export interface AreaFields {
  provinceCode: string | null;
  cityCode: string | null;
  districtCode: string | null;
  provinceName: string | null;
  cityName: string | null;
  districtName: string | null;
}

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

/** A record's area as its answer gives it, with the tolerant text reader. */
export function readArea(json: JsonMap): AreaFields {
  return {
    provinceCode: JsonValue.text(json.provinceCode),
    cityCode: JsonValue.text(json.cityCode),
    districtCode: JsonValue.text(json.districtCode),
    provinceName: JsonValue.text(json.provinceName),
    cityName: JsonValue.text(json.cityName),
    districtName: JsonValue.text(json.districtName),
  };
}

/** A record's area for its request body, in the contract's order: the codes, then the names. */
export function areaJson(record: AreaFields): AreaFields {
  return {
    provinceCode: record.provinceCode,
    cityCode: record.cityCode,
    districtCode: record.districtCode,
    provinceName: record.provinceName,
    cityName: record.cityName,
    districtName: record.districtName,
  };
}
