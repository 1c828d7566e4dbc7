import { useRef } from "react";
import type { DictModel } from "../../models/dict_model";
import { ConditionMixin } from "./condition_mixin";
import { ConditionModuleBox } from "./condition_module_box";

export interface ConditionMuliWidgetProps {
  title: string;
  items: readonly DictModel[];
  /** The chosen entries as the parent keeps them (matched to the items by code). */
  selectedItems: readonly DictModel[];
  /** Set on a rebuild, the choice is emptied. */
  clear?: boolean;
  /** The chosen entries in the order they were chosen. */
  onChanged: (selected: DictModel[]) => void;
}

/** The entries of `items` chosen by `selected`, in its order: the first item of each code. */
export function initSelected(items: readonly DictModel[], selected: readonly DictModel[]): DictModel[] {
  const chosen: DictModel[] = [];
  for (const entry of selected) {
    const item = items.find((candidate) => candidate.code === entry.code);
    if (item) chosen.push(item);
  }
  return chosen;
}

/**
 * Several choices among chips 3 to a row. A tap reports the new choice and draws nothing by
 * itself: the chips show what the parent passes back as `selectedItems` when it rebuilds.
 */
export function ConditionMuliWidget(props: ConditionMuliWidgetProps) {
  const { title, items, selectedItems, clear } = props;
  const state = useRef<{ widget: ConditionMuliWidgetProps | null; chosen: DictModel[] }>({
    widget: null,
    chosen: [],
  }).current;
  if (state.widget !== props) {
    // Made anew at the start and at every rebuild by the parent.
    state.chosen = state.widget !== null && clear ? [] : initSelected(items, selectedItems);
    state.widget = props;
  }
  const onTap = (item: DictModel) => {
    const at = state.chosen.indexOf(item);
    state.chosen = at >= 0 ? state.chosen.filter((_, i) => i !== at) : [...state.chosen, item];
    state.widget?.onChanged([...state.chosen]);
  };
  return (
    <ConditionModuleBox title={title} spacing={10} runSpacing={10}>
      {items.map((item) =>
        ConditionMixin.itemWidget(item.name, state.chosen.includes(item), () => onTap(item)),
      )}
    </ConditionModuleBox>
  );
}
