import { ZoIcons } from "../../../shared/talmodule/zo_icons/zo_icons";
import "./source_filter_row.css";

/** One filter box: its text, whether a filter is set (blue) or its placeholder shows (dark). */
export interface SourceFilterItem {
  text: string;
  active: boolean;
  onTap: () => void;
}

/** The lists' filter row: three equal boxes (出发地, 目的地, 发货时间), each a text and a down arrow. */
export function SourceFilterRow({ items }: { items: readonly SourceFilterItem[] }) {
  return (
    <div className="zo-source-filter-row">
      {items.map((item, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes have fixed places in the row
          key={i}
          type="button"
          className="zo-source-filter"
          style={{ color: item.active ? "#2058AD" : "#2B384D" }}
          onClick={item.onTap}
        >
          <span className="zo-source-filter-text">{item.text}</span>
          {ZoIcons.downIcon}
        </button>
      ))}
    </div>
  );
}
