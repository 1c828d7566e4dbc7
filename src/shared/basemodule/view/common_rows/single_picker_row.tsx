import { useEffect, useMemo, useRef } from "react";
import { DictModel } from "../../../talmodule/models/dict_model";
import { showItemDialog } from "../../../talmodule/view/item_dialog";
import { ChangeNotifier } from "../../utils/change_notifier";
import { BasePickerRow } from "./base_picker_row";
import { BaseRowStless, type BaseRowStlessProps } from "./base_row_stless";

export interface SinglePickerRowProps extends Omit<BaseRowStlessProps, "onTap"> {
  value?: string;
  placeholder?: string;
  /**
   * The entries to choose from, or a reader of them, such as `() => DictUtil._carBrandTypes`:
   * an open dialog reads it again when the dictionaries change, so a late answer fills it in.
   */
  items: readonly DictModel[] | (() => readonly DictModel[]);
  /**
   * The entry chosen with "确定", or an empty entry (all fields "") after "确定" with nothing
   * chosen. A dialog closed otherwise (barrier, system back) reports nothing: the value stays.
   */
  onSelected?: (item: DictModel) => void;
}

/** A picker row that opens the item dialog over `items`, titled by the label without its star. */
export function SinglePickerRow({
  value,
  placeholder,
  items,
  onSelected,
  enabled,
  ...row
}: SinglePickerRowProps) {
  // An open dialog reads the page's latest list, and hears when the page hands over a new one.
  const latest = useRef(items);
  const itemsChanged = useMemo(() => new ChangeNotifier(), []);
  useEffect(() => {
    if (latest.current === items) return;
    latest.current = items;
    itemsChanged.notifyListeners();
  }, [items, itemsChanged]);
  const report = useRef(onSelected);
  report.current = onSelected;

  const onTap = async () => {
    if (enabled === false) return;
    const picked = await showItemDialog(null, {
      title: BaseRowStless.fixlabel(row.label),
      items: () => {
        const current = latest.current;
        return typeof current === "function" ? current() : current;
      },
      itemsChanged,
      // Reopened on a chosen value, it shows it marked: "确定" keeps it instead of clearing it.
      current: value ?? null,
    });
    if (picked instanceof DictModel) report.current?.(picked);
    else if (picked === null) report.current?.(new DictModel());
  };
  return <BasePickerRow {...row} value={value} placeholder={placeholder} onTap={() => void onTap()} />;
}
