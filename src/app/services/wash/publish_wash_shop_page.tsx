/*
 * Draws the publish form of a truck-wash store and keeps no form data itself. The record lives in
 * the page state: rows read from it, typed text and pictures go back through `edit`, and the two
 * picker rows call the state's handlers. A new store and an edit use the same rows and differ only
 * in whether the props carry an id. `publishWashShopRoute` wraps the page for the navigator.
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
import { type PublishWashShopPageProps, PublishWashShopPageState } from "./publish_wash_shop_page_state";

/** "发布蒸洗网点": one card "网点信息"; an edit shows its form once the store has loaded. */
export function PublishWashShopPage(props: PublishWashShopPageProps) {
  const route = useRoute();
  // The state's constructor takes the route besides the id, so it is added here and callers pass
  // the id alone.
  const state = usePageState((p) => new PublishWashShopPageState(p), { ...props, route });
  // Handlers change the record that `edit` hands to their callback, not this one, which is for
  // reading during the render.
  const { record, edit } = state;
  return (
    <MarketPublishForm state={state} title="发布蒸洗网点">
      <InputModuleBox title="网点信息">
        <BasePickerRow
          label="服务类型*"
          value={record.selectedServiceTypeStr}
          onTap={state._onServiceTypes}
        />
        <TextFieldRow
          label="店铺名称*"
          maxLength={MarketTextLimit.company}
          initialValue={record.storeName ?? ""}
          onChanged={(text) => edit((r) => (r.storeName = text))}
        />
        <BasePickerRow label="所在城市*" value={record.cityText} onTap={state._onArea} />
        <TextFieldRow
          label="详细地址*"
          maxLength={MarketTextLimit.address}
          initialValue={record.storeDetailAddress ?? ""}
          onChanged={(text) => edit((r) => (r.storeDetailAddress = text))}
        />
        <TextFieldRow
          label="商家电话"
          maxLength={MarketTextLimit.short}
          initialValue={record.storeTel ?? ""}
          onChanged={(text) => edit((r) => (r.storeTel = text))}
        />
        <TextFieldRow
          label="商家手机号*"
          kind="phone"
          initialValue={record.storePhone ?? ""}
          onChanged={(text) => edit((r) => (r.storePhone = text))}
        />
        <SelectImagesRow
          imageIds={record.storePics ?? []}
          onChanged={(ids) => edit((r) => (r.storePics = ids))}
        />
        <div className="market-form-text">
          <MultiTextFiled
            maxLines={3}
            maxLength={MarketTextLimit.content}
            hintText="请输入店铺详细介绍..."
            initialValue={record.storeDescription ?? ""}
            onChanged={(text) => edit((r) => (r.storeDescription = text))}
          />
        </div>
      </InputModuleBox>
    </MarketPublishForm>
  );
}

/**
 * Empty props open a new store and `{ id }` opens an edit. The state compares the id with
 * undefined, so an empty string also counts as an edit and starts a fetch.
 */
export function publishWashShopRoute(props: PublishWashShopPageProps): PageRoute {
  return { name: "PublishWashShopPage", page: <PublishWashShopPage {...props} /> };
}
