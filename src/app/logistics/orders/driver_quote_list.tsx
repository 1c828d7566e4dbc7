import { BaseScaffold } from "../../../shared/basemodule/scenes/base_scaffold";
import { useRoute } from "../../../shared/basemodule/scenes/use_route";
import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { NetListView } from "../../../shared/talmodule/view/net_list_view";
import { DriverQuoteCell } from "./driver_quote_cell";
import { DriverQuoteListState } from "./driver_quote_list_state";
import type { QuoteListModel } from "./quote_list_model";

/** "司机报价": the drivers' quotes for the source `id`; it closes with true once one is accepted. */
export function DriverQuoteList({ id }: { id: string }) {
  const route = useRoute();
  const state = usePageState((p) => new DriverQuoteListState(p), { id, route });
  return (
    <BaseScaffold
      title="司机报价"
      body={
        <NetListView
          fetchData={state._fetchData}
          renderItem={(item: QuoteListModel) => (
            <DriverQuoteCell
              model={item}
              onCall={state.callDriver}
              onConfirm={(quote) => void state._confirmOffer(quote)}
            />
          )}
        />
      }
    />
  );
}

/** The route of a source's quotes; it closes with true once a quote was accepted. */
export function driverQuoteListRoute(id: string): PageRoute {
  return { name: "DriverQuoteList", page: <DriverQuoteList id={id} /> };
}
