import { TextEditingController } from "../../../basemodule/utils/text_editing_controller";
import type { DictModel } from "../../models/dict_model";

export interface ConditionSingleWidgetProps<T extends DictModel = DictModel> {
  title: string;
  subtitle?: string | null;
  items: readonly T[];
  /** Set on a rebuild, the choice is reset to none. */
  clear?: boolean;
  /** With a text field for a free value; the chips then report their names to `onTextChanged`. */
  showTextField?: boolean;
  onTextChanged?: (text: string) => void;
  onSelected?: (item: T | null) => void;
}

/**
 * One choice among the chips. It starts with none chosen; a rebuild by the parent keeps the
 * chosen index (by position, even over new items) unless `clear` is set.
 */
export class ConditionSingleWidgetState<T extends DictModel = DictModel> {
  title: string;
  subtitle: string | null;
  items: readonly T[];
  /** -1: none. */
  selectedIndex = -1;
  readonly controller = new TextEditingController();

  constructor(public widget: ConditionSingleWidgetProps<T>) {
    this.title = widget.title;
    this.subtitle = widget.subtitle ?? null;
    this.items = widget.items;
  }

  /** The parent built the control anew with these values. */
  didUpdateWidget(widget: ConditionSingleWidgetProps<T>): void {
    this.widget = widget;
    this.items = widget.items;
    this.title = widget.title;
    this.subtitle = widget.subtitle ?? null;
    if (widget.clear) this.selectedIndex = -1;
  }

  /** A tap on chip `index`; `redraw` runs before the parent hears of it. */
  onTap(index: number, redraw: () => void): void {
    const item = this.items[index];
    if (!item) return;
    if (index === this.selectedIndex) {
      this.controller.text = "";
      this.selectedIndex = -1;
      redraw();
      this.report("", null);
    } else {
      this.controller.text = item.name;
      this.selectedIndex = index;
      redraw();
      this.report(item.name, item);
    }
  }

  /** The field's whole text; the chip choice stays as it is. */
  readonly onTyped = (text: string): void => {
    this.widget.onTextChanged?.(text);
  };

  private report(text: string, item: T | null): void {
    if (this.widget.showTextField) this.widget.onTextChanged?.(text);
    else this.widget.onSelected?.(item);
  }
}
