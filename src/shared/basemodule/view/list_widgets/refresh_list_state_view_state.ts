import { PageState } from "../../utils/page_state";
import { RefreshController } from "./refresh_controller";
import type { RefreshListStateViewProps } from "./refresh_list_state_view";

/** The state of a `RefreshListStateView`: its refresh controller and the two pull actions. */
export class RefreshListStateViewState<T> extends PageState<RefreshListStateViewProps<T>> {
  readonly refreshController = new RefreshController();

  /** A released pull-down (the header has closed already): refresh, then the footer back to idle. */
  readonly pullDown = async (): Promise<void> => {
    try {
      await this.props.onRefresh();
    } finally {
      this.refreshController.loadComplete();
    }
  };

  /** A pull-up that reached loading: load more, then the footer back to idle (never "no more"). */
  readonly pullUp = async (): Promise<void> => {
    const onLoading = this.props.onLoading;
    try {
      if (onLoading) await onLoading();
    } finally {
      this.refreshController.loadComplete();
    }
  };
}
