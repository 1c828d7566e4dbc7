/*
 * Draws the form for a vehicle sale post over one page state that holds the record. The rows show
 * values read from that record and hand changes back through `edit` and `editSeller`, or through
 * the state's own handlers for the areas and the factory date. The page keeps no copy of a field,
 * so what a row shows after a change is what the record then holds.
 */
import { useRoute } from "../../../shared/basemodule/scenes/use_route";
import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";
import { MarketTextLimit } from "../../../shared/basemodule/utils/text_limit";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { BasePickerRow } from "../../../shared/basemodule/view/common_rows/base_picker_row";
import { SelectOption, SelectOptionRow } from "../../../shared/basemodule/view/common_rows/select_option_row";
import { TimePickerRow } from "../../../shared/basemodule/view/common_rows/time_picker_row";
import { InputModuleBox } from "../../../shared/talmodule/view/input_module_box";
import { MarketPublishForm } from "../views/market_publish_form";
import {
  CarContactRows,
  CarNumberRow,
  CarPicturesRows,
  CarSpecRows,
  CarTextRow,
  factoryDateText,
} from "./car_form_rows";
import { type CarPublishPageProps, CarPublishPageState } from "./car_publish_page_state";

/** "个人" also when the post has no seller block. */
const PERSONAL = new SelectOption("个人", "1");
/**
 * The values are the text form of `publishIdentity`. `publishIdentityOption` builds a new option
 * at each read, so the selected one matches an entry here by label and value, not as the same
 * object.
 */
const IDENTITIES = [PERSONAL, new SelectOption("商家", "2")];

const SPEC_LABELS = {
  brand: "品牌",
  series: "车系",
  horsePower: "马力",
  length: "车长",
  emission: "排放标准",
};

/** "发布卖车信息": a new sale post, or the edit of one by its id (loaded first). */
export function SellCarPage(props: CarPublishPageProps) {
  const route = useRoute();
  // `route` is spread in last, so it wins over an equally named prop.
  const state = usePageState((p) => new CarPublishPageState(p, false), { ...props, route });
  // The functions are taken off the state here, and its handlers are passed bare to the rows
  // below, so they must work without being called on `state`.
  const { record, edit, editSeller } = state;
  // May be null, hence the fallbacks below: null for the texts, an empty address and "个人" for the
  // identity.
  const seller = record.seller;
  // The identity must be stored as a number: picking "商家" gives "2", `Number` makes it 2, and
  // `publishIdentityOption` compares with `=== 2`, so the text "2" would show as "个人". The
  // capacity is the opposite case and stays text as typed. A missing factory date is passed on as
  // null, since `new Date(null)` would be the first day of 1970.
  return (
    <MarketPublishForm state={state} title={state.title}>
      <InputModuleBox title="车况介绍">
        <CarTextRow
          label="标题介绍*"
          maxLength={MarketTextLimit.title}
          value={record.titleIntroduce}
          onChanged={(text) => edit((r) => (r.titleIntroduce = text))}
        />
        <CarNumberRow state={state} label="车辆售价*" field="vehiclePrice" unit="万元" />
        <CarPicturesRows state={state} hint="请简单介绍车辆使用情况..." />
      </InputModuleBox>
      <InputModuleBox title="车辆参数">
        <CarSpecRows state={state} labels={SPEC_LABELS} />
        <TimePickerRow
          label="出厂年份*"
          value={factoryDateText(record.leaveFactoryDate)}
          date={record.leaveFactoryDate === null ? null : new Date(record.leaveFactoryDate)}
          lastDate={new Date()}
          onPicked={state.onFactoryDate}
        />
        <CarTextRow
          label="核定载重*"
          maxLength={MarketTextLimit.short}
          value={record.approvedCapacity}
          unit="吨"
          kind="amount"
          onChanged={(text) => edit((r) => (r.approvedCapacity = text))}
        />
        <BasePickerRow label="看车地址" value={record.fullAddress} onTap={state._onCheckArea} />
        <CarTextRow
          label="详细地址"
          maxLength={MarketTextLimit.address}
          value={record.checkVehicleDetailAddress}
          maxLines={2}
          onChanged={(text) => edit((r) => (r.checkVehicleDetailAddress = text))}
        />
      </InputModuleBox>
      <InputModuleBox title="卖家信息">
        <CarContactRows
          name={seller?.sellerName ?? null}
          phone={seller?.sellerPhone ?? null}
          address={seller?.fullAddress ?? ""}
          enterprise={seller?.sellerEnterprise ?? null}
          onName={(text) => editSeller((s) => (s.sellerName = text))}
          onPhone={(text) => editSeller((s) => (s.sellerPhone = text))}
          onArea={state._onContactArea}
          onEnterprise={(text) => editSeller((s) => (s.sellerEnterprise = text))}
        />
        <SelectOptionRow
          label="发布身份*"
          options={IDENTITIES}
          option={seller?.publishIdentityOption ?? PERSONAL}
          onSelected={(option) => editSeller((s) => (s.publishIdentity = Number(option.value)))}
        />
      </InputModuleBox>
    </MarketPublishForm>
  );
}

/**
 * Callers may leave out the props; the empty default then carries no id of a post to edit.
 */
export function sellCarPageRoute(props: CarPublishPageProps = {}): PageRoute {
  return { name: "SellCarPage", page: <SellCarPage {...props} /> };
}
