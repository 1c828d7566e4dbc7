/*
 * Turns the given detail into at most one row-filling child of the shared row frame, beside the
 * label.
 */
import type { ReactNode } from "react";
import { BaseRow } from "./base_row";
import type { BaseRowStlessProps } from "./base_row_stless";
import { labelTextStyle } from "./row_text_styles";

export interface ShowRowProps extends BaseRowStlessProps {
  /** A text (drawn in the label style) or a view. */
  detail?: ReactNode;
}

/** A label and a read-only value. */
export function ShowRow({ detail, ...row }: ShowRowProps) {
  // An absent or null detail leaves this null and the row gets an empty list; an empty string is
  // still a string and gets its span.
  let shown: ReactNode = null;
  if (typeof detail === "string") {
    shown = (
      <span
        key="detail"
        className="zo-row-fill"
        style={{ ...labelTextStyle, textAlign: row.detailAlign ?? "left" }}
      >
        {detail}
      </span>
    );
  } else if (detail !== undefined && detail !== null) {
    shown = (
      <div key="detail" className="zo-row-fill">
        {detail}
      </div>
    );
  }
  return <BaseRow {...row} details={shown === null ? [] : [shown]} />;
}
