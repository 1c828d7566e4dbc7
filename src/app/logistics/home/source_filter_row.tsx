import { ZoIcons } from "../../../shared/talmodule/zo_icons/zo_icons";
import "./source_filter_row.css";

/** One filter box: its text and its tap. */
export interface SourceFilterItem {
  text: string;
  onTap: () => void;
}

/** While a box shows one of these it is dark; a chosen value is blue, so an active filter stands out. */
const PLACEHOLDERS = ["出发地", "目的地", "发货时间"];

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
          style={{ color: PLACEHOLDERS.includes(item.text) ? "#2B384D" : "#2058AD" }}
          onClick={item.onTap}
        >
          <span className="zo-source-filter-text">{item.text}</span>
          {ZoIcons.downIcon}
        </button>
      ))}
    </div>
  );
}
