import { valueTextStyle } from "./row_text_styles";
import "./option_rows.css";

/** One choice of a radio row, compared by value. */
export class RadioOption {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}

export interface RadioButtonProps {
  option: RadioOption;
  selected: boolean;
  /** A tap on the icon or the label. */
  onTap?: (option: RadioOption) => void;
}

/** A 15-point radio icon and the option's label; the whole of it takes the tap. */
export function RadioButton({ option, selected, onTap }: RadioButtonProps) {
  return (
    <label className="zo-radio-button">
      <input
        type="radio"
        className="zo-radio-input"
        checked={selected}
        readOnly
        // A click, not a change: tapping the chosen one reports it again.
        onClick={() => onTap?.(option)}
      />
      <svg width="15" height="15" viewBox="0 0 15 15" aria-hidden="true" className="zo-radio-icon">
        {selected ? (
          <>
            <circle cx="7.5" cy="7.5" r="6.75" fill="none" stroke="#2058AD" strokeWidth="1.5" />
            <circle cx="7.5" cy="7.5" r="3.75" fill="#2058AD" />
          </>
        ) : (
          <circle cx="7.5" cy="7.5" r="6.75" fill="none" stroke="#DDDDDD" strokeWidth="1.5" />
        )}
      </svg>
      <span style={valueTextStyle}>{option.label}</span>
    </label>
  );
}
