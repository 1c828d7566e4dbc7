import { field, type JsonOf, record } from "../../../../shared/basemodule/models/record";
import { ZOTimeUtil } from "../../../../shared/basemodule/utils/zo_time_util";
import { RadioOption } from "../../../../shared/basemodule/view/common_rows/radio_button";
import { SelectOption } from "../../../../shared/basemodule/view/common_rows/select_option_row";
import type { MarketPost } from "../../views/action_type";
import { areaKeys } from "../../views/market_area";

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
 * writes its fields directly; 34 keys in the contract's order. A new post starts as full time,
 * urgent, with a fixed head count; one read from the server keeps none of these (a missing key is
 * none). Reals arrive as JS numbers: 18.0 reads 18.
 */
export class RecruitDetailModel
  extends record({
    id: field.text(null),
    ownerId: field.text(null),
    ownerName: field.text(null),
    ownerPhone: field.text(null),
    ownerEnterpriseName: field.text(null),
    positionName: field.text(null),
    positionNum: field.number(null),
    positionNumLimit: field.number(null, { initial: PositionNumLimit.fixed }),
    positionNature: field.number(null, { initial: PositionNature.fullTime }),
    quickRecruit: field.number(null, { initial: QuickRecruit.yes }),
    oftenRoute: field.text(null),
    monthlySalary: field.text(null),
    welfare: field.text(null),
    recruitStartTime: field.int(null),
    recruitEndTime: field.int(null),
    recruitContent: field.text(null),
    workTerm: field.text(null),
    minAge: field.number(null),
    maxAge: field.number(null),
    industryQualificationCertificate: field.text(null),
    publishTime: field.int(null),
    status: field.number(null),
    userBelongUid: field.text(null),
    ...areaKeys,
    pictureId: field.text(null),
    focus: field.bool(false),
    publishName: field.text(null),
    publishPhone: field.text(null),
    avatar: field.text(null),
  })
  implements MarketPost
{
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

/** A recruitment post as the server sends it and "/recruit/publishRecruit" takes it. */
export type RecruitJson = JsonOf<typeof RecruitDetailModel>;
