/*
 * Draws the bottom dialog that asks for a price and its unit, and opens it as a promise. The
 * opener passes the modal's close function down as a prop, and the state object keeps the typed
 * text and the chosen unit. Submitting calls close with both, which settles the promise; an empty
 * field leaves the dialog open.
 */
import { type BuildContext, hasGone } from "../../../../shared/basemodule/utils/build_context";
import { usePageState } from "../../../../shared/basemodule/utils/use_page_state";
import { showModal } from "../../../../shared/basemodule/view/modal";
import { BottomDialogMixin } from "../../../../shared/talmodule/mixins/bottom_dialog_mixin";
import {
  type BottomInputDialogProps,
  BottomInputDialogState,
  type PriceAnswer,
} from "./bottom_input_dialog_state";
import "./bottom_dialogs.css";

/** A batch card's price ("完善价格"): the typed price and the unit pills "元/吨" and "元/车". */
export function BottomInputDialog(props: BottomInputDialogProps) {
  const state = usePageState((p) => new BottomInputDialogState(p), props);
  const pills = (
    <span className="zo-batch-dialog-units">
      {state.units.map((unit) => {
        // Units are matched by code, not by object, so exactly the pills sharing the chosen code
        // are marked.
        const chosen = unit.code === state.unit.code;
        return (
          <button
            key={unit.code}
            type="button"
            aria-pressed={chosen}
            className={chosen ? "zo-batch-dialog-unit zo-batch-dialog-unit-chosen" : "zo-batch-dialog-unit"}
            onClick={() => state.chooseUnit(unit)}
          >
            {unit.name}
          </button>
        );
      })}
    </span>
  );
  return BottomDialogMixin.bottomDialogBox(
    <div className="zo-batch-dialog" role="dialog" aria-label={props.title}>
      <div className="zo-batch-dialog-title">{props.title}</div>
      <div className="zo-batch-dialog-price">
        {BottomDialogMixin.textFieldNoBorder(props.title, state.controller, pills)}
      </div>
      <div className="zo-batch-dialog-submit">{BottomDialogMixin.submitbutton(state.submit)}</div>
    </div>,
  );
}

/** Opens the dialog on the bottom edge: the price and unit, or nothing when it was dismissed. */
export function showBottomInputDialog(
  context: BuildContext | null | undefined,
  title: string,
): Promise<PriceAnswer | undefined> {
  // A context that has gone gives the same undefined as a dismissal, so callers handle both with
  // one check and no dialog opens for a page that was left.
  if (hasGone(context)) return Promise.resolve(undefined);
  return showModal<PriceAnswer>((close) => <BottomInputDialog title={title} close={close} />, {
    position: "bottom",
  });
}
