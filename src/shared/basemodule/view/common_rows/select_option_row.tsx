import { BaseRow } from "./base_row";
import "./option_rows.css";

/** One choice of an option row; two options are the same choice when their values are equal. */
export class SelectOption {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}

export interface SelectOptionRowProps {
  /** A trailing "*" draws the red star. */
  label: string;
  options: readonly SelectOption[];
  /** The current choice. */
  option: SelectOption;
  /** Any option tapped, the current one included. */
  onSelected?: (option: SelectOption) => void;
}

/** A labelled row of option buttons, the current one filled blue. */
export function SelectOptionRow({ label, options, option, onSelected }: SelectOptionRowProps) {
  return (
    <BaseRow
      label={label}
      details={options.map((item) => {
        const selected = item.value === option.value;
        return (
          <button
            key={item.value}
            type="button"
            className={selected ? "zo-select-option zo-select-option-selected" : "zo-select-option"}
            aria-pressed={selected}
            onClick={() => onSelected?.(item)}
          >
            {item.label}
          </button>
        );
      })}
    />
  );
}
