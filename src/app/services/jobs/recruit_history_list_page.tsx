import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { MarketHistoryListPage } from "../views/market_history_list_page";
import type { MarketHistory } from "../views/market_history_tab_page";
import { JobsRepo } from "./jobs_repo";
import type { RecruitDetailModel } from "./models/recruit_detail_model";
import { publishRecruitRoute } from "./publish_recruit_page";
import { HistoryJobCard } from "./recruit_card";

/** The user's own recruitment posts, with delete, edit and take down. */
export function RecruitHistoryListPage() {
  return (
    <MarketHistoryListPage<RecruitDetailModel>
      fetchPage={(pageNo) => JobsRepo.fetchHistoryRecruitList(pageNo)}
      renderItem={(model, onAction) => <HistoryJobCard model={model} onAction={onAction} />}
      remove={JobsRepo.deleteRecruit}
      takeDown={JobsRepo.downRecruit}
      edit={(context, model) => ZONavigation.push<boolean>(context, publishRecruitRoute({ record: model }))}
    />
  );
}

/** "发布历史" of the jobs page: recruitment posts only (a user's one CV is reached from its tab). */
export const recruitHistory: MarketHistory = {
  name: "RecruitHistoryTabPage",
  tabTitles: ["招聘信息"],
  pages: () => [<RecruitHistoryListPage key="recruit" />],
};
