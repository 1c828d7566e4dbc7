import { NumToDateStr } from "../../../shared/basemodule/utils/num_to_date_str";
import { SelectOption, SelectOptionRow } from "../../../shared/basemodule/view/common_rows/select_option_row";
import { SinglePickerRow } from "../../../shared/basemodule/view/common_rows/single_picker_row";
import { TextFieldRow } from "../../../shared/basemodule/view/common_rows/text_field_row";
import type { DictModel } from "../../../shared/talmodule/models/dict_model";
import { UnitText } from "../views/unit_text";
import type { CarPublishPageState, NumberField } from "./car_publish_page_state";
import { numberText } from "./models/car_detail_model";

/** A text row of the record: one line, "请输入" and the label as hint. */
export function CarTextRow(props: {
  label: string;
  value: string | null;
  onChanged: (text: string) => void;
  unit?: string;
  maxLines?: number;
}) {
  return (
    <TextFieldRow
      label={props.label}
      initialValue={props.value ?? ""}
      maxLines={props.maxLines}
      keyboardType={props.unit === undefined ? undefined : "decimal"}
      rightItem={props.unit === undefined ? undefined : <UnitText text={props.unit} />}
      onChanged={props.onChanged}
    />
  );
}

/** A number row ("车辆售价*", "马力"): the number as text at first, each change read as a decimal. */
export function CarNumberRow(props: {
  state: CarPublishPageState;
  label: string;
  field: NumberField;
  unit: string;
}) {
  const { state, field } = props;
  return (
    <CarTextRow
      label={props.label}
      value={numberText(state.record[field])}
      unit={props.unit}
      onChanged={state.onNumber(field)}
    />
  );
}

/** A dictionary row: the chosen entry's name; a dialog closed without "确定" keeps the value. */
export function CarPickerRow(props: {
  label: string;
  value: string | null;
  items: () => readonly DictModel[];
  placeholder?: string;
  onSelected: (name: string) => void;
}) {
  return (
    <SinglePickerRow
      label={props.label}
      value={props.value ?? undefined}
      placeholder={props.placeholder}
      items={props.items}
      onSelected={(item) => props.onSelected(item.name)}
    />
  );
}

const CONDITIONS = [new SelectOption("新车", "1"), new SelectOption("二手车", "2")];

/** "车辆情况*": "新车" or "二手车". */
export function CarConditionRow({ state }: { state: CarPublishPageState }) {
  return (
    <SelectOptionRow
      label="车辆情况*"
      options={CONDITIONS}
      option={state.record.vehicleConditionOption}
      onSelected={state.onCondition}
    />
  );
}

/** The factory date as the row shows it; none shows "请选择". */
export const factoryDateText = (value: number | null): string | undefined =>
  value === null ? undefined : NumToDateStr.toDateStr(value);
