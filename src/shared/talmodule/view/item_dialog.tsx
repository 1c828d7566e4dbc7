import { useSyncExternalStore } from "react";
import { type BuildContext, hasGone } from "../../basemodule/utils/build_context";
import type { ChangeNotifier } from "../../basemodule/utils/change_notifier";
import { usePageState } from "../../basemodule/utils/use_page_state";
import { showModal } from "../../basemodule/view/modal";
import { BottomDialogMixin } from "../mixins/bottom_dialog_mixin";
import type { DictModel } from "../models/dict_model";
import { DictUtil } from "../utils/dict_util";
import { ConditionMixin } from "./condition_widgets/condition_mixin";
import { type ItemDialogProps, type ItemDialogResult, ItemDialogState } from "./item_dialog_state";
import { ModuleBox } from "./module_box";
import "./item_dialog.css";

const never = () => () => {};

/** Redraws on the notifier's changes, when there is one. */
function useOptionalNotifier(notifier: ChangeNotifier | undefined): void {
  useSyncExternalStore(
    notifier?.addListener ?? never,
    notifier?.getVersion ?? (() => 0),
    notifier?.getVersion ?? (() => 0),
  );
}

/** The single-choice dialog on the bottom edge: chips three to a row, and in input mode a field. */
export function ItemDialog(props: ItemDialogProps & { itemsChanged?: ChangeNotifier }) {
  const state = usePageState((p) => new ItemDialogState(p), props);
  // A dictionary answer that arrives while the dialog is open fills it in.
  useOptionalNotifier(DictUtil.changes);
  useOptionalNotifier(props.itemsChanged);
  const items = props.items();
  const chips = items.map((item, index) =>
    ConditionMixin.itemWidget(item.name, index === state.chosenIndex, () => state._item(index)),
  );
  return BottomDialogMixin.bottomDialogBox(
    <div className="zo-item-dialog" role="dialog" aria-label={`${props.title}选择`}>
      <ModuleBox title={`${props.title}选择`} columns={3} spacing={10} runSpacing={10}>
        {chips}
      </ModuleBox>
      <div className="zo-item-dialog-action">
        {props.inputMode
          ? BottomDialogMixin.textFieldHaveBorder(
              props.title,
              state.controller,
              <button
                type="button"
                className="zo-item-dialog-sure"
                style={BottomDialogMixin.buttonDecoration}
                onClick={state._submit}
              >
                {BottomDialogMixin.buttomText()}
              </button>,
            )
          : BottomDialogMixin.submitbutton(state._submit)}
      </div>
      <div className="zo-item-dialog-strip" />
    </div>,
  );
}

export interface ShowItemDialogOptions {
  title: string;
  /** A list, or a function giving the current list (read again at every redraw). */
  items: readonly DictModel[] | (() => readonly DictModel[]);
  inputMode?: boolean;
  /** The row's current value, marked when the dialog opens (see `ItemDialogProps.current`). */
  current?: DictModel | string | null;
  /** Tells the open dialog that `items` gives a new list. */
  itemsChanged?: ChangeNotifier;
}

/**
 * Shows the item dialog as a modal on the bottom edge, with `current` marked. Resolves with the typed text (input
 * mode), the chosen entry, null ("确定" with nothing chosen), or undefined when it was dismissed.
 * A context that has gone opens nothing and answers undefined: the dialog would be its page's.
 */
export function showItemDialog(
  context: BuildContext | null | undefined,
  options: ShowItemDialogOptions,
): Promise<ItemDialogResult | undefined> {
  if (hasGone(context)) return Promise.resolve(undefined);
  const { items } = options;
  const read = typeof items === "function" ? items : () => items;
  return showModal<ItemDialogResult>(
    (close) => (
      <ItemDialog
        title={options.title}
        items={read}
        inputMode={options.inputMode ?? false}
        current={options.current}
        itemsChanged={options.itemsChanged}
        close={close}
      />
    ),
    { position: "bottom" },
  );
}
