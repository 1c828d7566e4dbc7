import { DateUtil } from "../../../../shared/basemodule/utils/date_util";
import { JsonValue } from "../../../../shared/basemodule/utils/json_value";
import type { MixinBase } from "../../../../shared/basemodule/utils/mixin_base";
import { ZOTimeUtil } from "../../../../shared/basemodule/utils/zo_time_util";
import { RadioOption } from "../../../../shared/basemodule/view/common_rows/radio_button";
import type { SelectOption } from "../../../../shared/basemodule/view/common_rows/select_option_row";
import { DictUtil } from "../../../../shared/talmodule/utils/dict_util";
import type { WorkPosition } from "./cv_model";
import { FULL_TIME, PART_TIME, PositionNature } from "./recruit_detail_model";

/** `sex`: 0 女, 1 男. */
export const Sex = { female: 0, male: 1 } as const;

const MALE = new RadioOption("男", "1");
const FEMALE = new RadioOption("女", "0");

/** What the display texts read of a CV. */
export interface LocalUtilFields {
  sex: number | null;
  birthday: number | null;
  jobStatus: number | null;
  workTerm: string | null;
  industryQualificationCertificate: string | null;
  positionNature: number | null;
  workPosition: WorkPosition[] | null;
  publishTime: number | null;
}

/** The display texts of a CV that the card, the detail and the form share. */
export function LocalUtil<TBase extends MixinBase<LocalUtilFields>>(Base: TBase) {
  abstract class CVTexts extends Base {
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

    /** Nature, work term, age and certificates, those present ("" still counts). */
    get detailHeaderParts(): string[] {
      return [
        this.positionNatureName,
        this.workTerm,
        this.ageStr,
        this.industryQualificationCertificate,
      ].filter((entry): entry is string => entry !== null);
    }

    /** The parts joined by " | ". */
    get detailHeaderDes(): string {
      return this.detailHeaderParts.join(" | ");
    }
  }
  return CVTexts;
}
