import type { ReactNode } from "react";
import { ZoIcons } from "../../../shared/talmodule/zo_icons/zo_icons";
import "./source_filter_row.css";

/** What the two lists of the hall give their filter row: the three texts and the three taps. */
export interface SourceFilters {
  readonly loadAddr: string;
  readonly signAddr: string;
  readonly sendSourceTime: string;
  searchLoadAddress: () => void;
  searchSignAddress: () => void;
  searchSendSourceTime: () => void;
}

/** While a box shows one of these it is dark; a chosen value is blue, so an active filter stands out. */
const PLACEHOLDERS = ["出发地", "目的地", "发货时间"];

/** The lists' filter row: three equal boxes (出发地, 目的地, 发货时间), each a text and a down arrow. */
export function SourceFilterRow({ filters }: { filters: SourceFilters }) {
  const boxes: [string, () => void][] = [
    [filters.loadAddr, filters.searchLoadAddress],
    [filters.signAddr, filters.searchSignAddress],
    [filters.sendSourceTime, filters.searchSendSourceTime],
  ];
  return (
    <div className="zo-source-filter-row">
      {boxes.map(([text, onTap], i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes have fixed places in the row
          key={i}
          type="button"
          className="zo-source-filter"
          style={{ color: PLACEHOLDERS.includes(text) ? "#2B384D" : "#2058AD" }}
          onClick={onTap}
        >
          <span className="zo-source-filter-text">{text}</span>
          {ZoIcons.downIcon}
        </button>
      ))}
    </div>
  );
}

/** A list of the hall under its filter row, on the light grey ground. */
export function SourceFilterPage({ filters, children }: { filters: SourceFilters; children: ReactNode }) {
  return (
    <div className="zo-source-filter-page">
      <SourceFilterRow filters={filters} />
      <div className="zo-source-filter-page-body">{children}</div>
    </div>
  );
}
