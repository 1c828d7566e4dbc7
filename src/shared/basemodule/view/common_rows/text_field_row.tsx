import type { TextEditingController } from "../../utils/text_editing_controller";
import type { TypedKind } from "../../utils/typed_value";
import { type ZoKeyboardType, ZoTextField } from "../zo_text_field";
import { BaseRow } from "./base_row";
import { BaseRowStless, type BaseRowStlessProps } from "./base_row_stless";
import { valueTextStyle } from "./row_text_styles";

export interface TextFieldRowProps extends Omit<BaseRowStlessProps, "onTap"> {
  /** Typing stops at this many characters; no counter is shown. */
  maxLength?: number;
  /** A pattern each typed or pasted character must match. */
  filter?: RegExp;
  minLines?: number;
  /** 1 when not given. */
  maxLines?: number;
  keyboardType?: ZoKeyboardType;
  /** An amount or size field ("amount") or a mobile number field ("phone"): the shared input rule. */
  kind?: TypedKind;
  /** The text when the field is first shown; a page gives either this or `controller`. */
  initialValue?: string;
  controller?: TextEditingController;
  /** The whole text after each edit. */
  onChanged?: (text: string) => void;
}

/**
 * A label and a text input; the hint is "请输入" and the label without its star. A row that is not
 * `enabled` is read-only and asks for nothing: no hint.
 */
export function TextFieldRow(props: TextFieldRowProps) {
  const name = BaseRowStless.fixlabel(props.label);
  return (
    <BaseRow
      {...BaseRowStless.frame(props)}
      details={[
        <ZoTextField
          key="field"
          className="zo-row-fill"
          aria-label={name || "请输入"}
          hintText={props.enabled === false ? undefined : `请输入${name}`}
          style={valueTextStyle}
          textAlign={props.detailAlign ?? "left"}
          maxLength={props.maxLength}
          filter={props.filter}
          minLines={props.minLines}
          maxLines={props.maxLines}
          keyboardType={props.keyboardType}
          kind={props.kind}
          enabled={props.enabled}
          initialValue={props.initialValue}
          controller={props.controller}
          onChanged={props.onChanged}
        />,
      ]}
    />
  );
}
