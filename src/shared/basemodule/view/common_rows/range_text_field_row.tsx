import { TypedValue } from "../../utils/typed_value";
import { ZoTextField } from "../zo_text_field";
import { BaseRow } from "./base_row";
import { BaseRowStless, type BaseRowStlessProps } from "./base_row_stless";
import { valueTextStyle } from "./row_text_styles";

/** The whole text of one input, and that text read as a decimal number (null when it is none). */
export type RangeChanged = (text: string, value: number | null) => void;

export interface RangeTextFieldRowProps extends Omit<BaseRowStlessProps, "onTap"> {
  minHint?: string;
  maxHint?: string;
  /** The texts the two inputs start with. */
  minValue?: string;
  maxValue?: string;
  onMinChanged?: RangeChanged;
  onMaxChanged?: RangeChanged;
}

/** A label and two amount inputs with "~" between them; the two numbers are not compared here. */
export function RangeTextFieldRow(props: RangeTextFieldRowProps) {
  const name = BaseRowStless.fixlabel(props.label);
  const input = (key: string, hint: string | undefined, value: string | undefined, report?: RangeChanged) => (
    <ZoTextField
      key={key}
      className="zo-row-fill"
      aria-label={`${name}${hint ?? ""}`}
      hintText={hint}
      style={valueTextStyle}
      textAlign={props.detailAlign ?? "left"}
      kind="amount"
      enabled={props.enabled}
      initialValue={value}
      onChanged={report && ((text) => report(text, TypedValue.amount(text)))}
    />
  );
  return (
    <BaseRow
      {...BaseRowStless.frame(props)}
      details={[
        input("min", props.minHint, props.minValue, props.onMinChanged),
        <span key="tilde" className="zo-range-tilde">
          ~
        </span>,
        input("max", props.maxHint, props.maxValue, props.onMaxChanged),
        <span key="space" className="zo-range-space" />,
      ]}
    />
  );
}
