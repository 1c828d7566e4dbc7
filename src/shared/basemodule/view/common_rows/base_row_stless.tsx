import type { CSSProperties, ReactNode } from "react";
import { labelTextStyle } from "./row_text_styles";

/** The fields every labelled row shares. */
export interface BaseRowStlessProps {
  /** A text or a view; a text ending in "*" marks a required field with a red star. */
  label?: ReactNode;
  /** A unit text ("吨", "万元") or a view (an arrow, a radio button) at the right end. */
  rightItem?: ReactNode;
  /** Used by the text inputs and by the single picker. */
  enabled?: boolean;
  /** White when absent. */
  backgroundColor?: string;
  /** A CSS border around the row. */
  border?: string;
  /** Where the value part starts; left when absent. */
  detailAlign?: "left" | "right" | "center";
  /** The width of the label box: 99.5 when absent; 0 or less lets the label take its own width. */
  labelWidth?: number;
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
}

const STAR_RED = "#F44336";

/** The label helpers of the labelled rows. */
export class BaseRowStless {
  /** The label without one trailing "*"; a view label gives "" (what hints and titles use). */
  static fixlabel(label: ReactNode): string {
    if (typeof label !== "string") return "";
    return label.endsWith("*") ? label.slice(0, -1) : label;
  }

  /** The label as drawn: a trailing "*" becomes a red star; a view is drawn as it is. */
  static labelWidget(label: ReactNode): ReactNode {
    if (label === undefined || label === null) return null;
    if (typeof label !== "string") return label;
    if (!label.endsWith("*")) return <span style={labelTextStyle}>{label}</span>;
    return (
      <span style={labelTextStyle}>
        {label.slice(0, -1)}
        <span style={{ ...labelTextStyle, color: STAR_RED }}>*</span>
      </span>
    );
  }

  /** The fields a row kind hands on to `BaseRow` as they are. */
  static frame(props: BaseRowStlessProps): BaseRowStlessProps {
    const { label, rightItem, labelWidth, backgroundColor, border, className, style } = props;
    return { label, rightItem, labelWidth, backgroundColor, border, className, style };
  }

  /** The right item: a text in the label style without one trailing "*", a view as it is. */
  static rightWidget(item: ReactNode): ReactNode {
    if (item === undefined || item === null) return null;
    if (typeof item !== "string") return item;
    return <span style={labelTextStyle}>{BaseRowStless.fixlabel(item)}</span>;
  }
}
