import { field, type JsonOf, record } from "../../../shared/basemodule/models/record";
import { NumToDateStr } from "../../../shared/basemodule/utils/num_to_date_str";
import { DictModel } from "../../../shared/talmodule/models/dict_model";
import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import type { MarketPost } from "../views/action_type";

/** A store's address: names, the detail line, then the codes, as both store records send them. */
const storeAreaKeys = {
  storeProvince: field.text(null),
  storeCity: field.text(null),
  storeDistrict: field.text(null),
  storeDetailAddress: field.text(null),
  storeProvinceCode: field.text(null),
  storeCityCode: field.text(null),
  storeDistrictCode: field.text(null),
};

/** "蒸罐", "洗罐", "维修" of the codes, in their order; unknown codes are skipped. */
const serviceNames = (codes: readonly number[]) => DictModel.namesOf(DictUtil.serviceTypes, codes);

/** One truck-wash store of the market's list or of the user's own stores; 18 keys in this order. */
export class WashStoreModel
  extends record({
    id: field.text(null),
    storeOwnerLoginId: field.text(null),
    storeName: field.text(null),
    serviceType: field.text(null),
    serviceTypes: field.numbers([]),
    ...storeAreaKeys,
    thumbnail: field.text(null),
    publishTime: field.int(null),
    publishStatus: field.text(null),
    isMyself: field.bool(null),
    isShowOff: field.bool(null),
    isShowDel: field.bool(null),
  })
  implements MarketPost
{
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

/** A store of the lists as the server sends it. */
export type WashStoreJson = JsonOf<typeof WashStoreModel>;

/**
 * One whole store: the detail page shows it, the publish form edits it and sends it (17 keys in
 * the contract's order). A missing list reads as an empty one.
 */
export class WashStoreDetailModel extends record({
  id: field.text(null),
  storeName: field.text(null),
  /** "1" in a new store; carried and sent back, never edited. */
  serviceType: field.text(null, { initial: "1" }),
  ...storeAreaKeys,
  storeTel: field.text(null),
  /** The mobile number "打电话" dials. */
  storePhone: field.text(null),
  storeDescription: field.text(null),
  /** Stored image ids; none in a new store until the form sets pictures. */
  storePics: field.texts<string[] | null>([], { initial: null }),
  publishTime: field.int(null),
  /** Service type codes; none in a new store until types are chosen. */
  serviceTypes: field.numbers<number[] | null>([], { initial: null }),
  focus: field.bool(false),
}) {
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

/** A whole store as the detail answers it and the publish request takes it. */
export type WashStoreDetailJson = JsonOf<typeof WashStoreDetailModel>;
