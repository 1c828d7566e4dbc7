import { PageState } from "../../basemodule/utils/page_state";
import { TextEditingController } from "../../basemodule/utils/text_editing_controller";
import type { DictModel } from "../models/dict_model";

/**
 * What an item dialog closes with: the typed text (input mode), the chosen entry, or null for
 * "确定" with nothing chosen. A dismissal (barrier, system back) closes with undefined instead.
 */
export type ItemDialogResult = DictModel | string | null;

export interface ItemDialogProps {
  /** Shown followed by "选择"; also the field's hint ("输入其他" + title). */
  title: string;
  /** The entries, read again whenever the dialog redraws (a dictionary may fill in late). */
  items: () => readonly DictModel[];
  /** Whether the one-line field for a value not in the list shows. */
  inputMode: boolean;
  /**
   * The value the caller's row shows: its chip is marked (an entry by its code, a text by its
   * name) and, in input mode, it fills the field, so "确定" right away keeps it.
   */
  current?: DictModel | string | null;
  close: (value?: ItemDialogResult) => void;
}

/** The item dialog's choice: the row's current value, or nothing and an empty field, when it opens. */
export class ItemDialogState extends PageState<ItemDialogProps> {
  private picked = -1;
  /** Until a chip is tapped the current value is looked up in the list as it is now (a dictionary may fill in late). */
  private touched = false;
  readonly controller: TextEditingController;

  constructor(props: ItemDialogProps) {
    super(props);
    const { current } = props;
    const text = typeof current === "string" ? current : (current?.name ?? "");
    this.controller = new TextEditingController(props.inputMode ? text : "");
  }

  /** −1: nothing chosen. Kept by position when the list changes. */
  get chosenIndex(): number {
    if (this.touched) return this.picked;
    const { current } = this.props;
    if (current === undefined || current === null) return -1;
    const items = this.props.items();
    if (typeof current === "string")
      return current === "" ? -1 : items.findIndex((item) => item.name === current);
    if (current.code !== "") return items.findIndex((item) => item.code === current.code);
    return current.name === "" ? -1 : items.findIndex((item) => item.name === current.name);
  }

  /** A chip tap: the chosen chip is let go (and the field emptied), another is chosen (its name in the field). */
  _item(index: number): void {
    this.setState(() => {
      const chosen = this.chosenIndex;
      this.touched = true;
      if (index === chosen) {
        this.picked = -1;
        this.controller.text = "";
        return;
      }
      this.picked = index;
      this.controller.text = this.props.items()[index]?.name ?? "";
    });
  }

  /** "确定": the field's text in input mode, else the chosen entry or null. */
  _submit = (): void => {
    if (this.props.inputMode) {
      this.props.close(this.controller.text);
      return;
    }
    this.props.close(this.props.items()[this.chosenIndex] ?? null);
  };
}
