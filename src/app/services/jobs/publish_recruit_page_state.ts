import type { ProxyResult } from "../../../shared/basemodule/network/data_proxy";
import { JsonValue } from "../../../shared/basemodule/utils/json_value";
import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import {
  areaFields,
  MarketPublishPageState,
  type MarketPublishRoute,
} from "../views/market_publish_page_state";
import { JobsRepo } from "./jobs_repo";
import { joinNames } from "./models/name_list";
import { RecruitDetailModel } from "./models/recruit_detail_model";

export interface PublishRecruitPageProps {
  /** The post to edit (the form edits a copy, so its card stays as it was); none for a new post. */
  record?: RecruitDetailModel;
}

/** A typed number of people or years: a whole number, or none (an empty field too). */
export const wholeNumber = (text: string): number | null => JsonValue.int(text);

/** "发布职位": a new post, or a copy of one of the user's own; nothing is checked before sending. */
export class PublishRecruitPageState extends MarketPublishPageState<
  RecruitDetailModel,
  PublishRecruitPageProps & MarketPublishRoute
> {
  constructor(props: PublishRecruitPageProps & MarketPublishRoute) {
    super(props, props.record?.copy() ?? new RecruitDetailModel());
  }

  /** "福利待遇": the names ticked, in tap order, in place of the former ones. */
  readonly _onWelfare = (): Promise<void> =>
    this.chooseItems(
      "福利待遇",
      () => DictUtil._welfareTreatmentTypes,
      (record, chosen) => {
        record.welfare = joinNames(chosen);
      },
    );

  /** "行业资质证书": the certificates ticked, in tap order. */
  readonly _onCertificates = (): Promise<void> =>
    this.chooseItems(
      "选择证书",
      () => DictUtil._industryQualificationTypes,
      (record, chosen) => {
        record.industryQualificationCertificate = joinNames(chosen);
      },
    );

  /** "工作地点": the three levels' names and codes. */
  readonly _onArea = (): Promise<void> =>
    this.chooseArea((record, province, city, district) => {
      Object.assign(record, areaFields(province, city, district));
    });

  protected send(record: RecruitDetailModel): Promise<ProxyResult> {
    return JobsRepo.publishRecruit(this, record);
  }
}
