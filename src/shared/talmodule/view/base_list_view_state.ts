import { PageState } from "../../basemodule/utils/page_state";
import { RefreshController } from "../../basemodule/view/list_widgets/refresh_controller";
import type { BaseListViewProps } from "./base_list_view";
import { ResponseStatus } from "./response_status";

/** The state of a `BaseListView`: its refresh controller, whose footer follows the given statuses. */
export class BaseListViewState<T> extends PageState<BaseListViewProps<T>> {
  readonly refreshController = new RefreshController();

  /** A released pull-down or the no-data view's retry (the header has closed already). */
  readonly pullDown = async (): Promise<void> => {
    this.handleStatus(await this.props.onRefresh());
  };

  /** A pull-up that reached loading. */
  readonly pullUp = async (): Promise<void> => {
    this.handleStatus(await this.props.onLoading());
  };

  /** `noData` ends loading with "已经到底了"; any other status returns the footer to idle. */
  handleStatus(status: ResponseStatus): void {
    if (status === ResponseStatus.noData) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
  }
}
