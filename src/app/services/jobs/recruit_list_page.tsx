import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { MarketListPage } from "../views/market_list_page";
import type { LocationKeys, TabFilterModel } from "../views/tab_filter_model";
import { JobsRepo } from "./jobs_repo";
import type { RecruitDetailModel } from "./models/recruit_detail_model";
import { publishRecruitRoute } from "./publish_recruit_page";
import { RecruitCard } from "./recruit_card";
import { recruitDetailRoute } from "./recruit_detail_page";

/** The jobs lists' area keys (posts: the work place; CVs: where the seeker lives). */
export const JOBS_LOCATION_KEYS: LocationKeys = ["provinceName", "cityName", "districtName"];

/** "招聘信息": the posts of all users, with the tab's filter, and "发布". */
export function RecruitListPage({ filter }: { filter: TabFilterModel }) {
  return (
    <MarketListPage<RecruitDetailModel>
      filter={filter}
      locationKeys={JOBS_LOCATION_KEYS}
      fetchPage={(params, pageNo) => JobsRepo.fetchRecruitList(pageNo, { filter: params })}
      renderItem={(model) => <RecruitCard model={model} />}
      openDetail={(context, model) => void ZONavigation.push(context, recruitDetailRoute(model.id ?? ""))}
      openPublish={(context) => ZONavigation.push<boolean>(context, publishRecruitRoute({}))}
    />
  );
}
