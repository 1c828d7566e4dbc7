/*
 * Connects a paged list view to its state: the view asks the state for pages, and each item
 * becomes an order cell whose taps go to the state's methods. Those methods are arrow fields, so
 * they can be passed on unbound and still reach their state.
 */
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { NetListView } from "../../../shared/talmodule/view/net_list_view";
import type { SourceList2Model } from "../home/source_utils/source_list2_model";
import { type SourceListProps, SourceListState } from "./source_list_state";
import { SourceOrderCell } from "./source_order_cell";

/** The orders of one status tab, paged from the server. */
export function SourceList(props: SourceListProps) {
  const state = usePageState((p) => new SourceListState(p), props);
  return (
    <div className="zo-source-list">
      <NetListView
        fetchData={state._fetchData}
        renderItem={(item: SourceList2Model) => (
          <SourceOrderCell
            model={item}
            onTap={state._toDetail}
            onAgain={state._againSource}
            onCall={state.callDriver}
          />
        )}
      />
    </div>
  );
}
