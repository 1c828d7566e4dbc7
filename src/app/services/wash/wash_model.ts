import { type JsonMap, JsonValue } from "../../../shared/basemodule/utils/json_value";
import { NumToDateStr } from "../../../shared/basemodule/utils/num_to_date_str";
import { DictModel } from "../../../shared/talmodule/models/dict_model";
import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import type { MarketPost } from "../views/action_type";

/** A store of the lists as the server sends it, keys in this order. */
export type WashStoreJson = {
  id: string | null;
  storeOwnerLoginId: string | null;
  storeName: string | null;
  serviceType: string | null;
  serviceTypes: number[];
  storeProvince: string | null;
  storeCity: string | null;
  storeDistrict: string | null;
  storeDetailAddress: string | null;
  storeProvinceCode: string | null;
  storeCityCode: string | null;
  storeDistrictCode: string | null;
  thumbnail: string | null;
  publishTime: number | null;
  publishStatus: string | null;
  isMyself: boolean | null;
  isShowOff: boolean | null;
  isShowDel: boolean | null;
};

/** A whole store as the detail answers it and the publish request takes it, keys in this order. */
export type WashStoreDetailJson = {
  id: string | null;
  storeName: string | null;
  serviceType: string | null;
  storeProvince: string | null;
  storeCity: string | null;
  storeDistrict: string | null;
  storeDetailAddress: string | null;
  storeProvinceCode: string | null;
  storeCityCode: string | null;
  storeDistrictCode: string | null;
  storeTel: string | null;
  storePhone: string | null;
  storeDescription: string | null;
  storePics: string[] | null;
  publishTime: number | null;
  serviceTypes: number[] | null;
  focus: boolean;
};

/** "蒸罐", "洗罐", "维修" of the codes, in their order; unknown codes are skipped. */
const serviceNames = (codes: readonly number[]) => DictModel.namesOf(DictUtil.serviceTypes, codes);

/** One truck-wash store of the market's list or of the user's own stores. */
export class WashStoreModel implements MarketPost {
  id: string | null = null;
  storeOwnerLoginId: string | null = null;
  storeName: string | null = null;
  serviceType: string | null = null;
  serviceTypes: number[] = [];
  storeProvince: string | null = null;
  storeCity: string | null = null;
  storeDistrict: string | null = null;
  storeDetailAddress: string | null = null;
  storeProvinceCode: string | null = null;
  storeCityCode: string | null = null;
  storeDistrictCode: string | null = null;
  thumbnail: string | null = null;
  publishTime: number | null = null;
  publishStatus: string | null = null;
  isMyself: boolean | null = null;
  isShowOff: boolean | null = null;
  isShowDel: boolean | null = null;

  /** Reads a store with the tolerant readers: a value of the wrong JSON type reads as none. */
  static fromJson(json: JsonMap): WashStoreModel {
    const model = new WashStoreModel();
    model.id = JsonValue.text(json.id);
    model.storeOwnerLoginId = JsonValue.text(json.storeOwnerLoginId);
    model.storeName = JsonValue.text(json.storeName);
    model.serviceType = JsonValue.text(json.serviceType);
    model.serviceTypes = JsonValue.numbers(json.serviceTypes) ?? [];
    model.storeProvince = JsonValue.text(json.storeProvince);
    model.storeCity = JsonValue.text(json.storeCity);
    model.storeDistrict = JsonValue.text(json.storeDistrict);
    model.storeDetailAddress = JsonValue.text(json.storeDetailAddress);
    model.storeProvinceCode = JsonValue.text(json.storeProvinceCode);
    model.storeCityCode = JsonValue.text(json.storeCityCode);
    model.storeDistrictCode = JsonValue.text(json.storeDistrictCode);
    model.thumbnail = JsonValue.text(json.thumbnail);
    model.publishTime = JsonValue.int(json.publishTime);
    model.publishStatus = JsonValue.text(json.publishStatus);
    model.isMyself = JsonValue.bool(json.isMyself);
    model.isShowOff = JsonValue.bool(json.isShowOff);
    model.isShowDel = JsonValue.bool(json.isShowDel);
    return model;
  }

  /** The 18 keys in order, none as null. */
  toJson(): WashStoreJson {
    return {
      id: this.id,
      storeOwnerLoginId: this.storeOwnerLoginId,
      storeName: this.storeName,
      serviceType: this.serviceType,
      serviceTypes: [...this.serviceTypes],
      storeProvince: this.storeProvince,
      storeCity: this.storeCity,
      storeDistrict: this.storeDistrict,
      storeDetailAddress: this.storeDetailAddress,
      storeProvinceCode: this.storeProvinceCode,
      storeCityCode: this.storeCityCode,
      storeDistrictCode: this.storeDistrictCode,
      thumbnail: this.thumbnail,
      publishTime: this.publishTime,
      publishStatus: this.publishStatus,
      isMyself: this.isMyself,
      isShowOff: this.isShowOff,
      isShowDel: this.isShowDel,
    };
  }

  get serviceTypeStrs(): string[] {
    return serviceNames(this.serviceTypes);
  }

  /** "下架" is active for a published store (status "2"). */
  get enableDown(): boolean {
    return this.publishStatus === "2";
  }

  /** The relative age of the publish time ("3小时以前"); empty without a time. */
  get publishDateStr(): string {
    return NumToDateStr.publishDateStr(this.publishTime);
  }
}

/** One whole store: the detail page shows it, the publish form edits it and sends it. */
export class WashStoreDetailModel {
  id: string | null = null;
  storeName: string | null = null;
  /** "1" in a new store; carried and sent back, never edited. */
  serviceType: string | null = "1";
  storeProvince: string | null = null;
  storeCity: string | null = null;
  storeDistrict: string | null = null;
  storeDetailAddress: string | null = null;
  storeProvinceCode: string | null = null;
  storeCityCode: string | null = null;
  storeDistrictCode: string | null = null;
  storeTel: string | null = null;
  /** The mobile number "打电话" dials. */
  storePhone: string | null = null;
  storeDescription: string | null = null;
  /** Stored image ids; none in a new store until the form sets pictures. */
  storePics: string[] | null = null;
  publishTime: number | null = null;
  /** Service type codes; none in a new store until types are chosen. */
  serviceTypes: number[] | null = null;
  focus = false;

  /** Reads a store with the tolerant readers; a missing list reads as an empty one. */
  static fromJson(json: JsonMap): WashStoreDetailModel {
    const model = new WashStoreDetailModel();
    model.id = JsonValue.text(json.id);
    model.storeName = JsonValue.text(json.storeName);
    model.serviceType = JsonValue.text(json.serviceType);
    model.storeProvince = JsonValue.text(json.storeProvince);
    model.storeCity = JsonValue.text(json.storeCity);
    model.storeDistrict = JsonValue.text(json.storeDistrict);
    model.storeDetailAddress = JsonValue.text(json.storeDetailAddress);
    model.storeProvinceCode = JsonValue.text(json.storeProvinceCode);
    model.storeCityCode = JsonValue.text(json.storeCityCode);
    model.storeDistrictCode = JsonValue.text(json.storeDistrictCode);
    model.storeTel = JsonValue.text(json.storeTel);
    model.storePhone = JsonValue.text(json.storePhone);
    model.storeDescription = JsonValue.text(json.storeDescription);
    model.storePics = JsonValue.texts(json.storePics) ?? [];
    model.publishTime = JsonValue.int(json.publishTime);
    model.serviceTypes = JsonValue.numbers(json.serviceTypes) ?? [];
    model.focus = JsonValue.bool(json.focus) ?? false;
    return model;
  }

  /** The publish body: 17 keys in the contract's order, none as null. */
  toJson(): WashStoreDetailJson {
    return {
      id: this.id,
      storeName: this.storeName,
      serviceType: this.serviceType,
      storeProvince: this.storeProvince,
      storeCity: this.storeCity,
      storeDistrict: this.storeDistrict,
      storeDetailAddress: this.storeDetailAddress,
      storeProvinceCode: this.storeProvinceCode,
      storeCityCode: this.storeCityCode,
      storeDistrictCode: this.storeDistrictCode,
      storeTel: this.storeTel,
      storePhone: this.storePhone,
      storeDescription: this.storeDescription,
      storePics: this.storePics === null ? null : [...this.storePics],
      publishTime: this.publishTime,
      serviceTypes: this.serviceTypes === null ? null : [...this.serviceTypes],
      focus: this.focus,
    };
  }

  get serviceTypeStrs(): string[] {
    return serviceNames(this.serviceTypes ?? []);
  }

  /** The form's "服务类型*": the type names joined with "、". */
  get selectedServiceTypeStr(): string {
    return this.serviceTypeStrs.join("、");
  }

  /** The district, else the city, else the province (none when all are absent), then the types. */
  get detailTags(): string[] {
    const area = this.storeDistrict ?? this.storeCity ?? this.storeProvince;
    return area === null ? this.serviceTypeStrs : [area, ...this.serviceTypeStrs];
  }

  get publishDateStr(): string {
    return NumToDateStr.publishDateStr(this.publishTime);
  }

  /** The form's "所在城市*": the province and the city joined. */
  get cityText(): string {
    return `${this.storeProvince ?? ""}${this.storeCity ?? ""}`;
  }
}
