/*
 * Draws the form for publishing a recruitment post and wraps it as a route, for a new post or an
 * existing one. Field values live in the state's `record`: the rows read them from there and hand
 * changes back through `edit`, or through `pick` for the single pickers, while welfare, area and
 * certificates go to handlers of the state. The model's getters turn stored codes into the options
 * shown, and `JsonValue.int` turns a chosen option's text back into a code. The small helpers
 * convert stored days and numbers for the rows, with null standing for no value.
 */
import { useRoute } from "../../../shared/basemodule/scenes/use_route";
import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";
import { JsonValue } from "../../../shared/basemodule/utils/json_value";
import { TimeUtil } from "../../../shared/basemodule/utils/time_util";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { BasePickerRow } from "../../../shared/basemodule/view/common_rows/base_picker_row";
import { MultiTextFiled } from "../../../shared/basemodule/view/common_rows/multi_text_filed";
import { RadioButton, RadioOption } from "../../../shared/basemodule/view/common_rows/radio_button";
import { RangeTextFieldRow } from "../../../shared/basemodule/view/common_rows/range_text_field_row";
import { SelectOptionRow } from "../../../shared/basemodule/view/common_rows/select_option_row";
import { SinglePickerRow } from "../../../shared/basemodule/view/common_rows/single_picker_row";
import { SingleRadioRow } from "../../../shared/basemodule/view/common_rows/single_radio_row";
import { TextFieldRow } from "../../../shared/basemodule/view/common_rows/text_field_row";
import { TimePickerRow } from "../../../shared/basemodule/view/common_rows/time_picker_row";
import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import { InputModuleBox } from "../../../shared/talmodule/view/input_module_box";
import { MarketPublishForm } from "../views/market_publish_form";
import { FULL_TIME, PART_TIME, PositionNumLimit } from "./models/recruit_detail_model";
import {
  type PublishRecruitPageProps,
  PublishRecruitPageState,
  wholeNumber,
} from "./publish_recruit_page_state";
import "./jobs.css";
import { MarketTextLimit } from "../../../shared/basemodule/utils/text_limit";

/**
 * The value of this option is never stored: a tap calls `togglePositionNumLimit`, which switches
 * the limit between 1 and 2 and leaves `positionNum` alone. With 5 typed, limit 2 reads "招若干人",
 * and a second tap brings back "招5人". The button shows as selected for everything but 1, so a post
 * that came without a limit appears unlimited, and its first tap makes the count fixed.
 */
const NO_LIMIT = new RadioOption("不限", "不限");
/**
 * Labels and values must stay in step with the pair in the model, because the selected option
 * comes from `quickRecruitOption`, which returns its own instances: equal in content, but not the
 * same objects as these. Choosing 否 stores 2, and the getter then gives 否 back; a post without the
 * field shows 否 as well. The nature row differs here, as it lists the very constants that its
 * getter returns.
 */
const URGENCY = [new RadioOption("是", "1"), new RadioOption("否", "2")];

/** A stored day as the date rows show it; absent shows "请选择". */
export const dayValue = (time: number | null): string | undefined =>
  time === null ? undefined : TimeUtil.getTimeText(new Date(time));

/** A day of milliseconds as a date row's date; none for none. */
export const dayOf = (time: number | null): Date | null => (time === null ? null : new Date(time));

/** A number as a field's first text; "" for none. */
export const numberText = (value: number | null): string => (value === null ? "" : String(value));

/** "发布职位": three cards of rows, each writing its field of the post at once. */
export function PublishRecruitPage(props: PublishRecruitPageProps) {
  // The state's props are the page's own plus this route, so it has to be read here, in the
  // component, where hooks may be called. It comes after the spread below, so nothing in `props`
  // can replace it.
  const route = useRoute();
  // The state's constructor copies a given `record`, so the rows write to the copy and not to the
  // model the history list holds. Without one it creates a post with nature 1, `quickRecruit` 1
  // and limit 1, which is why those three rows start with 全职, 是 and a fixed count.
  const state = usePageState((p) => new PublishRecruitPageState(p), { ...props, route });
  // Both functions are called below without `state.` in front, so they must not depend on the
  // caller for `this`; turning either into a plain method that uses `this` would break the rows.
  // `pick(...)` runs while drawing and returns the row's handler, whereas `edit` runs inside a
  // handler. Number fields go through text both ways: a stored minimum age of 18 starts as "18"
  // and is written back as 18, while a cleared field is stored as null and not as 0.
  const { record, edit, pickName: pick } = state;
  return (
    <MarketPublishForm state={state} title="发布职位">
      <InputModuleBox title="职位信息">
        <SinglePickerRow
          label="职位名称*"
          placeholder="请选职位名称"
          value={record.positionName ?? undefined}
          items={() => DictUtil._positionTypes}
          onSelected={pick((r, name) => (r.positionName = name))}
        />
        <TextFieldRow
          label="招聘人数*"
          keyboardType="number"
          filter={/[0-9]/}
          initialValue={numberText(record.positionNum)}
          onChanged={(text) => edit((r) => (r.positionNum = wholeNumber(text)))}
          rightItem={
            <RadioButton
              option={NO_LIMIT}
              selected={record.positionNumLimit !== PositionNumLimit.fixed}
              onTap={() => edit((r) => r.togglePositionNumLimit())}
            />
          }
        />
        <SelectOptionRow
          label="岗位性质*"
          options={[FULL_TIME, PART_TIME]}
          option={record.positionNatureOption}
          onSelected={(option) => edit((r) => (r.positionNature = JsonValue.int(option.value)))}
        />
        <SingleRadioRow
          label="是否急聘*"
          options={URGENCY}
          option={record.quickRecruitOption}
          onChanged={(option) => edit((r) => (r.quickRecruit = JsonValue.int(option.value)))}
        />
        <TextFieldRow
          label="常跑路线或区域*"
          maxLength={MarketTextLimit.address}
          initialValue={record.oftenRoute ?? ""}
          onChanged={(text) => edit((r) => (r.oftenRoute = text))}
        />
        <SinglePickerRow
          label="参考月薪*"
          value={record.monthlySalary ?? undefined}
          items={() => DictUtil._monthlySalaryTypes}
          onSelected={pick((r, name) => (r.monthlySalary = name))}
        />
        <BasePickerRow
          label="福利待遇"
          value={record.welfare ?? undefined}
          onTap={() => void state._onWelfare()}
        />
        <BasePickerRow label="工作地点" value={record.workPosition} onTap={() => void state._onArea()} />
        <TimePickerRow
          label="招聘开始日期*"
          value={dayValue(record.recruitStartTime)}
          date={dayOf(record.recruitStartTime)}
          onPicked={(date) => edit((r) => (r.recruitStartTime = date.getTime()))}
        />
        <TimePickerRow
          label="招聘结束日期*"
          value={dayValue(record.recruitEndTime)}
          date={dayOf(record.recruitEndTime)}
          onPicked={(date) => edit((r) => (r.recruitEndTime = date.getTime()))}
        />
        <div className="market-form-text">
          <MultiTextFiled
            maxLines={4}
            maxLength={MarketTextLimit.content}
            hintText="请输入工作内容/岗位要求等！"
            initialValue={record.recruitContent ?? ""}
            onChanged={(text) => edit((r) => (r.recruitContent = text))}
          />
        </div>
      </InputModuleBox>
      <InputModuleBox title="任职要求">
        <SinglePickerRow
          label="工作年限*"
          placeholder="请选择工作年限"
          value={record.workTerm ?? undefined}
          items={() => DictUtil._workYearTypes}
          onSelected={pick((r, name) => (r.workTerm = name))}
        />
        <RangeTextFieldRow
          label="年龄要求"
          minHint="最小年龄"
          maxHint="最大年龄"
          minValue={numberText(record.minAge)}
          maxValue={numberText(record.maxAge)}
          onMinChanged={(text) => edit((r) => (r.minAge = wholeNumber(text)))}
          onMaxChanged={(text) => edit((r) => (r.maxAge = wholeNumber(text)))}
        />
        <BasePickerRow
          label="行业资质证书"
          placeholder="请选择证书(可多选)"
          value={record.industryQualificationCertificate ?? undefined}
          onTap={() => void state._onCertificates()}
        />
      </InputModuleBox>
      <InputModuleBox title="招聘人信息">
        <TextFieldRow
          label="联系人"
          maxLength={MarketTextLimit.name}
          initialValue={record.ownerName ?? ""}
          onChanged={(text) => edit((r) => (r.ownerName = text))}
        />
        <TextFieldRow
          label="联系人电话*"
          kind="phone"
          initialValue={record.ownerPhone ?? ""}
          onChanged={(text) => edit((r) => (r.ownerPhone = text))}
        />
        <TextFieldRow
          label="公司名称"
          maxLength={MarketTextLimit.company}
          initialValue={record.ownerEnterpriseName ?? ""}
          onChanged={(text) => edit((r) => (r.ownerEnterpriseName = text))}
        />
      </InputModuleBox>
    </MarketPublishForm>
  );
}

/**
 * Both callers push this with a boolean result: the history list passes `{ record: model }` to
 * edit a post, the public list passes `{}` to start an empty one.
 */
export function publishRecruitRoute(props: PublishRecruitPageProps): PageRoute {
  return { name: "PublishRecruitPage", page: <PublishRecruitPage {...props} /> };
}
