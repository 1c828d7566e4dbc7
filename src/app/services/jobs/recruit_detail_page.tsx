/*
 * Shows one recruitment post, found by its id. The shared detail page receives the fetch function
 * and a few small readers that pick the favourite flag, the phone number and the content out of
 * the loaded model. The content component only formats that model and keeps no state.
 */
import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";
import { NumToDateStr } from "../../../shared/basemodule/utils/num_to_date_str";
import { FavorType } from "../favor_repo";
import { DetailGroup, GroupDetailText } from "../views/detail_group";
import { DetailUserInfoRow } from "../views/detail_user_info_row";
import { MarketDetailPage } from "../views/market_detail_page";
import { TextGroup, updatedText, WelfareAndCertificates } from "./jobs_detail_groups";
import { JobsRepo } from "./jobs_repo";
import type { RecruitDetailModel } from "./models/recruit_detail_model";
import "./jobs.css";

/** A recruitment post: loading until it is there, then its lines, "收藏" and "打电话". */
export function RecruitDetailPage({ id }: { id: string }) {
  // The fetch function is passed without its JobsRepo receiver, so it must not rely on `this`. The
  // number to call is ownerPhone, which is a different field from the publishPhone that may stand
  // in for the publisher's name.
  return (
    <MarketDetailPage<RecruitDetailModel>
      id={id}
      fetch={JobsRepo.fetchRecruitDetail}
      isFavored={(model) => model.focus}
      favorType={() => FavorType.recruit}
      phone={(model) => model.ownerPhone}
      content={(model) => <RecruitDetailContent model={model} />}
    />
  );
}

/** A day of a time stamp as "2024-05-01", or "--" for none. */
export const dayOrDashes = (time: number | null): string =>
  time === null ? "--" : NumToDateStr.toDateStr(time);

function RecruitDetailContent({ model }: { model: RecruitDetailModel }) {
  // An open end of the recruitment period keeps its place: a start day alone reads
  // "2024-05-01~--", and no days at all read "--~--". The publisher's phone replaces the name only
  // when the name is null, not when it is "".
  return (
    <>
      <div className="jobs-detail-title-row">
        <h2 className="jobs-detail-title">{model.positionName ?? ""}</h2>
        <span className="jobs-detail-count">{model.headcountText}</span>
        <span className="jobs-detail-salary">{model.monthlySalary ?? ""}</span>
      </div>
      <div className="jobs-detail-des">{model.headerDetailDes}</div>
      <div className="jobs-detail-age">{updatedText(model.publishTime)}</div>
      <div className="jobs-detail-publisher">
        <DetailUserInfoRow
          avatar={model.avatar}
          name={model.publishName ?? model.publishPhone}
          subtitle={model.ownerEnterpriseName}
          userId={model.ownerId}
        />
      </div>
      <DetailGroup title="招聘期限">
        <GroupDetailText
          text={`${dayOrDashes(model.recruitStartTime)}~${dayOrDashes(model.recruitEndTime)}`}
          fontSize={13}
        />
      </DetailGroup>
      <WelfareAndCertificates welfare={model.welfare} certificates={model.industryQualificationCertificate} />
      <TextGroup title="常跑路线" text={model.oftenRoute} />
      <TextGroup title="职位详情" text={model.recruitContent} />
    </>
  );
}

/**
 * The recruitment list passes "" here for a post without an id.
 */
export function recruitDetailRoute(id: string): PageRoute {
  return { name: "RecruitDetailPage", page: <RecruitDetailPage id={id} /> };
}
