import type { RouteHandle } from "../../../shared/basemodule/scenes/use_route";
import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { FavorType } from "../favor_repo";
import type { MarketDetailConfig } from "../views/market_detail_page_state";
import { MarketDetailPageState } from "../views/market_detail_page_state";
import { editCVRoute } from "./edit_cv_page";
import { JobsRepo } from "./jobs_repo";
import { type CVModel, SelfVisual } from "./models/cv_model";

export interface CVDetailPageStateProps extends MarketDetailConfig<CVModel> {
  route: RouteHandle | null;
}

/** The config of a CV's detail: fetched by its id, favourite type 2. */
export function cvDetailConfig(id: string): MarketDetailConfig<CVModel> {
  return {
    id,
    fetch: JobsRepo.fetchCVDetail,
    isFavored: (cv) => cv.focus,
    favorType: () => FavorType.cv,
  };
}

/**
 * A CV's detail, and on one's own CV the owner's actions: "编辑" in the page's place, and showing
 * or hiding the CV, after which the CV is fetched again so the bar shows the server's state.
 */
export class CVDetailPageState extends MarketDetailPageState<CVModel, CVDetailPageStateProps> {
  private switching = false;

  /** "显示简历" / "隐藏简历": one request per tap; a failure leaves the bar as it was. */
  readonly toggleVisual = async (): Promise<void> => {
    const { record } = this;
    if (record === null || this.switching) return;
    this.switching = true;
    try {
      const wasHidden = record.hidden;
      if (!(await JobsRepo.toggleSelfHide(this)) || !this.mounted) return;
      if (await this.refresh()) return;
      // The switch went through but the CV could not be fetched again: show the switched state.
      this.setState(() => {
        record.selfVisual = wasHidden ? SelfVisual.shown : SelfVisual.hidden;
      });
    } finally {
      this.switching = false;
    }
  };

  /**
   * "编辑": the form takes this page's place, on a copy of the CV; whoever opened the detail hears
   * whether it saved (the CV list then reloads).
   */
  readonly _edit = (): void => {
    const { record } = this;
    if (record === null || !this.mounted) return;
    const route = editCVRoute({ record });
    if (this.props.route === null) void ZONavigation.push(this, route);
    else this.props.route.route.replaceWith(route);
  };
}
