/*
 * Draws one card over a state object its caller already holds, keeping no data of its own. The
 * rows show values read from that state at each render, and taps and picks go to its handlers,
 * which store the answer and redraw the card. The two text rows differ: they get the state's
 * controllers and no handler. The goods types on offer come from the shared dictionary, not from
 * the card.
 */
import { usePageState } from "../../../../shared/basemodule/utils/use_page_state";
import { BasePickerRow } from "../../../../shared/basemodule/view/common_rows/base_picker_row";
import { SinglePickerRow } from "../../../../shared/basemodule/view/common_rows/single_picker_row";
import { TextFieldRow } from "../../../../shared/basemodule/view/common_rows/text_field_row";
import { DictUtil } from "../../../../shared/talmodule/utils/dict_util";
import { ZoIcons } from "../../../../shared/talmodule/zo_icons/zo_icons";
import type { BatchSourceFormCellState } from "./batch_source_form_cell_state";
import "./batch_source_form_cell.css";

/**
 * A function, so the list is read when the row asks for it; a constant would keep whatever the
 * dictionary held when this module loaded.
 */
const goodsTypes = () => DictUtil._canLoadSourceTypes;

/** One identified source on the batch page: its status, route and six fields, two to a row. */
export function BatchSourceFormCell({ state: card }: { state: BatchSourceFormCellState }) {
  // The factory hands back the existing card instead of building one, so edits land in the same
  // object the page later publishes from.
  const state = usePageState(() => card, card.props);
  const complete = state.batchCellOk;
  return (
    <section
      className="zo-batch-card"
      aria-label={`${state.loadArea || "发货地"}→${state.signArea || "收货地"}`}
    >
      <span className={complete ? "zo-batch-card-status zo-batch-card-ready" : "zo-batch-card-status"}>
        {complete ? "可发布" : "待完善"}
      </span>
      <div className="zo-batch-card-route">
        <AddressButton text={state.loadArea} placeholder="发货地" onTap={state._setLoadAddress} />
        <span className="zo-batch-card-arrow">→</span>
        <AddressButton text={state.signArea} placeholder="收货地" onTap={state._setSignAddress} />
      </div>
      <div className="zo-batch-card-rows">
        <BasePickerRow
          label="车辆要求"
          labelWidth={0}
          detailAlign="right"
          value={state.vehicleRequirement.toZoString()}
          onTap={() => void state._selectCarType()}
        />
        <SinglePickerRow
          label="货物类型"
          labelWidth={0}
          detailAlign="right"
          value={state.goodsType.name}
          items={goodsTypes}
          onSelected={state.onSourceType}
        />
        <BasePickerRow
          label="货物名称"
          labelWidth={0}
          detailAlign="right"
          value={state.goodsName.text}
          onTap={() => void state._selectSourceName()}
        />
        <BasePickerRow
          label="价格"
          labelWidth={0}
          detailAlign="right"
          value={state.freightText}
          onTap={() => void state._setSourceFreight()}
        />
        <TextFieldRow
          label="货物重量"
          labelWidth={0}
          detailAlign="right"
          kind="amount"
          controller={state.goodsAmount}
        />
        {/* Ordinary text: a remark is words, not a number. */}
        <TextFieldRow label="备注信息" labelWidth={0} detailAlign="right" controller={state.remark} />
      </div>
    </section>
  );
}

/**
 * An empty text shows the placeholder instead: with no load area the button reads 发货地. The
 * placeholder also stays the accessible name once an area is shown.
 */
function AddressButton({
  text,
  placeholder,
  onTap,
}: {
  text: string;
  placeholder: string;
  /**
   * The handlers passed here return promises; the button does not wait for them.
   */
  onTap: () => void;
}) {
  return (
    <button type="button" className="zo-batch-card-area" aria-label={placeholder} onClick={onTap}>
      <span className="zo-batch-card-area-text">{text === "" ? placeholder : text}</span>
      {ZoIcons.downIcon}
    </button>
  );
}
