import { type JsonMap, JsonValue } from "../../../../shared/basemodule/utils/json_value";
import { type Position, placeName } from "../../../../shared/talmodule/models/position";
import { areaJson, readArea } from "../../views/market_area";
import { LocalUtil, Sex } from "./local_util";
import { PositionNature } from "./recruit_detail_model";

/** One wished work place as the server sends and takes it, keys in this order. */
export type WorkPositionJson = {
  provinceCode: string | null;
  cityCode: string | null;
  districtCode: string | null;
  provinceName: string | null;
  cityName: string | null;
  districtName: string | null;
  detail: string | null;
};

/** A CV as the server sends it and "/recruit/publishJob" takes it, keys in this order. */
export type CVJson = {
  id: string | null;
  ownerId: string | null;
  ownerName: string | null;
  ownerPhone: string | null;
  picture: string | null;
  sex: number | null;
  birthday: number | null;
  jobStatus: number | null;
  workTerm: string | null;
  industryQualificationCertificate: string | null;
  positionName: string | null;
  positionNature: number | null;
  monthlySalary: string | null;
  /** Left out when the CV has no list (never set), which is not an empty list. */
  workPosition?: WorkPositionJson[];
  welfare: string | null;
  jobContent: string | null;
  publishTime: number | null;
  selfVisual: number | null;
  status: number | null;
  userBelongUid: string | null;
  provinceCode: string | null;
  cityCode: string | null;
  districtCode: string | null;
  provinceName: string | null;
  cityName: string | null;
  districtName: string | null;
  focus: boolean;
  self: boolean | null;
  avatar: string | null;
};

export { Sex } from "./local_util";
/** `selfVisual`: 1 shown to others, 2 hidden. */
export const SelfVisual = { shown: 1, hidden: 2 } as const;

/** Records that carry an area's three names. */
export abstract class PositionDes {
  provinceName: string | null = null;
  cityName: string | null = null;
  districtName: string | null = null;

  /** The three names run together, an absent one as ""; "" without any. */
  get fullPositionName(): string {
    return `${this.provinceName ?? ""}${this.cityName ?? ""}${this.districtName ?? ""}`;
  }
}

/** One wished work place of a CV. */
export class WorkPosition extends PositionDes {
  provinceCode: string | null = null;
  cityCode: string | null = null;
  districtCode: string | null = null;
  /** Kept and sent back; the app never sets it. */
  detail: string | null = null;

  static fromJson(json: JsonMap): WorkPosition {
    const place = new WorkPosition();
    Object.assign(place, readArea(json));
    place.detail = JsonValue.text(json.detail);
    return place;
  }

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

  toJson(): WorkPositionJson {
    return {
      ...areaJson(this),
      detail: this.detail,
    };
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

/** A CV's fields, as the server names them. */
abstract class CVFields extends PositionDes {
  id: string | null = null;
  ownerId: string | null = null;
  ownerName: string | null = null;
  ownerPhone: string | null = null;
  picture: string | null = null;
  sex: number | null = Sex.male;
  birthday: number | null = null;
  jobStatus: number | null = null;
  workTerm: string | null = null;
  industryQualificationCertificate: string | null = null;
  positionName: string | null = null;
  positionNature: number | null = PositionNature.fullTime;
  monthlySalary: string | null = null;
  /** None until the server or the form gives a list. */
  workPosition: WorkPosition[] | null = null;
  welfare: string | null = null;
  jobContent: string | null = null;
  publishTime: number | null = null;
  selfVisual: number | null = null;
  status: number | null = null;
  userBelongUid: string | null = null;
  provinceCode: string | null = null;
  cityCode: string | null = null;
  districtCode: string | null = null;
  focus = false;
  /** True on the signed-in user's own CV. */
  self: boolean | null = null;
  avatar: string | null = null;
}

/**
 * A job seeker's CV. A new one (a CV not written yet, and the detail's first record) is male and
 * full time; the form edits its fields directly. Its display texts come from `LocalUtil`.
 */
export class CVModel extends LocalUtil(CVFields) {
  /**
   * A CV of the server: a missing key (or one of the wrong JSON type) leaves its field absent, sex
   * and nature included; a "workPosition" that is there makes a list of its objects.
   */
  static fromJson(json: JsonMap): CVModel {
    const cv = new CVModel();
    cv.id = JsonValue.text(json.id);
    cv.ownerId = JsonValue.text(json.ownerId);
    cv.ownerName = JsonValue.text(json.ownerName);
    cv.ownerPhone = JsonValue.text(json.ownerPhone);
    cv.picture = JsonValue.text(json.picture);
    cv.sex = JsonValue.number(json.sex);
    cv.birthday = JsonValue.int(json.birthday);
    cv.jobStatus = JsonValue.number(json.jobStatus);
    cv.workTerm = JsonValue.text(json.workTerm);
    cv.industryQualificationCertificate = JsonValue.text(json.industryQualificationCertificate);
    cv.positionName = JsonValue.text(json.positionName);
    cv.positionNature = JsonValue.number(json.positionNature);
    cv.monthlySalary = JsonValue.text(json.monthlySalary);
    cv.workPosition =
      json.workPosition === null || json.workPosition === undefined
        ? null
        : JsonValue.records(json.workPosition, WorkPosition.fromJson);
    cv.welfare = JsonValue.text(json.welfare);
    cv.jobContent = JsonValue.text(json.jobContent);
    cv.publishTime = JsonValue.int(json.publishTime);
    cv.selfVisual = JsonValue.number(json.selfVisual);
    cv.status = JsonValue.number(json.status);
    cv.userBelongUid = JsonValue.text(json.userBelongUid);
    Object.assign(cv, readArea(json));
    cv.focus = JsonValue.bool(json.focus) ?? false;
    cv.self = JsonValue.bool(json.self);
    cv.avatar = JsonValue.text(json.avatar);
    return cv;
  }

  /** The body of "/recruit/publishJob": 29 keys in order, or 28 while there is no work-place list. */
  toJson(): CVJson {
    const head = {
      id: this.id,
      ownerId: this.ownerId,
      ownerName: this.ownerName,
      ownerPhone: this.ownerPhone,
      picture: this.picture,
      sex: this.sex,
      birthday: this.birthday,
      jobStatus: this.jobStatus,
      workTerm: this.workTerm,
      industryQualificationCertificate: this.industryQualificationCertificate,
      positionName: this.positionName,
      positionNature: this.positionNature,
      monthlySalary: this.monthlySalary,
    };
    const places =
      this.workPosition === null ? {} : { workPosition: this.workPosition.map((p) => p.toJson()) };
    return {
      ...head,
      ...places,
      welfare: this.welfare,
      jobContent: this.jobContent,
      publishTime: this.publishTime,
      selfVisual: this.selfVisual,
      status: this.status,
      userBelongUid: this.userBelongUid,
      ...areaJson(this),
      focus: this.focus,
      self: this.self,
      avatar: this.avatar,
    };
  }

  /** An independent copy, so an edit leaves the shown CV as it was until it is saved. */
  copy(): CVModel {
    return CVModel.fromJson(this.toJson());
  }

  /** Hidden from others (`selfVisual` 2). */
  get hidden(): boolean {
    return this.selfVisual === SelfVisual.hidden;
  }
}
