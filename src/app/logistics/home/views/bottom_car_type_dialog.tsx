import { type BuildContext, hasGone } from "../../../../shared/basemodule/utils/build_context";
import { useNotifier } from "../../../../shared/basemodule/utils/use_notifier";
import { usePageState } from "../../../../shared/basemodule/utils/use_page_state";
import { showModal } from "../../../../shared/basemodule/view/modal";
import { BottomDialogMixin } from "../../../../shared/talmodule/mixins/bottom_dialog_mixin";
import type { DictModel } from "../../../../shared/talmodule/models/dict_model";
import { DictUtil } from "../../../../shared/talmodule/utils/dict_util";
import { ConditionSingleWidget } from "../../../../shared/talmodule/view/condition_widgets/condition_single_widget";
import { type BottomCarTypeDialogProps, BottomCarTypeDialogState } from "./bottom_car_type_dialog_state";
import "./bottom_dialogs.css";

/** A batch card's vehicle type: one of the tank types ("罐车") or of the others ("非罐车"). */
export function BottomCarTypeDialog(props: BottomCarTypeDialogProps) {
  const state = usePageState((p) => new BottomCarTypeDialogState(p), props);
  // Types that arrive while it is open show at once.
  useNotifier(DictUtil.changes);
  return BottomDialogMixin.bottomDialogBox(
    <div className="zo-batch-dialog" role="dialog" aria-label={props.title}>
      <div className="zo-batch-dialog-title">{props.title}</div>
      <div className="zo-batch-dialog-groups">
        <ConditionSingleWidget
          title="罐车"
          items={DictUtil.guanCarTypes}
          clear={state.tankChoice === null}
          onSelected={state.onTank}
        />
        <ConditionSingleWidget
          title="非罐车"
          items={DictUtil.noGuanCarTypes}
          clear={state.otherChoice === null}
          onSelected={state.onOther}
        />
      </div>
      <div className="zo-batch-dialog-submit">{BottomDialogMixin.submitbutton(state.submit)}</div>
    </div>,
  );
}

/** Opens the dialog on the bottom edge: the chosen entry, or nothing when it was dismissed. */
export function showBottomCarTypeDialog(
  context: BuildContext | null | undefined,
  title: string,
): Promise<DictModel | undefined> {
  if (hasGone(context)) return Promise.resolve(undefined);
  return showModal<DictModel>((close) => <BottomCarTypeDialog title={title} close={close} />, {
    position: "bottom",
  });
}
