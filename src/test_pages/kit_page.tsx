/*
 * Puts the shared boxes, chips, pickers and dialogs on one page, fed with fixed sample data.
 * Widgets that sit in the page report through callbacks into state, while the buttons open pickers
 * and dialogs whose results arrive by onSubmit or as an awaited answer. Either way the result is
 * written into a labelled readout, so the effect of a tap can be read from the page itself.
 */
import { useState } from "react";
import { FocusNode } from "../shared/basemodule/utils/focus_node";
import { LocalData } from "../shared/basemodule/utils/local_data";
import { TextEditingController } from "../shared/basemodule/utils/text_editing_controller";
import { showModal } from "../shared/basemodule/view/modal";
import { BottomDialogMixin } from "../shared/talmodule/mixins/bottom_dialog_mixin";
import { ListCellMixin } from "../shared/talmodule/mixins/list_cell_mixin";
import { DictModel } from "../shared/talmodule/models/dict_model";
import { DictUtil } from "../shared/talmodule/utils/dict_util";
import { showClipDialog } from "../shared/talmodule/view/clip_info_dialog";
import { ConditionMixin } from "../shared/talmodule/view/condition_widgets/condition_mixin";
import { ConditionMuliWidget } from "../shared/talmodule/view/condition_widgets/condition_muli_widget";
import { ConditionSingleWidget } from "../shared/talmodule/view/condition_widgets/condition_single_widget";
import { showPublishTypeList } from "../shared/talmodule/view/condition_widgets/publish_type_list";
import { showFilterPicker } from "../shared/talmodule/view/filter_picker/filter_picker";
import {
  type FilterMap,
  ParamsType,
  RangeSection,
  SelectItem,
  SelectSection,
} from "../shared/talmodule/view/filter_picker/filter_sections";
import { AttentionMixin } from "../shared/talmodule/view/guanzhu_pingbi/attention_mixin";
import { PingBiMixin } from "../shared/talmodule/view/guanzhu_pingbi/ping_bi_mixin";
import { ImageModuleBox } from "../shared/talmodule/view/image_module_box";
import { InputModuleBox } from "../shared/talmodule/view/input_module_box";
import { ModuleBox } from "../shared/talmodule/view/module_box";
import { showMultipleItemPicker } from "../shared/talmodule/view/multiple_item_picker/multiple_item_picker";
import { OkButton, OkButton1 } from "../shared/talmodule/view/ok_button";
import { ZoCircleAvatar } from "../shared/talmodule/view/zo_circle_avatar";
import { ZoRectAvatar } from "../shared/talmodule/view/zo_rect_avatar";

/**
 * Passed as the first argument to the pickers and dialogs that ask for a page. It is one constant
 * object, so every call gets the same one, and nothing here changes mounted.
 */
const page = { mounted: true };
/**
 * The same entries serve the filter's vehicle type section and both condition widgets below.
 */
const carTypes = DictModel.table([
  ["1", "高栏车"],
  ["2", "厢式车"],
  ["3", "罐车"],
  ["4", "平板车"],
]);
/**
 * Built once, when the module loads, and reused at each opening of the filter. A choice section
 * takes one key, such as vehicleType; the range section takes two, minArea and maxArea, one for
 * each end.
 */
const sections = [
  new SelectSection(
    "车辆状况",
    "vehicleCondition",
    SelectItem.fromDicts(DictUtil.vehicleConditionTypes, ParamsType.int),
  ),
  new SelectSection("车辆类型", "vehicleType", SelectItem.fromDicts(carTypes, ParamsType.string)),
  new RangeSection("面积(㎡)", "minArea", "maxArea", "最小面积", "最大面积", ParamsType.int),
];
/**
 * Two lines of five parts separated by full-width commas, then a line holding only a phone number,
 * so the clip dialog gets both kinds of line in one text.
 */
const clipText = "成都到丽江，六类，二氯甲烷，400，高栏车\n上海到南京，三类，甲醇，30，罐车\n13812345678";

/**
 * Several readouts share the page, and the label tells them apart even while the value is empty.
 */
function Out({ name, value }: { name: string; value: string }) {
  return (
    <output
      aria-label={name}
      style={{ display: "block", fontSize: 12, color: "#666", wordBreak: "break-all" }}
    >
      {value}
    </output>
  );
}

/** A bottom dialog built of the shared look: a chip row, the "输入其他" field and "确定". */
function openBottomDialog(): Promise<string | undefined> {
  // Made for each opening, so text from an earlier dialog does not return. It sits outside the
  // builder because the field and the submit button must share one controller: the button reads
  // whatever the field holds at the moment of the tap.
  const controller = new TextEditingController();
  // The promise gives the text passed to close, and its type also allows undefined. The two chips
  // are fixed samples, one drawn selected and one not; neither feeds the answer.
  return showModal<string>(
    (close) =>
      BottomDialogMixin.bottomDialogBox(
        <div style={{ padding: 15, display: "grid", gap: 15 }}>
          <div style={{ fontSize: 17, fontWeight: 700 }}>货物名称</div>
          <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr 1fr", gap: 10 }}>
            {ConditionMixin.itemWidget("甲醇", true)}
            {ConditionMixin.itemWidget("二氯甲烷", false)}
          </div>
          {BottomDialogMixin.textFieldHaveBorder("货物名称", controller)}
          {BottomDialogMixin.submitbutton(() => close(controller.text))}
        </div>,
      ),
    { position: "bottom" },
  );
}

/** The form kit's boxes, chips, pickers and small dialogs, for trying them by touch. */
export function KitPage() {
  const [singleText, setSingleText] = useState("");
  const [muli, setMuli] = useState<DictModel[]>([]);
  // A held flag, not a one-time signal: 重置 sets it and it stays true through later redraws until
  // 不重置 is tapped.
  const [clear, setClear] = useState(false);
  // Starts with a label entry that none of the sections names, so the readout shows what becomes
  // of it after a submit. The submitted map replaces this one whole.
  const [filter, setFilter] = useState<FilterMap>({ label: 1 });
  const [picked, setPicked] = useState<DictModel[]>([]);
  // One line shared by several controls; each new answer overwrites the last, and the prefix tells
  // which control gave it.
  const [answer, setAnswer] = useState("");
  // The initializer form creates the controller on the first render and keeps it afterwards.
  // Creating it directly in the body would give the search field a new controller at each redraw.
  const [search] = useState(() => new TextEditingController());
  const [searchFocus] = useState(() => new FocusNode());
  // Both avatars are given an empty image, so they show the fallback branch of avatarImage: the
  // first draws the placeholder passed here, the second its built-in driver head.
  return (
    <div
      style={{
        padding: 12,
        display: "grid",
        gridTemplateColumns: "minmax(0, 1fr)",
        gap: 12,
        background: "#F2F2F2",
      }}
    >
      <ModuleBox title="常用工具" columns={4} spacing={0} runSpacing={17}>
        {["认证", "车辆", "仓库", "洗车", "招聘"].map((label) => (
          <div key={label} style={{ textAlign: "center", fontSize: 14 }}>
            {label}
          </div>
        ))}
      </ModuleBox>
      <InputModuleBox title="货物信息">
        <div style={{ padding: 15, fontSize: 14 }}>表单行</div>
      </InputModuleBox>
      <ImageModuleBox>
        {["a", "b", "c"].map((key) => (
          <div key={key} style={{ height: 80, background: "#E8EDF5", borderRadius: 5 }} />
        ))}
      </ImageModuleBox>
      <div style={{ display: "flex", gap: 12, alignItems: "center" }}>
        <ZoCircleAvatar image="" placeholder="/favicon.svg" width={63} height={63} />
        <ZoRectAvatar image="" width={30} height={30} />
      </div>
      <div style={{ background: "#fff", padding: 15, borderRadius: 10, display: "grid", gap: 12 }}>
        {ListCellMixin.addressStartAndEnd("四川省成都市武侯区", "云南省丽江市古城区玉龙雪山景区停车场")}
        <div>{ListCellMixin.gradientButton(() => setAnswer("打电话"))}</div>
      </div>
      {AttentionMixin.topTypeWidget("货源", () => setAnswer("筛选"))}
      {PingBiMixin.topSearchWidget(search, searchFocus, () => setAnswer(`搜索:${search.text}`))}

      <div style={{ background: "#fff", borderRadius: 10 }}>
        <ConditionSingleWidget
          title="车辆类型"
          subtitle="单选"
          items={carTypes}
          clear={clear}
          showTextField
          onTextChanged={setSingleText}
        />
        <Out name="单选" value={singleText} />
        <ConditionMuliWidget
          title="罐体功能"
          items={carTypes}
          selectedItems={muli}
          clear={clear}
          onChanged={setMuli}
        />
        <Out name="多选" value={muli.map((entry) => entry.name).join(",")} />
        <button
          type="button"
          onClick={() => {
            // The multiple choice is owned by this page and handed down as selectedItems, so it is
            // emptied here along with raising the flag. The single choice's text changes only when
            // its widget reports it.
            setClear(true);
            setMuli([]);
          }}
        >
          重置
        </button>
        <button type="button" onClick={() => setClear(false)}>
          不重置
        </button>
      </div>

      <OkButton
        label="打开筛选"
        onTap={() => void showFilterPicker(page, { sections, filter, onSubmit: setFilter })}
      />
      <Out name="筛选结果" value={JSON.stringify(filter)} />
      <OkButton1
        label="打开多选"
        onTap={() =>
          void showMultipleItemPicker(page, {
            title: "仓储类型",
            items: DictUtil.warehouseTypes,
            onSubmit: setPicked,
          })
        }
      />
      <Out name="多选结果" value={picked.map((entry) => entry.name).join(",")} />
      <OkButton
        label="选择类型"
        onTap={async () => {
          // The kinds' counts are served only to a request with a login token.
          if (LocalData.token === "") LocalData.saveToken("kit-test-token");
          // The token has to be saved before this call, since the counts are requested with it.
          const kind = await showPublishTypeList(page, { id: "1790312245871034369", excludedType: "2" });
          // A chosen kind is shown as its code and name, joined by colons; without one the readout
          // says 类型:无, so closing the list still leaves a visible answer.
          setAnswer(kind ? `类型:${kind.kindCode}:${kind.name}` : "类型:无");
        }}
      />
      <OkButton
        label="剪贴板弹窗"
        onTap={async () => setAnswer(`弹窗:${String(await showClipDialog(page, clipText, 2))}`)}
      />
      <OkButton label="底部弹窗" onTap={async () => setAnswer(`底部:${String(await openBottomDialog())}`)} />
      <Out name="回答" value={answer} />
    </div>
  );
}
