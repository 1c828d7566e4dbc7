/*
 * Renders the form for letting a warehouse, for a new post or an existing one, and wraps it as a
 * route to push. The page keeps no values itself: rows start from the state's record and hand
 * changes back through `edit`, `_onNumber` or the picker handlers. The same state object goes to
 * the surrounding form.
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
import { UnitText } from "../views/unit_text";
import {
  type PublishWarehousePageProps,
  PublishWarehousePageState,
  type WarehouseNumberKey,
} from "./publish_warehouse_page_state";

/** "发布出租信息": the cards "仓储信息" and "联系人"; an edit shows its form once the post has loaded. */
export function PublishWarehousePage(props: PublishWarehousePageProps) {
  const route = useRoute();
  // The hook's route is spread in last, so it wins over a `route` in the props. The state needs
  // both: `id` decides whether a post is fetched, `route` belongs to the form's base state.
  const state = usePageState((p) => new PublishWarehousePageState(p), { ...props, route });
  const { record, edit } = state;
  // Number rows go through `_onNumber` instead of `edit`, because the record holds a number or
  // null and not the typed text: "12.5" is stored as 12.5, "abc" as null. The key type admits just
  // the three numeric fields, so a text field can't be passed by mistake.
  const numberRow = (label: string, key: WarehouseNumberKey, unit: string) => {
    // Tested against null and not for falsiness, so a stored 0 shows as "0", while null shows an
    // empty row and not the word "null".
    const value = record[key];
    return (
      <TextFieldRow
        label={label}
        kind="amount"
        rightItem={<UnitText text={unit} />}
        initialValue={value === null ? "" : String(value)}
        onChanged={(text) => state._onNumber(key, text)}
      />
    );
  };
  // The `?? ""` and `?? []` fallbacks are for display and aren't written to the record, so an
  // untouched new post still sends null for these fields.
  return (
    <MarketPublishForm state={state} title="发布出租信息">
      <InputModuleBox title="仓储信息">
        <TextFieldRow
          label="出租方"
          maxLength={MarketTextLimit.name}
          initialValue={record.lessor ?? ""}
          onChanged={(text) => edit((r) => (r.lessor = text))}
        />
        <BasePickerRow label="所在省市*" value={record.fullAddress} onTap={state._onWarehouseArea} />
        <TextFieldRow
          label="详细地址"
          maxLength={MarketTextLimit.address}
          initialValue={record.warehouseDetailAddress ?? ""}
          onChanged={(text) => edit((r) => (r.warehouseDetailAddress = text))}
        />
        <BasePickerRow label="仓储类型*" value={record.warehouseTypeText} onTap={state._onTypes} />
        {numberRow("总面积*", "totalArea", "平")}
        {numberRow("起租面积*", "minimumRentalArea", "平")}
        {numberRow("租金*", "rentalUnitPrice", "元/平")}
        <SelectImagesRow
          imageIds={record.warehousePics ?? []}
          onChanged={(ids) => edit((r) => (r.warehousePics = ids))}
        />
        <div className="market-form-text">
          <MultiTextFiled
            maxLines={3}
            maxLength={MarketTextLimit.content}
            hintText="请输入详细介绍..."
            initialValue={record.warehouseDescription ?? ""}
            onChanged={(text) => edit((r) => (r.warehouseDescription = text))}
          />
        </div>
      </InputModuleBox>
      <InputModuleBox title="联系人">
        <TextFieldRow
          label="姓名*"
          maxLength={MarketTextLimit.name}
          initialValue={record.contactName ?? ""}
          onChanged={(text) => edit((r) => (r.contactName = text))}
        />
        <TextFieldRow
          label="手机号*"
          kind="phone"
          initialValue={record.contactPhone ?? ""}
          onChanged={(text) => edit((r) => (r.contactPhone = text))}
        />
        <BasePickerRow label="所在城市*" value={record.fullContactAddress} onTap={state._onContactArea} />
      </InputModuleBox>
    </MarketPublishForm>
  );
}

/**
 * Without an `id` the form opens empty. The state compares `id` with undefined, so even an empty
 * string counts as an edit and starts a fetch.
 */
export function publishWarehouseRoute(props: PublishWarehousePageProps): PageRoute {
  return { name: "PublishWarehousePage", page: <PublishWarehousePage {...props} /> };
}
