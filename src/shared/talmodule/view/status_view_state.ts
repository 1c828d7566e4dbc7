import { PageState } from "../../basemodule/utils/page_state";
import { ResponseStatus } from "./response_status";
import type { StatusViewProps } from "./status_view";

/** How long a retry shows the loading animation before it runs. */
const RETRY_DELAY_MS = 1000;

/**
 * The state of a `StatusView`. A retry shows the loading animation until the owner draws the
 * view again, even with the same status: the owner's next configuration always wins.
 */
export class StatusViewState extends PageState<StatusViewProps> {
  /** The configuration a retry was started under; a new one from the owner ends the retry look. */
  private retriedUnder: StatusViewProps | null = null;

  /** What the view shows now. */
  get status(): ResponseStatus {
    return this.retriedUnder === this.props ? ResponseStatus.loading : this.props.status;
  }

  /** Shows the loading animation at once and runs `onRetry` 1 s later, unless the view has gone. */
  readonly retry = (): void => {
    this.setState(() => {
      this.retriedUnder = this.props;
    });
    void this.wait(RETRY_DELAY_MS).then((stillShown) => {
      if (stillShown) this.props.onRetry();
    });
  };
}
