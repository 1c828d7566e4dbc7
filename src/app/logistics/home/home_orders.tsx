/*
 * Draws the history list under its filter row, both fed by one page state. The row works on the
 * state's filters, the list pulls its pages through `fetchData`, and a changed `reloadCounter`,
 * passed as `reloadKey`, makes the list load afresh with the filters then set.
 */
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { NetListView } from "../../../shared/talmodule/view/net_list_view";
import { HomeOrdersState } from "./home_orders_state";
import { SourceFilterPage } from "./source_filter_row";
import { SourceListCell } from "./source_list_cell";
import type { SourceListModel } from "./source_list_model";

/** "发货历史": the shipper's finished sources, with its own filter row. */
export function HomeOrders() {
  const state = usePageState((p: Record<string, never>) => new HomeOrdersState(p), {});
  return (
    <SourceFilterPage filters={state}>
      <NetListView
        reloadKey={state.reloadCounter}
        fetchData={state.fetchData}
        renderItem={(item: SourceListModel) => (
          <SourceListCell item={item} onTap={state.toDetail} onAgain={state.againSource} />
        )}
      />
    </SourceFilterPage>
  );
}
