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
  close: (value?: ItemDialogResult) => void;
}

/** The item dialog's choice: nothing chosen and an empty field when it opens. */
export class ItemDialogState extends PageState<ItemDialogProps> {
  /** −1: nothing chosen. Kept by position when the list changes. */
  chosenIndex = -1;
  readonly controller = new TextEditingController();

  /** A chip tap: the chosen chip is let go (and the field emptied), another is chosen (its name in the field). */
  _item(index: number): void {
    this.setState(() => {
      if (index === this.chosenIndex) {
        this.chosenIndex = -1;
        this.controller.text = "";
        return;
      }
      this.chosenIndex = index;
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
