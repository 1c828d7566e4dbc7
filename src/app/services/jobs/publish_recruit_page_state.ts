import type { ProxyResult } from "../../../shared/basemodule/network/data_proxy";
import { JsonValue } from "../../../shared/basemodule/utils/json_value";
import type { MarketPublishRoute } from "../views/market_publish_page_state";
import { JobsFormState } from "./jobs_form_state";
import { JobsRepo } from "./jobs_repo";
import { RecruitDetailModel } from "./models/recruit_detail_model";

export interface PublishRecruitPageProps {
  /** The post to edit (the form edits a copy, so its card stays as it was); none for a new post. */
  record?: RecruitDetailModel;
}

/** A typed number of people or years: a whole number, or none (an empty field too). */
export const wholeNumber = (text: string): number | null => JsonValue.int(text);

/** "发布职位": a new post, or a copy of one of the user's own; nothing is checked before sending. */
export class PublishRecruitPageState extends JobsFormState<
  RecruitDetailModel,
  PublishRecruitPageProps & MarketPublishRoute
> {
  constructor(props: PublishRecruitPageProps & MarketPublishRoute) {
    super(props, props.record?.copy() ?? new RecruitDetailModel());
  }

  protected send(record: RecruitDetailModel): Promise<ProxyResult> {
    return JobsRepo.publishRecruit(this, record);
  }
}
