/*
 * Shows the same sample rows through either of two list widgets, picked by the page's query
 * string. Both widgets share one fetch function and one row renderer, so they differ only in who
 * drives the paging. On the kit side a list state asks for a page number and adds its own page
 * size; the network list is handed the fetch function directly.
 */
import { fetchPage } from "../shared/basemodule/network/fetch_page";
import { usePageState } from "../shared/basemodule/utils/use_page_state";
import { PagedListState } from "../shared/basemodule/view/list_widgets/paged_list_state";
import { RefreshListStateView } from "../shared/basemodule/view/list_widgets/refresh_list_state_view";
import { NetListView } from "../shared/talmodule/view/net_list_view";

interface SampleRow {
  id: string;
  route: string;
  goods: string;
}

function fetchRows(pageNo: number, pageSize: number): Promise<SampleRow[]> {
  // Missing or null fields become empty text, while the separators and the unit stay: weight 30
  // ends the goods text in "30吨", no weight leaves a bare "吨".
  return fetchPage("/sample/sourceList", { pageNo, pageSize }, (entry) => ({
    id: String(entry.id ?? ""),
    route: `${String(entry.loadCity ?? "")} → ${String(entry.receiveCity ?? "")}`,
    goods: `${String(entry.goodsName ?? "")} ${String(entry.weight ?? "")}吨`,
  }));
}

class SampleListState extends PagedListState<Record<string, never>, SampleRow> {
  override fetchData(pageNo: number): Promise<SampleRow[]> {
    return fetchRows(pageNo, this.pageSize);
  }
}

function renderRow(row: SampleRow, index: number) {
  return (
    <div style={{ padding: "12px 16px", borderBottom: "1px solid #f0f0f0" }}>
      <div style={{ fontSize: 16, fontWeight: 600 }}>{`${index + 1}. ${row.route}`}</div>
      <div style={{ fontSize: 13, color: "#666", marginTop: 4 }}>{`${row.goods} · 货源号 ${row.id}`}</div>
    </div>
  );
}

function KitList() {
  // The callbacks below are wrapped in arrows so that both methods run with this state as their
  // receiver.
  const state = usePageState((props: Record<string, never>) => new SampleListState(props), {});
  return (
    <RefreshListStateView
      items={state.items}
      load={state.load}
      renderItem={renderRow}
      onRefresh={() => state.onRefresh()}
      onLoading={() => state.onLoading()}
    />
  );
}

/**
 * Tries both paged lists against the sandbox's sample list: the kit's list (pages of 20) by
 * default, the network list (pages of 10) with "&kind=net".
 */
export function ListsPage() {
  // Only the exact value "net" selects the network list; an absent or different kind falls back to
  // the kit list.
  const net = new URLSearchParams(location.search).get("kind") === "net";
  return (
    <div className="zo-frame">
      <h1 style={{ margin: 0, padding: "10px 16px", fontSize: 17, borderBottom: "1px solid #eee" }}>
        {net ? "网络列表（每页10条）" : "分页列表（每页20条）"}
      </h1>
      <div style={{ flex: 1, minHeight: 0 }}>
        {net ? <NetListView renderItem={renderRow} fetchData={fetchRows} /> : <KitList />}
      </div>
    </div>
  );
}
