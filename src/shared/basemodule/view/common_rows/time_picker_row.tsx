import { showZoDatePicker } from "../zo_date_picker";
import { BasePickerRow } from "./base_picker_row";
import type { BaseRowStlessProps } from "./base_row_stless";

export interface TimePickerRowProps extends Omit<BaseRowStlessProps, "onTap" | "detailAlign"> {
  /** The date as the page formats it; "请选择" shows when absent. */
  value?: string;
  /** The last date offered; 2099-01-01 when absent. */
  lastDate?: Date;
  /** A confirmed date (at midnight); a dismissed picker reports nothing. */
  onPicked?: (date: Date) => void;
}

const FIRST_DATE = new Date(1900, 0, 1);
const LAST_DATE = new Date(2099, 0, 1);

/** A picker row that opens the date picker; the page formats the date into `value`. */
export function TimePickerRow({ value, lastDate, onPicked, ...row }: TimePickerRowProps) {
  const _showTimePicker = async () => {
    const date = await showZoDatePicker({ firstDate: FIRST_DATE, lastDate: lastDate ?? LAST_DATE });
    if (date !== undefined) onPicked?.(date);
  };
  return <BasePickerRow {...row} value={value} onTap={() => void _showTimePicker()} />;
}
