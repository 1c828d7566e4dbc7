import type { ReactNode } from "react";
import { ZoIcons } from "../../../talmodule/zo_icons/zo_icons";
import type { BaseRowStlessProps } from "./base_row_stless";
import { placeHolderTextStyle, valueTextStyle } from "./row_text_styles";
import { ShowRow } from "./show_row";

export interface BasePickerRowProps extends BaseRowStlessProps {
  /** A text or a view; absent, the placeholder shows. */
  value?: ReactNode;
  /** "请选择" when absent. */
  placeholder?: string;
}

/**
 * A label, the value or a placeholder, and a right arrow; a tap runs `onTap`. A row that is not
 * `enabled` is read-only and looks it: its value alone, no arrow, no placeholder, no tap.
 */
export function BasePickerRow({ value, placeholder, ...row }: BasePickerRowProps) {
  const align = row.detailAlign ?? "left";
  const readOnly = row.enabled === false;
  let detail: ReactNode;
  if (readOnly && (value === undefined || value === null || value === "" || value === "请选择")) {
    detail = null;
  } else if (value === undefined || value === null) {
    // The row's own placeholder always starts at the left.
    detail = (
      <span className="zo-row-fill" style={placeHolderTextStyle}>
        {placeholder ?? "请选择"}
      </span>
    );
  } else if (typeof value !== "string") {
    detail = <div className="zo-row-fill">{value}</div>;
  } else {
    // An empty value shows "请选择", not the row's own placeholder.
    const empty = value === "" || value === "请选择";
    detail = (
      <span
        className="zo-row-fill"
        style={{ ...(empty ? placeHolderTextStyle : valueTextStyle), textAlign: align }}
      >
        {empty ? "请选择" : value}
      </span>
    );
  }
  if (readOnly) return <ShowRow {...row} onTap={undefined} detailAlign="left" detail={detail} />;
  return <ShowRow {...row} detailAlign="left" detail={detail} rightItem={ZoIcons.rightIcon} />;
}
