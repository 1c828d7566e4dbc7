import { useNotifier } from "../../../basemodule/utils/use_notifier";
import { DictUtil } from "../../utils/dict_util";
import { ConditionMuliWidget } from "./condition_muli_widget";
import type { VehicleTypeChoiceState } from "./vehicle_type_choice_state";

/**
 * The groups "罐车" and "非罐车" over the server's vehicle types, read at every draw, so types
 * that arrive while the page is open show at once.
 */
export function VehicleTypeGroups<P>({ state }: { state: VehicleTypeChoiceState<P> }) {
  useNotifier(DictUtil.changes);
  const tankChosen = state.guanChoice.length > 0;
  return (
    <>
      <ConditionMuliWidget
        title="罐车"
        items={DictUtil.guanCarTypes}
        selectedItems={state.guanChoice}
        clear={!tankChosen}
        onChanged={state.onGuanChanged}
      />
      <ConditionMuliWidget
        title="非罐车"
        items={DictUtil.noGuanCarTypes}
        selectedItems={state.noGuanChoice}
        clear={tankChosen}
        onChanged={state.onNoGuanChanged}
      />
    </>
  );
}
