import type { ReactElement } from "react";
import "./text_builders.css";

/** The title of a blue header: white, 17 bold. */
export function navigationText(text: string): ReactElement {
  return <span className="zo-navigation-text">{text}</span>;
}

/** A detail row: the label at the left (14, grey), the value at the right (14, bold). */
export function sourceFreightOtherInfoRow(label: string, value: string): ReactElement {
  return (
    <div className="zo-info-row">
      <span className="zo-info-row-label">{label}</span>
      <span className="zo-info-row-value">{value}</span>
    </div>
  );
}
