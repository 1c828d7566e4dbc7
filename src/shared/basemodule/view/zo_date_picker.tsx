import { DatePickerView } from "antd-mobile";
import { useState } from "react";
import { showModal } from "./modal";
import "./zo_date_picker.css";

export interface DatePickerOptions {
  firstDate: Date;
  lastDate: Date;
  /** The day the wheels open on (today when absent), kept inside the bounds. */
  initialDate?: Date | null;
}

const UNITS: Record<string, string> = { year: "年", month: "月", day: "日" };

/** The day a date falls on, at midnight. */
function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function clamp(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

function DatePickerSheet(props: DatePickerOptions & { close: (value?: Date) => void }) {
  const first = dayOf(props.firstDate);
  const last = dayOf(props.lastDate);
  // The wheels open on the given day, else on today, kept inside the bounds.
  const [picked, setPicked] = useState(() => clamp(dayOf(props.initialDate ?? new Date()), first, last));
  return (
    <div className="zo-date-picker" role="dialog" aria-label="选择日期">
      <div className="zo-date-picker-bar">
        <button type="button" className="zo-date-picker-cancel" onClick={() => props.close()}>
          取消
        </button>
        <button type="button" className="zo-date-picker-ok" onClick={() => props.close(picked)}>
          确定
        </button>
      </div>
      <DatePickerView
        min={first}
        max={last}
        precision="day"
        value={picked}
        onChange={(value) => {
          if (value instanceof Date) setPicked(dayOf(value));
        }}
        renderLabel={(type, data) => `${data}${UNITS[type] ?? ""}`}
      />
    </div>
  );
}

/**
 * The date picker between two dates (both offered). Resolves with the confirmed day at midnight,
 * or undefined when it is dismissed ("取消", the barrier, the system back).
 */
export function showZoDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  return showModal<Date>((close) => <DatePickerSheet {...options} close={close} />, { position: "bottom" });
}
