import { NumToDateStr } from "../../../shared/basemodule/utils/num_to_date_str";
import type { TypedKind } from "../../../shared/basemodule/utils/typed_value";
import { BasePickerRow } from "../../../shared/basemodule/view/common_rows/base_picker_row";
import { MultiTextFiled } from "../../../shared/basemodule/view/common_rows/multi_text_filed";
import { SelectImagesRow } from "../../../shared/basemodule/view/common_rows/select_images_row";
import { SelectOption, SelectOptionRow } from "../../../shared/basemodule/view/common_rows/select_option_row";
import { SinglePickerRow } from "../../../shared/basemodule/view/common_rows/single_picker_row";
import { TextFieldRow } from "../../../shared/basemodule/view/common_rows/text_field_row";
import type { DictModel } from "../../../shared/talmodule/models/dict_model";
import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import { UnitText } from "../views/unit_text";
import type { CarPublishPageState, NumberField } from "./car_publish_page_state";
import { numberText } from "./models/car_detail_model";
import "./cars.css";
import { MarketTextLimit } from "../../../shared/basemodule/utils/text_limit";

/** A text row of the record: "请输入" and the label as hint; `kind` gives it the amount or phone rule. */
export function CarTextRow(props: {
  label: string;
  value: string | null;
  onChanged: (text: string) => void;
  unit?: string;
  kind?: TypedKind;
  maxLines?: number;
  /** Typing stops here; a free-text row always has one. */
  maxLength?: number;
}) {
  return (
    <TextFieldRow
      label={props.label}
      initialValue={props.value ?? ""}
      maxLines={props.maxLines}
      kind={props.kind}
      maxLength={props.maxLength}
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
      kind="amount"
      onChanged={state.onNumber(field)}
    />
  );
}

/** A dictionary row: the chosen entry's name; a dialog closed without "确定" keeps the value. */
function CarPickerRow(props: {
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

/** The labels of the vehicle rows: the sale's ("品牌") or the purchase's wishes ("品牌要求"). */
export interface CarSpecLabels {
  brand: string;
  series: string;
  horsePower: string;
  length: string;
  emission: string;
}

/** The vehicle rows both forms have, in this order: type, condition, brand, series, horse power, length, emission. */
export function CarSpecRows({ state, labels }: { state: CarPublishPageState; labels: CarSpecLabels }) {
  const { record, edit } = state;
  return (
    <>
      <CarPickerRow
        label="车辆类型*"
        value={record.vehicleType}
        items={() => DictUtil._carTypes}
        onSelected={(name) => edit((r) => (r.vehicleType = name))}
      />
      <SelectOptionRow
        label="车辆情况*"
        options={CONDITIONS}
        option={record.vehicleConditionOption}
        onSelected={state.onCondition}
      />
      <CarPickerRow
        label={labels.brand}
        value={record.vehicleBrand}
        placeholder="请选择车辆品牌"
        items={() => DictUtil._carBrandTypes}
        onSelected={(name) => edit((r) => (r.vehicleBrand = name))}
      />
      <CarTextRow
        label={labels.series}
        maxLength={MarketTextLimit.short}
        value={record.vehicleSeries}
        onChanged={(text) => edit((r) => (r.vehicleSeries = text))}
      />
      <CarNumberRow state={state} label={labels.horsePower} field="horsePower" unit="马力" />
      <CarTextRow
        label={labels.length}
        maxLength={MarketTextLimit.short}
        value={record.vehicleLength}
        onChanged={(text) => edit((r) => (r.vehicleLength = text))}
      />
      <CarPickerRow
        label={labels.emission}
        value={record.emissionStandard}
        items={() => DictUtil._effluentStandardTypes}
        onSelected={(name) => edit((r) => (r.emissionStandard = name))}
      />
    </>
  );
}

/** "上传图片" (ids joined by ",") and the description box under the given hint. */
export function CarPicturesRows({ state, hint }: { state: CarPublishPageState; hint: string }) {
  const { record, edit } = state;
  return (
    <>
      <SelectImagesRow imageIds={record.pictures} onChanged={(ids) => edit((r) => r.setPictures(ids))} />
      <div className="market-form-text">
        <MultiTextFiled
          maxLines={4}
          maxLength={MarketTextLimit.content}
          hintText={hint}
          initialValue={record.description ?? ""}
          onChanged={(text) => edit((r) => (r.description = text))}
        />
      </div>
    </>
  );
}

/** The four contact rows of the seller's or the buyer's block, as the form gives their values and writers. */
export function CarContactRows(props: {
  name: string | null;
  phone: string | null;
  address: string;
  enterprise: string | null;
  onName: (text: string) => void;
  onPhone: (text: string) => void;
  onArea: () => void;
  onEnterprise: (text: string) => void;
}) {
  return (
    <>
      <CarTextRow
        label="姓名*"
        maxLength={MarketTextLimit.name}
        value={props.name}
        onChanged={props.onName}
      />
      <CarTextRow label="手机号*" value={props.phone} kind="phone" onChanged={props.onPhone} />
      <BasePickerRow label="所在城市*" value={props.address} onTap={props.onArea} />
      <CarTextRow
        label="所在公司"
        maxLength={MarketTextLimit.company}
        value={props.enterprise}
        onChanged={props.onEnterprise}
      />
    </>
  );
}

/** The factory date as the row shows it; none shows "请选择". */
export const factoryDateText = (value: number | null): string | undefined =>
  value === null ? undefined : NumToDateStr.toDateStr(value);
