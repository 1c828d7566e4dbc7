/*
 * Draws the store's rows under the filter row. HomeListState supplies the store, the filter texts
 * and the tap handlers, while the store itself supplies the rows and serves pull-down and
 * load-more.
 */
import { useNotifier } from "../../../shared/basemodule/utils/use_notifier";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { RefreshListStateView } from "../../../shared/basemodule/view/list_widgets/refresh_list_state_view";
import { HomeListState } from "./home_list_state";
import type { HomeListStore } from "./home_list_store";
import { SourceFilterPage } from "./source_filter_row";
import { SourceListCell } from "./source_list_cell";
import type { SourceListModel } from "./source_list_model";

/** "发货中": the sources being shipped, with the filter row. */
export function HomeList(props: { store?: HomeListStore }) {
  const state = usePageState((p: { store?: HomeListStore }) => new HomeListState(p), props);
  // The page state does not copy the rows: the component follows the store's notifications, so a
  // reload started elsewhere, such as by a filter choice, redraws this list too.
  const store = useNotifier(state.store);
  return (
    <SourceFilterPage filters={state}>
      <RefreshListStateView
        items={store.items}
        load={store.load}
        renderItem={(item: SourceListModel) => (
          <SourceListCell item={item} onTap={state.toDetail} onAgain={state.againSource} />
        )}
        onRefresh={() => store.onRefresh()}
        onLoading={() => store.onLoading()}
      />
    </SourceFilterPage>
  );
}
