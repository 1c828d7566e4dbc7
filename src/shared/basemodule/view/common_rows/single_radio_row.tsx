/*
 * Puts a label and one radio group into the shared row frame. The row stores no choice: a tap only
 * calls `onChanged`, and the mark moves once the page passes the new option back.
 */
import { BaseRow } from "./base_row";
import { BaseRowStless } from "./base_row_stless";
import { RadioButton, type RadioOption } from "./radio_button";

export interface SingleRadioRowProps {
  label: string;
  /**
   * Values must differ within the list: each serves as the React key and decides whether its radio
   * is marked.
   */
  options: readonly RadioOption[];
  /** The current choice. */
  option: RadioOption;
  /** Any radio tapped, the selected one included. */
  onChanged?: (option: RadioOption) => void;
}

/** A labelled row of radio buttons, 30 apart. */
export function SingleRadioRow({ label, options, option, onChanged }: SingleRadioRowProps) {
  return (
    <BaseRow
      label={label}
      details={[
        <div
          key="group"
          role="radiogroup"
          aria-label={BaseRowStless.fixlabel(label)}
          className="zo-radio-group"
        >
          {options.map((item) => (
            <RadioButton
              key={item.value}
              option={item}
              selected={item.value === option.value}
              onTap={onChanged}
            />
          ))}
        </div>,
      ]}
    />
  );
}
