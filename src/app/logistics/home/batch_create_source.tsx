/*
 * Draws the batch form from a BatchCreateSourceState: the shared load time, phone and settle way,
 * the counts of identified and unfinished sources, one cell per card, and the submit button. The
 * view keeps no values itself; rows read from the state and hand the user's choices back to its
 * handlers, while each cell gets its card's own state object to work on.
 */
import { BaseScrolScaffold } from "../../../shared/basemodule/scenes/base_scrol_scaffold";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { SinglePickerRow } from "../../../shared/basemodule/view/common_rows/single_picker_row";
import { TextFieldRow } from "../../../shared/basemodule/view/common_rows/text_field_row";
import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import { InputModuleBox } from "../../../shared/talmodule/view/input_module_box";
import { OkButton } from "../../../shared/talmodule/view/ok_button";
import { type BatchCreateSourceProps, BatchCreateSourceState } from "./batch_create_source_state";
import { BatchSourceFormCell } from "./views/batch_source_form_cell";
import "./batch_create_source.css";

export type { BatchCreateSourceProps } from "./batch_create_source_state";

/**
 * A function, so the list is read from DictUtil when it is called and not once when this module
 * loads.
 */
const settleWays = () => DictUtil._freightTypes;

/** "批量发货": the identified sources as cards under the values they share. */
export function BatchCreateSource(props: BatchCreateSourceProps) {
  // The state is built from the props, so the cards come from the list the page was opened with
  // and are not made anew by the drawing code below.
  const state = usePageState((p) => new BatchCreateSourceState(p), props);
  return (
    <BaseScrolScaffold
      title="批量发货"
      child={
        <div className="zo-batch-source">
          <InputModuleBox title="资料填写">
            <SinglePickerRow
              label="装货时间*"
              value={state.loadTime.name}
              items={state.loadTimes}
              onSelected={state.onLoadTime}
            />
            <TextFieldRow label="联系电话*" kind="phone" controller={state.contactPhone} />
            <SinglePickerRow
              label="结算方式"
              value={state.settleWay.name}
              items={settleWays}
              onSelected={state.onSettleWay}
            />
          </InputModuleBox>
          <div className="zo-batch-source-counts">
            <span>已识别货源{state.cards.length}条</span>
            <span className="zo-batch-source-unfinished">其中{state._unFinish}条信息待完善</span>
          </div>
          {state.cards.map((card, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the cards are made once, in a fixed order
            <BatchSourceFormCell key={index} state={card} />
          ))}
        </div>
      }
      bottom={<OkButton label="提交" onTap={() => void state._submit()} />}
    />
  );
}
