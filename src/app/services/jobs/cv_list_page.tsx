import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import { MarketListPage } from "../views/market_list_page";
import type { TabFilterModel } from "../views/tab_filter_model";
import { CVCard } from "./cv_card";
import { cvDetailRoute } from "./cv_detail_page";
import { editCVRoute } from "./edit_cv_page";
import { JobsRepo } from "./jobs_repo";
import type { CVModel } from "./models/cv_model";
import { JOBS_LOCATION_KEYS } from "./recruit_list_page";

/**
 * "发布" of the CV list: the user has one CV. Without one (a success without data, or a CV
 * without id) the empty form opens, else that CV's detail in the owner's view; a failed look-up
 * opens nothing. True when the page opened saved the CV.
 */
export async function _handlePublish(context: BuildContext): Promise<boolean | undefined> {
  const mine = await JobsRepo.fetchMyCVDetail(context);
  if (mine === null || !context.mounted) return undefined;
  const { id } = mine;
  return ZONavigation.push<boolean>(context, id === null || id === "" ? editCVRoute({}) : cvDetailRoute(id));
}

/** "求职信息": the job seekers' CVs, with the tab's filter, and "发布" for one's own CV. */
export function CVListPage({ filter }: { filter: TabFilterModel }) {
  return (
    <MarketListPage<CVModel>
      filter={filter}
      locationKeys={JOBS_LOCATION_KEYS}
      fetchPage={(params, pageNo) => JobsRepo.fetchCVList(params, pageNo)}
      renderItem={(cv) => <CVCard model={cv} />}
      openDetail={(context, cv) => ZONavigation.push<boolean>(context, cvDetailRoute(cv.id ?? ""))}
      openPublish={_handlePublish}
    />
  );
}
