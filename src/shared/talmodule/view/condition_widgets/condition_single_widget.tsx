import { useReducer, useRef } from "react";
import type { DictModel } from "../../models/dict_model";
import { ConditionMixin } from "./condition_mixin";
import { ConditionModuleBox } from "./condition_module_box";
import { type ConditionSingleWidgetProps, ConditionSingleWidgetState } from "./condition_single_widget_state";

export type { ConditionSingleWidgetProps } from "./condition_single_widget_state";

/** One choice among chips 3 to a row, with an optional field for a free value. */
export function ConditionSingleWidget<T extends DictModel>(props: ConditionSingleWidgetProps<T>) {
  const ref = useRef<ConditionSingleWidgetState<T> | null>(null);
  if (ref.current === null) ref.current = new ConditionSingleWidgetState<T>(props);
  const state = ref.current;
  // A new props object is the parent building it anew (its own redraws keep the old one).
  if (state.widget !== props) state.didUpdateWidget(props);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const gap = state.items.length > 0 ? 10 : 0;
  return (
    <>
      <ConditionModuleBox title={state.title} subtitle={state.subtitle} spacing={gap} runSpacing={gap}>
        {state.items.map((item, index) =>
          ConditionMixin.itemWidget(item.name, index === state.selectedIndex, () =>
            state.onTap(index, redraw),
          ),
        )}
      </ConditionModuleBox>
      {props.showTextField && ConditionMixin.singleTextField(state.controller, state.onTyped)}
    </>
  );
}
