import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import { PageState } from "../../../shared/basemodule/utils/page_state";
import { ZoUrlLaunch } from "../../../shared/basemodule/utils/zo_url_launch";
import { createSourceRoute, sourceDetailRoute } from "../home/source_routes";
import type { SourceList2Model } from "../home/source_utils/source_list2_model";
import { SourceStore } from "../home/source_utils/source_store";

export interface SourceListProps {
  /** The tab's code, sent as the list's label: "1", "2", "3" or "5". */
  label: string;
}

/**
 * One order tab's list. It holds nothing of its own: the list view pages it, and a tab that comes
 * into view again is built anew, so it loads from page 1. Neither opened page is waited for, and
 * the list is not reloaded when the user comes back.
 */
export class SourceListState extends PageState<SourceListProps> {
  _fetchData = (pageNo: number, pageSize: number): Promise<SourceList2Model[]> =>
    SourceStore.fetchOrderList(pageNo, pageSize, this.props.label);

  _toDetail = (item: SourceList2Model): void => {
    void ZONavigation.push(this, sourceDetailRoute(item.id));
  };

  /** "再来一单": a new form filled from the order's source. */
  _againSource = (item: SourceList2Model): void => {
    void ZONavigation.push(this, createSourceRoute(item.id));
  };

  /** The driver's phone; an order whose driver has no phone dials nothing. */
  callDriver = (item: SourceList2Model): void => {
    void ZoUrlLaunch.callContact(item.driverPhone);
  };
}
