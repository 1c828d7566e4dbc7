import type { ReactNode } from "react";
import { FilterRow } from "../../../shared/talmodule/view/filter_row/filter_row";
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

/** The lists' filter row: three equal boxes (出发地, 目的地, 发货时间), each a text and a down arrow. */
export function SourceFilterRow({ filters }: { filters: SourceFilters }) {
  return (
    <FilterRow
      className="zo-source-filter-row"
      itemClassName="zo-source-filter"
      gap={10}
      icon={ZoIcons.downIcon}
      items={[
        { text: filters.loadAddr, placeholder: "出发地", onTap: filters.searchLoadAddress },
        { text: filters.signAddr, placeholder: "目的地", onTap: filters.searchSignAddress },
        { text: filters.sendSourceTime, placeholder: "发货时间", onTap: filters.searchSendSourceTime },
      ]}
    />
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
