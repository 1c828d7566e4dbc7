/*
 * Lays out the form for a new or edited goods post, while PublishGoodsPageState holds the data and
 * the actions. Each field starts from the state's record and writes its changes back through edit,
 * so the record is the one place where the input lives until it is submitted. publishGoodsRoute
 * wraps the page for the navigator.
 */
import { useRoute } from "../../../shared/basemodule/scenes/use_route";
import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";
import { MarketTextLimit } from "../../../shared/basemodule/utils/text_limit";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { BasePickerRow } from "../../../shared/basemodule/view/common_rows/base_picker_row";
import { MultiTextFiled } from "../../../shared/basemodule/view/common_rows/multi_text_filed";
import { SelectImagesRow } from "../../../shared/basemodule/view/common_rows/select_images_row";
import { TextFieldRow } from "../../../shared/basemodule/view/common_rows/text_field_row";
import { InputModuleBox } from "../../../shared/talmodule/view/input_module_box";
import { MarketPublishForm } from "../views/market_publish_form";
import { type PublishGoodsPageProps, PublishGoodsPageState } from "./publish_goods_page_state";

/** "发布卖货信息" / "发布买货信息": a new goods post, or an edit of one, in two cards. */
export function PublishGoodsPage(props: PublishGoodsPageProps) {
  const route = useRoute();
  // The route joins the page's own props because the state needs it to close this page with a
  // result. It is spread in last, so nothing in props can replace it.
  const state = usePageState((p) => new PublishGoodsPageState(p), { ...props, route });
  // For an edit, record is a copy of the list's post, so typing here leaves the list unchanged.
  // edit is called without its object, and _onArea is handed over the same way, so both must stay
  // bound to the state. The fields show a null as an empty text, but the record keeps its null
  // until the user types.
  const { record, edit } = state;
  return (
    <MarketPublishForm state={state} title={state.title}>
      <InputModuleBox title="发布内容">
        <TextFieldRow
          label="标题介绍*"
          maxLength={MarketTextLimit.title}
          initialValue={record.title ?? ""}
          onChanged={(text) => edit((r) => (r.title = text))}
        />
        <div className="market-form-text">
          <MultiTextFiled
            maxLines={3}
            hintText="请输入货品详细介绍..."
            maxLength={MarketTextLimit.content}
            initialValue={record.content ?? ""}
            onChanged={(text) => edit((r) => (r.content = text))}
          />
        </div>
        <SelectImagesRow imageIds={record.pictures} onChanged={(ids) => edit((r) => (r.picture = ids))} />
      </InputModuleBox>
      <InputModuleBox title="联系人">
        <TextFieldRow
          label="姓名"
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
        <BasePickerRow label="所在城市*" value={state.cityText} onTap={state._onArea} />
      </InputModuleBox>
    </MarketPublishForm>
  );
}

/**
 * Only builds the route; whoever pushes it receives the closing value, true after an accepted post
 * and undefined when the user backs out. The list and history pages decide by that value whether
 * to reload, so it must stay distinct from a plain close.
 */
export function publishGoodsRoute(props: PublishGoodsPageProps): PageRoute {
  return { name: "PublishGoodsPage", page: <PublishGoodsPage {...props} /> };
}
