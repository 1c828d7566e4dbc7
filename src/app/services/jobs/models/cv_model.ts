import { field, type JsonOf, record } from "../../../../shared/basemodule/models/record";
import { JsonValue } from "../../../../shared/basemodule/utils/json_value";
import type { MixinBase } from "../../../../shared/basemodule/utils/mixin_base";
import { type Position, placeName } from "../../../../shared/talmodule/models/position";
import { type AreaFields, areaKeys } from "../../views/market_area";
import { LocalUtil, Sex } from "./local_util";
import { PositionNature } from "./recruit_detail_model";

export { Sex } from "./local_util";
/** `selfVisual`: 1 shown to others, 2 hidden. */
export const SelfVisual = { shown: 1, hidden: 2 } as const;

/** The full area name of a record that carries an area's three names (a CV and its work places). */
export function PositionDes<
  TBase extends MixinBase<Pick<AreaFields, "provinceName" | "cityName" | "districtName">>,
>(Base: TBase) {
  abstract class FullPosition extends Base {
    /** The three names, an absent one as "". */
    get fullPositionParts(): string[] {
      return [this.provinceName ?? "", this.cityName ?? "", this.districtName ?? ""];
    }

    /** The three names run together; "" without any. */
    get fullPositionName(): string {
      return this.fullPositionParts.join("");
    }
  }
  return FullPosition;
}

/** One wished work place of a CV: the area keys, then "detail". */
export class WorkPosition extends PositionDes(
  record({
    ...areaKeys,
    /** Kept and sent back; the app never sets it. */
    detail: field.text(null),
  }),
) {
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

  /** The name the CV shows for it: the district's, else the city's, else the province's, as a chip's. */
  get shownName(): string {
    return placeName([
      [this.provinceCode, this.provinceName],
      [this.cityCode, this.cityName],
      [this.districtCode, this.districtName],
    ]);
  }
}

/**
 * A job seeker's CV. A new one (a CV not written yet, and the detail's first record) is male and
 * full time; one read from the server keeps none of these (a missing key, or one of the wrong
 * JSON type, is none). The form edits its fields directly; 29 keys in the contract's order, 28
 * while there is no work-place list. Its display texts come from `LocalUtil`, its full area name
 * from `PositionDes`.
 */
export class CVModel extends LocalUtil(
  PositionDes(
    record({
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
    }),
  ),
) {
  /** An independent copy, so an edit leaves the shown CV as it was until it is saved. */
  copy(): CVModel {
    return CVModel.fromJson(this.toJson());
  }

  /** Hidden from others (`selfVisual` 2). */
  get hidden(): boolean {
    return this.selfVisual === SelfVisual.hidden;
  }
}

/** One wished work place as the server sends and takes it. */
export type WorkPositionJson = JsonOf<typeof WorkPosition>;

/** A CV as the server sends it and "/recruit/publishJob" takes it. */
export type CVJson = JsonOf<typeof CVModel>;
