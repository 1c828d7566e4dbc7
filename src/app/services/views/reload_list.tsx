import type { ReactNode } from "react";
import { NetListView } from "../../../shared/talmodule/view/net_list_view";
import "./market.css";

export interface ReloadListProps<T> {
  /** The page's reload counter (`NetListReload`): each change shows a fresh page 1. */
  reloadKey: number;
  fetchData: (pageNo: number, pageSize: number) => Promise<T[]>;
  renderItem: (record: T) => ReactNode;
  /** Under the list: a list page's "发布". */
  bottom?: ReactNode;
}

/** The body of the market's list pages: the network list filling the tab, and what goes under it. */
export function ReloadList<T>({ reloadKey, fetchData, renderItem, bottom }: ReloadListProps<T>) {
  return (
    <div className="market-list-page">
      <div className="market-list-page-list">
        <NetListView<T> reloadKey={reloadKey} fetchData={fetchData} renderItem={renderItem} />
      </div>
      {bottom}
    </div>
  );
}
