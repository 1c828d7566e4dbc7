import { showZoDatePicker } from "../zo_date_picker";
import { BasePickerRow } from "./base_picker_row";
import type { BaseRowStlessProps } from "./base_row_stless";

export interface TimePickerRowProps extends Omit<BaseRowStlessProps, "onTap" | "detailAlign"> {
  /** The date as the page formats it; "请选择" shows when absent. */
  value?: string;
  /**
   * The date the row shows: the picker opens on it, so "确定" right away keeps it (today when
   * absent).
   */
  date?: Date | null;
  /** The last date offered; 2099-01-01 when absent. */
  lastDate?: Date;
  /** A confirmed date (at midnight); a dismissed picker reports nothing. */
  onPicked?: (date: Date) => void;
}

const FIRST_DATE = new Date(1900, 0, 1);
const LAST_DATE = new Date(2099, 0, 1);

/**
 * A picker row that opens the date picker; the page formats the date into `value`. A row that is
 * not `enabled` shows its value and opens nothing.
 */
export function TimePickerRow({ value, date, lastDate, onPicked, ...row }: TimePickerRowProps) {
  const _showTimePicker = async () => {
    if (row.enabled === false) return;
    const picked = await showZoDatePicker({
      firstDate: FIRST_DATE,
      lastDate: lastDate ?? LAST_DATE,
      initialDate: date,
    });
    if (picked !== undefined) onPicked?.(picked);
  };
  return <BasePickerRow {...row} value={value} onTap={() => void _showTimePicker()} />;
}
