import { type JsonMap, JsonValue } from "../../../../shared/basemodule/utils/json_value";
import { ZOTimeUtil } from "../../../../shared/basemodule/utils/zo_time_util";
import { RadioOption } from "../../../../shared/basemodule/view/common_rows/radio_button";
import { SelectOption } from "../../../../shared/basemodule/view/common_rows/select_option_row";
import type { MarketPost } from "../../views/action_type";
import { areaJson, readArea } from "../../views/market_area";

/** A recruitment post as the server sends it and "/recruit/publishRecruit" takes it, keys in this order. */
export type RecruitJson = {
  id: string | null;
  ownerId: string | null;
  ownerName: string | null;
  ownerPhone: string | null;
  ownerEnterpriseName: string | null;
  positionName: string | null;
  positionNum: number | null;
  positionNumLimit: number | null;
  positionNature: number | null;
  quickRecruit: number | null;
  oftenRoute: string | null;
  monthlySalary: string | null;
  welfare: string | null;
  recruitStartTime: number | null;
  recruitEndTime: number | null;
  recruitContent: string | null;
  workTerm: string | null;
  minAge: number | null;
  maxAge: number | null;
  industryQualificationCertificate: string | null;
  publishTime: number | null;
  status: number | null;
  userBelongUid: string | null;
  provinceCode: string | null;
  cityCode: string | null;
  districtCode: string | null;
  provinceName: string | null;
  cityName: string | null;
  districtName: string | null;
  pictureId: string | null;
  focus: boolean;
  publishName: string | null;
  publishPhone: string | null;
  avatar: string | null;
};

/** `positionNumLimit`: 1 the number in `positionNum`, 2 no fixed number ("若干"). */
export const PositionNumLimit = { fixed: 1, any: 2 } as const;
/** `positionNature`: 1 全职, 2 兼职. */
export const PositionNature = { fullTime: 1, partTime: 2 } as const;
/** `quickRecruit`: 1 urgent (是), 2 not (否). */
export const QuickRecruit = { yes: 1, no: 2 } as const;

export const FULL_TIME = new SelectOption("全职", "1");
export const PART_TIME = new SelectOption("兼职", "2");
const URGENT = new RadioOption("是", "1");
const NOT_URGENT = new RadioOption("否", "2");

/**
 * One recruitment post, for the lists, the detail, the publish form and the profiles; the form
 * writes its fields directly. A new post starts as full time, urgent, with a fixed head count.
 */
export class RecruitDetailModel implements MarketPost {
  id: string | null = null;
  ownerId: string | null = null;
  ownerName: string | null = null;
  ownerPhone: string | null = null;
  ownerEnterpriseName: string | null = null;
  positionName: string | null = null;
  positionNum: number | null = null;
  positionNumLimit: number | null = PositionNumLimit.fixed;
  positionNature: number | null = PositionNature.fullTime;
  quickRecruit: number | null = QuickRecruit.yes;
  oftenRoute: string | null = null;
  monthlySalary: string | null = null;
  welfare: string | null = null;
  recruitStartTime: number | null = null;
  recruitEndTime: number | null = null;
  recruitContent: string | null = null;
  workTerm: string | null = null;
  minAge: number | null = null;
  maxAge: number | null = null;
  industryQualificationCertificate: string | null = null;
  publishTime: number | null = null;
  status: number | null = null;
  userBelongUid: string | null = null;
  provinceCode: string | null = null;
  cityCode: string | null = null;
  districtCode: string | null = null;
  provinceName: string | null = null;
  cityName: string | null = null;
  districtName: string | null = null;
  pictureId: string | null = null;
  focus = false;
  publishName: string | null = null;
  publishPhone: string | null = null;
  avatar: string | null = null;

  /**
   * A post of the server: every key read, a missing one (or one of the wrong JSON type) as none,
   * so none of the new post's starting values remain. Reals arrive as JS numbers: 18.0 reads 18.
   */
  static fromJson(json: JsonMap): RecruitDetailModel {
    const model = new RecruitDetailModel();
    model.id = JsonValue.text(json.id);
    model.ownerId = JsonValue.text(json.ownerId);
    model.ownerName = JsonValue.text(json.ownerName);
    model.ownerPhone = JsonValue.text(json.ownerPhone);
    model.ownerEnterpriseName = JsonValue.text(json.ownerEnterpriseName);
    model.positionName = JsonValue.text(json.positionName);
    model.positionNum = JsonValue.number(json.positionNum);
    model.positionNumLimit = JsonValue.number(json.positionNumLimit);
    model.positionNature = JsonValue.number(json.positionNature);
    model.quickRecruit = JsonValue.number(json.quickRecruit);
    model.oftenRoute = JsonValue.text(json.oftenRoute);
    model.monthlySalary = JsonValue.text(json.monthlySalary);
    model.welfare = JsonValue.text(json.welfare);
    model.recruitStartTime = JsonValue.int(json.recruitStartTime);
    model.recruitEndTime = JsonValue.int(json.recruitEndTime);
    model.recruitContent = JsonValue.text(json.recruitContent);
    model.workTerm = JsonValue.text(json.workTerm);
    model.minAge = JsonValue.number(json.minAge);
    model.maxAge = JsonValue.number(json.maxAge);
    model.industryQualificationCertificate = JsonValue.text(json.industryQualificationCertificate);
    model.publishTime = JsonValue.int(json.publishTime);
    model.status = JsonValue.number(json.status);
    model.userBelongUid = JsonValue.text(json.userBelongUid);
    Object.assign(model, readArea(json));
    model.pictureId = JsonValue.text(json.pictureId);
    model.focus = JsonValue.bool(json.focus) ?? false;
    model.publishName = JsonValue.text(json.publishName);
    model.publishPhone = JsonValue.text(json.publishPhone);
    model.avatar = JsonValue.text(json.avatar);
    return model;
  }

  /** The whole body of a publish: the 34 keys in the contract's order, none as null. */
  toJson(): RecruitJson {
    return {
      id: this.id,
      ownerId: this.ownerId,
      ownerName: this.ownerName,
      ownerPhone: this.ownerPhone,
      ownerEnterpriseName: this.ownerEnterpriseName,
      positionName: this.positionName,
      positionNum: this.positionNum,
      positionNumLimit: this.positionNumLimit,
      positionNature: this.positionNature,
      quickRecruit: this.quickRecruit,
      oftenRoute: this.oftenRoute,
      monthlySalary: this.monthlySalary,
      welfare: this.welfare,
      recruitStartTime: this.recruitStartTime,
      recruitEndTime: this.recruitEndTime,
      recruitContent: this.recruitContent,
      workTerm: this.workTerm,
      minAge: this.minAge,
      maxAge: this.maxAge,
      industryQualificationCertificate: this.industryQualificationCertificate,
      publishTime: this.publishTime,
      status: this.status,
      userBelongUid: this.userBelongUid,
      ...areaJson(this),
      pictureId: this.pictureId,
      focus: this.focus,
      publishName: this.publishName,
      publishPhone: this.publishPhone,
      avatar: this.avatar,
    };
  }

  /** An independent copy, so an edit leaves the history card as it was until the list reloads. */
  copy(): RecruitDetailModel {
    return Object.assign(new RecruitDetailModel(), this.toJson());
  }

  /** "不限": a fixed head count becomes "若干", anything else (an empty one too) fixed again. */
  togglePositionNumLimit(): void {
    this.positionNumLimit =
      this.positionNumLimit === PositionNumLimit.fixed ? PositionNumLimit.any : PositionNumLimit.fixed;
  }

  /** The work place: province, city and district names run together; "" when there is none. */
  get workPosition(): string {
    return `${this.provinceName ?? ""}${this.cityName ?? ""}${this.districtName ?? ""}`;
  }

  get positionNatureOptionName(): string {
    return this.positionNatureOption.label;
  }

  /** 兼职 for 2, else (an empty nature too) 全职. */
  get positionNatureOption(): SelectOption {
    return this.positionNature === PositionNature.partTime ? PART_TIME : FULL_TIME;
  }

  /** 是 for 1, else 否. */
  get quickRecruitOption(): RadioOption {
    return this.quickRecruit === QuickRecruit.yes ? URGENT : NOT_URGENT;
  }

  /** "18-45周岁", "18周岁以上", "50周岁以下", or none without ages. */
  get _ageRange(): string | null {
    const { minAge, maxAge } = this;
    if (minAge !== null && maxAge !== null) return `${minAge}-${maxAge}周岁`;
    if (minAge !== null) return `${minAge}周岁以上`;
    if (maxAge !== null) return `${maxAge}周岁以下`;
    return null;
  }

  /** The detail's line under the title: work place (even when empty), nature, work term, ages. */
  get headerDetailDes(): string {
    return [this.workPosition, this.positionNatureOptionName, this.workTerm, this._ageRange]
      .filter((entry): entry is string => entry !== null)
      .join(" | ");
  }

  /** The card's chips: city, nature, work term, position, those that have a value. */
  get cardTags(): string[] {
    return [this.cityName, this.positionNatureOption.label, this.workTerm, this.positionName].filter(
      (entry): entry is string => entry !== null,
    );
  }

  /** The head count of the detail's title: "招若干人" or "招" n "人" ("若干" for no number). */
  get headcountText(): string {
    if (this.positionNumLimit === PositionNumLimit.any) return "招若干人";
    return `招${this.positionNum ?? "若干"}人`;
  }

  /** The card's publisher: the company, else the contact name, else the telephone, else "". */
  get cardPublisher(): string {
    return this.ownerEnterpriseName ?? this.ownerName ?? this.ownerPhone ?? "";
  }

  /** The relative age of the publish time ("3天以前"); "" without one. */
  get publishDateStr(): string {
    if (this.publishTime === null) return "";
    const age = ZOTimeUtil.publishTime(this.publishTime);
    return `${age.value}${age.unit}`;
  }

  /** "下架" is active for a post on the market (status 2). */
  get enableDown(): boolean {
    return this.status === 2;
  }
}
