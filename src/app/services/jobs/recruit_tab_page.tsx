import { MarketTabPage } from "../views/market_tab_page";
import { CVListPage } from "./cv_list_page";
import { jobsFilterSections } from "./jobs_filter_sections";
import { recruitHistory } from "./recruit_history_list_page";
import { RecruitListPage } from "./recruit_list_page";

/**
 * The order matters: index 0 renders the recruitment list and any other index the CVs.
 */
const TAB_TITLES = ["招聘信息", "求职信息"] as const;

/** "招聘求职": recruitment posts and CVs, each tab with its own area and filter. */
export function RecruitTabPage() {
  return (
    <MarketTabPage
      title="招聘求职"
      tabTitles={TAB_TITLES}
      page={(filter, i) => (i === 0 ? <RecruitListPage filter={filter} /> : <CVListPage filter={filter} />)}
      sections={jobsFilterSections}
      history={recruitHistory}
    />
  );
}
