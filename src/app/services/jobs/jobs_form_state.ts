import { DictModel } from "../../../shared/talmodule/models/dict_model";
import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import { areaFields } from "../views/market_area";
import { MarketPublishPageState, type MarketPublishRoute } from "../views/market_publish_page_state";
import { joinNames, nameList } from "./models/name_list";

/** What the two jobs forms' shared rows write. */
export interface JobsFormRecord {
  welfare: string | null;
  industryQualificationCertificate: string | null;
  provinceName: string | null;
  provinceCode: string | null;
  cityName: string | null;
  cityCode: string | null;
  districtName: string | null;
  districtCode: string | null;
}

/**
 * The rows that the post form and the CV form share: the welfare and the certificates ticked in a
 * multiple picker (in tap order, in place of the former ones), and an area of three levels.
 */
export abstract class JobsFormState<
  T extends JobsFormRecord,
  P extends MarketPublishRoute,
> extends MarketPublishPageState<T, P> {
  /** "福利待遇". */
  readonly _onWelfare = (): Promise<void> =>
    this.chooseItems(
      "福利待遇",
      () => DictUtil._welfareTreatmentTypes,
      (record, chosen) => {
        record.welfare = joinNames(chosen);
      },
      (record) => nameList(record.welfare).map((name) => new DictModel("", name)),
    );

  /** "行业资质证书": its picker is titled "选择证书". */
  readonly _onCertificates = (): Promise<void> =>
    this.chooseItems(
      "选择证书",
      () => DictUtil._industryQualificationTypes,
      (record, chosen) => {
        record.industryQualificationCertificate = joinNames(chosen);
      },
      (record) => nameList(record.industryQualificationCertificate).map((name) => new DictModel("", name)),
    );

  /** "工作地点" of a post, "所在城市*" of a CV: the three levels' names and codes. */
  readonly _onArea = (): Promise<void> =>
    this.chooseArea((record, province, city, district) => {
      Object.assign(record, areaFields(province, city, district));
    });
}
