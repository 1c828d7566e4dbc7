/*
 * Draws a form from the shared input rows and keeps what they report in one state object. Each
 * row's callback passes a partial change to a single merging setter, and the merged values are
 * printed as JSON below the form. Dictionary lists arrive separately: a fetch starts after
 * mounting, and a change notice redraws the page so that its rows get the current lists.
 */
import { useEffect, useState } from "react";
import { LocalData } from "../shared/basemodule/utils/local_data";
import { TimeUtil } from "../shared/basemodule/utils/time_util";
import { useNotifier } from "../shared/basemodule/utils/use_notifier";
import { BasePickerRow } from "../shared/basemodule/view/common_rows/base_picker_row";
import { MultiTextFiled } from "../shared/basemodule/view/common_rows/multi_text_filed";
import { RadioButton, RadioOption } from "../shared/basemodule/view/common_rows/radio_button";
import { RangeTextFieldRow } from "../shared/basemodule/view/common_rows/range_text_field_row";
import { SelectImagesRow } from "../shared/basemodule/view/common_rows/select_images_row";
import { SelectOption, SelectOptionRow } from "../shared/basemodule/view/common_rows/select_option_row";
import { ShowRow } from "../shared/basemodule/view/common_rows/show_row";
import { SinglePickerRow } from "../shared/basemodule/view/common_rows/single_picker_row";
import { SingleRadioRow } from "../shared/basemodule/view/common_rows/single_radio_row";
import { TextFieldRow } from "../shared/basemodule/view/common_rows/text_field_row";
import { TimePickerRow } from "../shared/basemodule/view/common_rows/time_picker_row";
import { DictModel } from "../shared/talmodule/models/dict_model";
import { DictUtil } from "../shared/talmodule/utils/dict_util";
import { InputModuleBox } from "../shared/talmodule/view/input_module_box";
import { showItemDialog } from "../shared/talmodule/view/item_dialog";

/**
 * The form stores the name of the chosen entry, not its number: the starting value is 月结, and the
 * row's callback keeps item.name.
 */
const settleWays = DictModel.table([
  ["1", "现金"],
  ["2", "月结"],
  ["3", "回单付"],
  ["4", "到付"],
]);
/**
 * Here the value is stored, not the label: a condition of "1" selects 新车 and "2" selects 二手车.
 */
const conditions = [new SelectOption("新车", "1"), new SelectOption("二手车", "2")];
const genders = [new RadioOption("男", "1"), new RadioOption("女", "2")];
/**
 * Stands alone beside the head count. Whether it is selected is kept as a boolean in the form, so
 * its own value "0" never enters the state.
 */
const unlimited = new RadioOption("不限", "0");
/** The newest date the manufacture-date row offers. */
const LAST_DATE = new Date(2024, 5, 15);

/**
 * Texts are empty until something is entered or chosen. brand and settleWay hold shown names,
 * while condition and gender hold option values, so the two pairs must be looked up differently.
 */
interface FormValues {
  phone: string;
  brand: string;
  settleWay: string;
  goodsName: string;
  madeOn: string;
  /**
   * Both ages are null until their field reports a number; the row passes text and number, and the
   * text is dropped.
   */
  minAge: number | null;
  maxAge: number | null;
  condition: string;
  gender: string;
  count: string;
  unlimited: boolean;
  remark: string;
  images: string[];
}

/**
 * Shared by every mount of the page, so it must not be changed in place; the setter copies the old
 * object before merging.
 */
const start: FormValues = {
  phone: "",
  brand: "",
  settleWay: "月结",
  goodsName: "",
  madeOn: "",
  minAge: null,
  maxAge: null,
  condition: "1",
  gender: "",
  count: "",
  unlimited: false,
  remark: "",
  images: [],
};

/** A form made of the shared rows, holding its values as a page would, for filling in by touch. */
export function FormPage() {
  const [values, setValues] = useState(start);
  // A dictionary answer replaces the lists: the page draws its rows again with the new ones.
  useNotifier(DictUtil.changes);
  // Merges into the newest state instead of the values of the render that made the callback. This
  // matters for the goods name, which arrives after an await: fields edited in the meantime keep
  // their new content.
  const set = (change: Partial<FormValues>) => setValues((old) => ({ ...old, ...change }));
  // The dictionaries' lists are replaced when they arrive: the page hands the new ones to its rows.
  useNotifier(DictUtil.changes);
  // The token is in place before the fetch starts. The fetch is not awaited: its result reaches
  // the page through DictUtil.changes, not through this effect.
  useEffect(() => {
    // Stored pictures are served only to a request with a login token; another page's stays.
    if (LocalData.token === "") LocalData.saveToken("form-test-token");
    // The brand row lists a server dictionary; it arrives after the page is up.
    void DictUtil.fetchCarType();
  }, []);
  // Opens the goods dialog with the current name and waits for its answer; the form is untouched
  // until then.
  const pickGoodsName = async () => {
    const name = await showItemDialog(null, {
      title: "货物名称",
      // A function rather than the list itself, so the list is looked up when the dialog asks for
      // it.
      items: () => DictUtil._sourceNameTypes,
      inputMode: true,
      current: values.goodsName,
    });
    // An answer that is not a string leaves the old name standing, while an empty string is stored
    // and clears it.
    if (typeof name === "string") set({ goodsName: name });
  };
  // The picker and option rows get their value back from the state, but the phone, age, count and
  // remark fields only report changes and are handed no value. An option row needs an option
  // object even when nothing is chosen: gender starts as "", find gives undefined, and a blank
  // RadioOption is passed instead.
  return (
    <div
      style={{
        background: "#F5F5F5",
        minHeight: "100%",
        padding: 10,
        display: "grid",
        gridTemplateColumns: "minmax(0, 1fr)",
        gap: 10,
      }}
    >
      <InputModuleBox title="车辆信息">
        <TextFieldRow
          label="联系电话*"
          keyboardType="number"
          maxLength={11}
          filter={/[0-9]/}
          onChanged={(phone) => set({ phone })}
        />
        <SinglePickerRow
          label="车辆品牌*"
          value={values.brand}
          placeholder="请选择车辆品牌"
          items={() => DictUtil._carBrandTypes}
          onSelected={(item) => set({ brand: item.name })}
        />
        <SinglePickerRow
          label="结算方式"
          value={values.settleWay}
          items={settleWays}
          onSelected={(item) => set({ settleWay: item.name })}
        />
        <BasePickerRow label="货物名称" value={values.goodsName} onTap={() => void pickGoodsName()} />
        <TimePickerRow
          label="出厂日期"
          value={values.madeOn || undefined}
          lastDate={LAST_DATE}
          onPicked={(date) => set({ madeOn: TimeUtil.getTimeText(date) })}
        />
        <ShowRow label="车源编号" detail="CY202406150001" detailAlign="right" />
        <SelectOptionRow
          label="车辆情况*"
          options={conditions}
          option={conditions.find((option) => option.value === values.condition) ?? new SelectOption("", "")}
          onSelected={(option) => set({ condition: option.value })}
        />
      </InputModuleBox>
      <InputModuleBox title="招聘信息">
        <RangeTextFieldRow
          label="年龄要求"
          minHint="最小年龄"
          maxHint="最大年龄"
          onMinChanged={(_text, minAge) => set({ minAge })}
          onMaxChanged={(_text, maxAge) => set({ maxAge })}
        />
        <SingleRadioRow
          label="性别*"
          options={genders}
          option={genders.find((option) => option.value === values.gender) ?? new RadioOption("", "")}
          onChanged={(option) => set({ gender: option.value })}
        />
        <TextFieldRow
          label="招聘人数*"
          keyboardType="number"
          onChanged={(count) => set({ count })}
          rightItem={
            <RadioButton
              option={unlimited}
              selected={values.unlimited}
              onTap={() => set({ unlimited: !values.unlimited })}
            />
          }
        />
        <div style={{ padding: "10px 0" }}>
          <MultiTextFiled hintText="请输入补充说明" maxLines={4} onChanged={(remark) => set({ remark })} />
        </div>
        <SelectImagesRow imageIds={values.images} onChanged={(images) => set({ images })} />
      </InputModuleBox>
      <pre
        data-testid="values"
        style={{ fontSize: 11, whiteSpace: "pre-wrap", wordBreak: "break-all", margin: 0 }}
      >
        {JSON.stringify(values)}
      </pre>
    </div>
  );
}
