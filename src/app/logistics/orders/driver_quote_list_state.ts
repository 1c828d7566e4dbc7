import { DataProxy } from "../../../shared/basemodule/network/data_proxy";
import { fetchPage } from "../../../shared/basemodule/network/fetch_page";
import { isDone } from "../../../shared/basemodule/network/proxy_result";
import type { RouteHandle } from "../../../shared/basemodule/scenes/use_route";
import { PageState } from "../../../shared/basemodule/utils/page_state";
import { Toast } from "../../../shared/basemodule/utils/toast";
import { ZoUrlLaunch } from "../../../shared/basemodule/utils/zo_url_launch";
import { showConfirmOfferDialog } from "./confirm_offer_dialog";
import { QuoteListModel } from "./quote_list_model";

export interface DriverQuoteListProps {
  /** The cargo source whose quotes are listed. */
  id: string;
  route: RouteHandle | null;
}

/** After "报价成功" the page waits this long before it closes. */
const CLOSE_DELAY_MS = 1000;

/**
 * "司机报价": the drivers' quotes for one source. Accepting one closes the page with true a second
 * after "报价成功" (the opener then fetches the source again); the list is never reloaded. Once an
 * acceptance went through, any close of the page (the system back too) hands back true.
 */
export class DriverQuoteListState extends PageState<DriverQuoteListProps> {
  /** An acceptance is under way, from the dialog to the close: further taps do nothing. */
  private accepting = false;

  _fetchData = (pageNo: number, pageSize: number): Promise<QuoteListModel[]> =>
    fetchPage("/goods/offerList", { pageNo, pageSize, id: this.props.id, search: "" }, (json) =>
      new QuoteListModel().init(json),
    );

  /** "联系司机": at once, without asking; a driver without a phone dials nothing. */
  callDriver = (item: QuoteListModel): void => {
    void ZoUrlLaunch.callContact(item.driverPhone);
  };

  /**
   * "确认报价": asks, then sends the quote's own id with the page's indicator. Unless that failed,
   * "报价成功" shows and, a second later, the page closes with true if it is still on top.
   */
  _confirmOffer = async (item: QuoteListModel): Promise<void> => {
    if (this.accepting) return;
    this.accepting = true;
    try {
      if ((await showConfirmOfferDialog(this)) !== true || !this.mounted) return;
      const answer = await DataProxy.post("/goods/confirmOffer", { id: item.id }, this);
      if (!isDone(answer)) return;
      // The source is dealt: however the page is left from now on, the opener must reload it.
      const route = this.props.route?.route;
      route?.answerOnClose(true);
      if (!this.mounted) return;
      void Toast.showOnContext(this, "报价成功");
      const waited = await this.wait(CLOSE_DELAY_MS);
      if (waited && route?.isCurrent === true) route.close(true);
    } finally {
      this.accepting = false;
    }
  };
}
