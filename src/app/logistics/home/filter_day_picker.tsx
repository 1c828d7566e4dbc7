/*
 * Turns antd-mobile's date picker into a promise shown through an overlay. Confirming only stores
 * the day; every way out hides the picker first, and the promise settles from afterClose, once the
 * closing has finished.
 */
import { DatePicker } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { ZONavigation } from "../../../shared/basemodule/scenes/zo_navigation";
import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import { showOverlay } from "../../../shared/basemodule/view/overlay_host";

/** The day picker: the picked day (local midnight), or null for "取消", the barrier and the back. */
export function showFilterDayPicker(_context: BuildContext, min: Date, max: Date): Promise<Date | null> {
  return showOverlay<Date | null>((done) => <DayPicker min={min} max={max} onDone={done} />).then(
    (day) => day ?? null,
  );
}

function DayPicker(props: { min: Date; max: Date; onDone: (day: Date | null) => void }) {
  const [visible, setVisible] = useState(true);
  // Holds the answer between confirming and afterClose; without a confirmation it is still null.
  // No redraw depends on it, hence a ref.
  const picked = useRef<Date | null>(null);
  useEffect(() => {
    if (!visible) return;
    // The back takes the same path as the other exits by hiding the picker. Returning the release
    // function drops the interceptor as soon as the picker is hidden or unmounted.
    return ZONavigation.addBackInterceptor(() => setVisible(false));
  }, [visible]);
  return (
    <DatePicker
      visible={visible}
      min={props.min}
      max={props.max}
      precision="day"
      confirmText="确定"
      cancelText="取消"
      onConfirm={(day) => {
        // Drops the time of day, so 7 March 15:20 becomes 7 March 00:00.
        picked.current = new Date(day.getFullYear(), day.getMonth(), day.getDate());
      }}
      onClose={() => setVisible(false)}
      afterClose={() => props.onDone(picked.current)}
    />
  );
}
