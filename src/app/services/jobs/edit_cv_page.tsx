/*
 * Renders the form in which users write or edit their one CV. The route handle and the caller's
 * props go into an EditCVPageState, which holds the CV being edited. Rows with a single value
 * write it through edit or pickName, while work places, welfare, area and certificates hand over
 * to the state's own pickers. Text rows take the record only as their initial value, whereas
 * picker rows read it on each render. editCVRoute wraps the page for the CV list, which pushes it,
 * and for the CV detail, which gives up its place to it.
 */
import { useRoute } from "../../../shared/basemodule/scenes/use_route";
import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";
import { JsonValue } from "../../../shared/basemodule/utils/json_value";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { BasePickerRow } from "../../../shared/basemodule/view/common_rows/base_picker_row";
import { MultiTextFiled } from "../../../shared/basemodule/view/common_rows/multi_text_filed";
import { RadioOption } from "../../../shared/basemodule/view/common_rows/radio_button";
import { SelectOptionRow } from "../../../shared/basemodule/view/common_rows/select_option_row";
import { SinglePickerRow } from "../../../shared/basemodule/view/common_rows/single_picker_row";
import { SingleRadioRow } from "../../../shared/basemodule/view/common_rows/single_radio_row";
import { TextFieldRow } from "../../../shared/basemodule/view/common_rows/text_field_row";
import { TimePickerRow } from "../../../shared/basemodule/view/common_rows/time_picker_row";
import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import { InputModuleBox } from "../../../shared/talmodule/view/input_module_box";
import { MarketPublishForm } from "../views/market_publish_form";
import { type EditCVPageProps, EditCVPageState } from "./edit_cv_page_state";
import { FULL_TIME, PART_TIME } from "./models/recruit_detail_model";
import { dayOf, dayValue } from "./publish_recruit_page";
import "./jobs.css";
import { MarketTextLimit } from "../../../shared/basemodule/utils/text_limit";

/**
 * The codes are texts here and become numbers in the row's onChanged, so "女" is stored as 0. That
 * 0 is a real answer: a test for truthiness would take it for no choice, so compare with null
 * instead.
 */
const SEXES = [new RadioOption("男", "1"), new RadioOption("女", "0")];

/** "编辑简历": the wish and the person, each row writing its field of the CV at once; "保存". */
export function EditCVPage(props: EditCVPageProps) {
  const route = useRoute();
  // The route is spread in last, so the hook's handle wins over a field of that name in the props.
  // The state's constructor copies props.record, or starts a new CVModel without one, so typing
  // here never changes the caller's CV.
  const state = usePageState((p) => new EditCVPageState(p), { ...props, route });
  // Both functions are called without the state in front of them, so they have to work unbound.
  // pickName takes a writer and returns the row's handler: choosing a salary runs the writer with
  // the record and the chosen name.
  const { record, edit, pickName } = state;
  // A null salary shows as "面议", but nothing is written, so an untouched row leaves the field
  // null. The birthday is kept as milliseconds from getTime, and dayValue and dayOf turn it back
  // for the row. Work places pass undefined while the list is null, so workPositionDes is not used
  // then.
  return (
    <MarketPublishForm state={state} title="编辑简历" buttonText="保存">
      <InputModuleBox title="职位信息">
        <SinglePickerRow
          label="期望职位*"
          placeholder="请选择期望职位"
          value={record.positionName ?? undefined}
          items={() => DictUtil._positionTypes}
          onSelected={pickName((r, name) => (r.positionName = name))}
        />
        <SelectOptionRow
          label="岗位性质*"
          options={[FULL_TIME, PART_TIME]}
          option={record.positionNatureOption}
          onSelected={(option) => edit((r) => (r.positionNature = JsonValue.int(option.value)))}
        />
        <SinglePickerRow
          label="期望薪资"
          value={record.monthlySalary ?? "面议"}
          items={() => DictUtil._monthlySalaryTypes}
          onSelected={pickName((r, name) => (r.monthlySalary = name))}
        />
        <BasePickerRow
          label="意向工作点"
          value={record.workPosition === null ? undefined : record.workPositionDes}
          onTap={() => void state._onWorkPlaces()}
        />
        <BasePickerRow
          label="福利待遇"
          value={record.welfare ?? undefined}
          onTap={() => void state._onWelfare()}
        />
      </InputModuleBox>
      <InputModuleBox title="个人信息">
        <TextFieldRow
          label="姓名*"
          maxLength={MarketTextLimit.name}
          initialValue={record.ownerName ?? ""}
          onChanged={(text) => edit((r) => (r.ownerName = text))}
        />
        <TextFieldRow
          label="手机号*"
          kind="phone"
          initialValue={record.ownerPhone ?? ""}
          onChanged={(text) => edit((r) => (r.ownerPhone = text))}
        />
        <SingleRadioRow
          label="性别*"
          options={SEXES}
          option={record.sexName}
          onChanged={(option) => edit((r) => (r.sex = JsonValue.int(option.value)))}
        />
        <TimePickerRow
          label="出生日期*"
          value={dayValue(record.birthday)}
          date={dayOf(record.birthday)}
          onPicked={(date) => edit((r) => (r.birthday = date.getTime()))}
        />
        <SinglePickerRow
          label="求职状态*"
          value={record.jobStatusName ?? undefined}
          items={DictUtil.jobStatus}
          onSelected={state._onJobStatus}
        />
        <SinglePickerRow
          label="工作经验*"
          value={record.workTerm ?? undefined}
          items={() => DictUtil._workYearTypes}
          onSelected={pickName((r, name) => (r.workTerm = name))}
        />
        <BasePickerRow label="所在城市*" value={record.fullPositionName} onTap={() => void state._onArea()} />
        <BasePickerRow
          label="行业资质证书*"
          value={record.industryQualificationCertificate ?? undefined}
          onTap={() => void state._onCertificates()}
        />
        <div className="market-form-text">
          <MultiTextFiled
            maxLines={4}
            maxLength={MarketTextLimit.content}
            hintText="简单介绍一下自己的优点和工作经历"
            initialValue={record.jobContent ?? ""}
            onChanged={(text) => edit((r) => (r.jobContent = text))}
          />
        </div>
      </InputModuleBox>
    </MarketPublishForm>
  );
}

/**
 * Without a record the form starts empty. The name is what ZONavigation.routeNames reports, so
 * renaming it breaks whatever compares route names.
 */
export function editCVRoute(props: EditCVPageProps): PageRoute {
  return { name: "EditCVPage", page: <EditCVPage {...props} /> };
}
