import { field, type JsonOf, record } from "../../../../shared/basemodule/models/record";
import { DateUtil } from "../../../../shared/basemodule/utils/date_util";
import { JsonValue } from "../../../../shared/basemodule/utils/json_value";
import { ZOTimeUtil } from "../../../../shared/basemodule/utils/zo_time_util";
import { RadioOption } from "../../../../shared/basemodule/view/common_rows/radio_button";
import type { SelectOption } from "../../../../shared/basemodule/view/common_rows/select_option_row";
import type { Position } from "../../../../shared/talmodule/models/position";
import { DictUtil } from "../../../../shared/talmodule/utils/dict_util";
import { type AreaFields, areaKeys } from "../../views/market_area";
import { FULL_TIME, PART_TIME, PositionNature } from "./recruit_detail_model";

/** `sex`: 0 女, 1 男. */
export const Sex = { female: 0, male: 1 } as const;
/** `selfVisual`: 1 shown to others, 2 hidden. */
export const SelfVisual = { shown: 1, hidden: 2 } as const;

const MALE = new RadioOption("男", "1");
const FEMALE = new RadioOption("女", "0");

/** An area's three names run together, an absent one as ""; "" without any. */
const namesRunTogether = (area: AreaFields): string =>
  `${area.provinceName ?? ""}${area.cityName ?? ""}${area.districtName ?? ""}`;

/** One wished work place of a CV: the area keys, then "detail". */
export class WorkPosition extends record({
  ...areaKeys,
  /** Kept and sent back; the app never sets it. */
  detail: field.text(null),
}) {
  /** A place chosen in the multiple address picker; at city level it has no district. */
  static fromSelectPosition(position: Position): WorkPosition {
    const place = new WorkPosition();
    place.provinceCode = position.provinceCode;
    place.provinceName = position.provinceName;
    place.cityCode = position.cityCode;
    place.cityName = position.cityName;
    place.districtCode = position.areaCode;
    place.districtName = position.areaName;
    return place;
  }

  get fullPositionName(): string {
    return namesRunTogether(this);
  }

  /** The name the CV shows for it: the district's, else the city's, else the province's. */
  get shownName(): string {
    return this.districtName ?? this.cityName ?? this.provinceName ?? "";
  }
}

/**
 * A job seeker's CV. A new one (a CV not written yet, and the detail's first record) is male and
 * full time; one read from the server keeps none of these (a missing key, or one of the wrong
 * JSON type, is none). The form edits its fields directly; 29 keys in the contract's order, 28
 * while there is no work-place list. The display texts below are the ones the card, the detail
 * and the form share.
 */
export class CVModel extends record({
  id: field.text(null),
  ownerId: field.text(null),
  ownerName: field.text(null),
  ownerPhone: field.text(null),
  picture: field.text(null),
  sex: field.number(null, { initial: Sex.male }),
  birthday: field.int(null),
  jobStatus: field.number(null),
  workTerm: field.text(null),
  industryQualificationCertificate: field.text(null),
  positionName: field.text(null),
  positionNature: field.number(null, { initial: PositionNature.fullTime }),
  monthlySalary: field.text(null),
  /**
   * None until the server or the form gives a list, and then left out of the body; a value that
   * is there but no list reads as an empty one.
   */
  workPosition: field.optional(
    field.of<WorkPosition[] | null>(
      (value) =>
        value === null || value === undefined
          ? null
          : JsonValue.records(value, (json) => WorkPosition.fromJson(json)),
      null,
    ),
  ),
  welfare: field.text(null),
  jobContent: field.text(null),
  publishTime: field.int(null),
  selfVisual: field.number(null),
  status: field.number(null),
  userBelongUid: field.text(null),
  ...areaKeys,
  focus: field.bool(false),
  /** True on the signed-in user's own CV. */
  self: field.bool(null),
  avatar: field.text(null),
}) {
  /** An independent copy, so an edit leaves the shown CV as it was until it is saved. */
  copy(): CVModel {
    return CVModel.fromJson(this.toJson());
  }

  get fullPositionName(): string {
    return namesRunTogether(this);
  }

  /** Hidden from others (`selfVisual` 2). */
  get hidden(): boolean {
    return this.selfVisual === SelfVisual.hidden;
  }

  // The display texts of the card, the detail and the form (the extension `LocalUtil`).

  /** None without a status; the table's name of the code, or "" for a code it does not know. */
  get jobStatusName(): string | null {
    const { jobStatus } = this;
    if (jobStatus === null) return null;
    return DictUtil.jobStatus.find((entry) => JsonValue.int(entry.code) === jobStatus)?.name ?? "";
  }

  /** 女 for 0, else (an absent sex too) 男. */
  get sexName(): RadioOption {
    return this.sex === Sex.female ? FEMALE : MALE;
  }

  /** 兼职 for 2, else 全职. */
  get positionNatureOption(): SelectOption {
    return this.positionNature === PositionNature.partTime ? PART_TIME : FULL_TIME;
  }

  get positionNatureName(): string {
    return this.positionNatureOption.label;
  }

  /** The work places' names joined with "、"; "" without a list. */
  get workPositionDes(): string {
    return (this.workPosition ?? []).map((place) => place.shownName).join("、");
  }

  /** The age in whole years and "岁"; none without a birthday. */
  get ageStr(): string | null {
    return this.birthday === null ? null : `${DateUtil.age(new Date(this.birthday))}岁`;
  }

  /** The relative age of the publish time ("3天以前"); none without one. */
  get publishTimeDes(): string | null {
    if (this.publishTime === null) return null;
    const age = ZOTimeUtil.publishTime(this.publishTime);
    return `${age.value}${age.unit}`;
  }

  /** Nature, work term, age and certificates, those present, joined by " | " ("" still counts). */
  get detailHeaderDes(): string {
    return [this.positionNatureName, this.workTerm, this.ageStr, this.industryQualificationCertificate]
      .filter((entry): entry is string => entry !== null)
      .join(" | ");
  }
}

/** One wished work place as the server sends and takes it. */
export type WorkPositionJson = JsonOf<typeof WorkPosition>;

/** A CV as the server sends it and "/recruit/publishJob" takes it. */
export type CVJson = JsonOf<typeof CVModel>;
