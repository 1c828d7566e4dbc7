/*
 * Draws the single publish form as three boxes of rows in a scaffold, with the agreement tick
 * below them and the submit button as the scaffold's bottom. The component keeps no value of its
 * own: one `CreateSourceState` supplies the values, the text controllers and the handlers. A
 * choice in a picker runs a handler whose `setState` changes the state, and the next drawing reads
 * the new value from there. Typed text lives in the controllers, which outlast a redraw because
 * the state owns them.
 */
import { BaseScrolScaffold } from "../../../../shared/basemodule/scenes/base_scrol_scaffold";
import { usePageState } from "../../../../shared/basemodule/utils/use_page_state";
import { BasePickerRow } from "../../../../shared/basemodule/view/common_rows/base_picker_row";
import { SinglePickerRow } from "../../../../shared/basemodule/view/common_rows/single_picker_row";
import { TextFieldRow } from "../../../../shared/basemodule/view/common_rows/text_field_row";
import arrow from "../../../../shared/talmodule/images/btn_xiala.svg";
import { InputModuleBox } from "../../../../shared/talmodule/view/input_module_box";
import { OkButton } from "../../../../shared/talmodule/view/ok_button";
import { type CreateSourceProps, CreateSourceState, UNIT_ENTRIES } from "./create_source_state";
import { DropMenuWidget } from "./drop_menu_widget";
import { SourceAddressRow } from "./source_address_row";
import "./create_source.css";

/** "创建货源": the single publish form, empty or copied from the source `id`. */
export function CreateSource(props: CreateSourceProps) {
  // An `id` in the props is read after the first frame, so the form is drawn before copied values
  // arrive. They replace what it holds then.
  const state = usePageState((p) => new CreateSourceState(p), props);
  // The goods name "丙酮" with the type "易燃液体" gives "丙酮 | 易燃液体". A type chosen while the name is
  // still empty stays hidden behind the placeholder, though the state keeps it.
  const goodsName = state.goodsName.text;
  // The goods line shows once a goods name is there; "" draws the placeholder "请选择".
  const sourceInfo = goodsName === "" ? "" : `${goodsName} | ${state.goodsType.name}`;
  // The two address rows differ by `type`: 0 is the load side and 1 the receive side, so their
  // areas and handlers must stay paired. The quantity is fixed to "吨", while the freight unit
  // follows the menu, whose values are codes: "2" shows "元/车". "提交" stays tappable during a
  // publish; the flag in `_submit` drops the extra taps. `void` marks promises that the handlers
  // do not wait for.
  return (
    <BaseScrolScaffold
      title="创建货源"
      child={
        <div className="zo-create-source">
          <InputModuleBox title="基础信息">
            <SourceAddressRow
              type={0}
              area={state.loadFullArea}
              controller={state.loadDetailAddress}
              onChanged={state.onLoadArea}
            />
            <SourceAddressRow
              type={1}
              area={state.signFullArea}
              controller={state.receiveDetailAddress}
              onChanged={state.onReceiveArea}
            />
            <BasePickerRow label="货物信息*" value={sourceInfo} onTap={state.openGoodsPicker} />
            <TextFieldRow
              label="货物数量"
              kind="amount"
              maxLength={18}
              rightItem="吨"
              controller={state.goodsAmount}
            />
          </InputModuleBox>
          <InputModuleBox title="运输要求">
            <BasePickerRow
              label="车辆要求*"
              value={state.vehicleRequirement.toZoString()}
              onTap={state.openRequirement}
            />
            <SinglePickerRow
              label="装货时间*"
              value={state.loadTime.name}
              items={state.loadTimes}
              onSelected={state.onLoadTime}
            />
            <SinglePickerRow
              label="装卸方式"
              value={state.handlingMode.name}
              items={state.handlingModes}
              onSelected={state.onHandlingMode}
            />
            <SinglePickerRow
              label="特殊要求"
              value={state.specialRequire.name}
              items={state.specials}
              onSelected={state.onSpecialRequire}
            />
            <TextFieldRow label="备注信息" maxLength={200} controller={state.remark} />
          </InputModuleBox>
          <InputModuleBox title="运费结算">
            <TextFieldRow
              label="运费价格"
              kind="amount"
              controller={state.freight}
              rightItem={
                <DropMenuWidget
                  entries={UNIT_ENTRIES}
                  value={state.unitValue}
                  onChanged={state.onUnit}
                  arrow={arrow}
                />
              }
            />
            <BasePickerRow
              label="结算方式"
              value={state.settleWay.name}
              onTap={() => void state.chooseSettleWay()}
            />
            <TextFieldRow label="联系人" controller={state.contactName} />
            <TextFieldRow label="联系电话*" kind="phone" controller={state.contactPhone} />
          </InputModuleBox>
          {state.agreeProtocolImage(state._agreementClick)}
        </div>
      }
      bottom={<OkButton label="提交" onTap={() => void state._submit()} />}
    />
  );
}
