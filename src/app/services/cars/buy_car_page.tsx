import { useRoute } from "../../../shared/basemodule/scenes/use_route";
import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { BasePickerRow } from "../../../shared/basemodule/view/common_rows/base_picker_row";
import { MultiTextFiled } from "../../../shared/basemodule/view/common_rows/multi_text_filed";
import { SelectImagesRow } from "../../../shared/basemodule/view/common_rows/select_images_row";
import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import { InputModuleBox } from "../../../shared/talmodule/view/input_module_box";
import { ShopPostPageContainer } from "../views/shop_post_page_container";
import { CarConditionRow, CarNumberRow, CarPickerRow, CarTextRow } from "./car_form_rows";
import { type CarPublishPageProps, CarPublishPageState } from "./car_publish_page_state";
import "./cars.css";

/** "发布买车信息": a new purchase request, or the edit of one by its id (loaded first). */
export function BuyCarPage(props: CarPublishPageProps) {
  const route = useRoute();
  const state = usePageState((p) => new CarPublishPageState(p, true), { ...props, route });
  const { record, edit, editBuyer } = state;
  const buyer = record.buyer;
  return (
    <ShopPostPageContainer
      title={state.title}
      buttonText="发布"
      status={state.status}
      onRetry={() => void state.fetchRecord()}
      onPressed={() => void state._onSubmit()}
    >
      <InputModuleBox title="买车需求">
        <CarTextRow
          label="标题介绍*"
          value={record.titleIntroduce}
          onChanged={(text) => edit((r) => (r.titleIntroduce = text))}
        />
        <CarNumberRow state={state} label="买车预算" field="vehiclePrice" unit="万元" />
        <CarPickerRow
          label="车辆类型*"
          value={record.vehicleType}
          items={() => DictUtil._carTypes}
          onSelected={(name) => edit((r) => (r.vehicleType = name))}
        />
        <CarConditionRow state={state} />
        <CarPickerRow
          label="品牌要求"
          value={record.vehicleBrand}
          placeholder="请选择车辆品牌"
          items={() => DictUtil._carBrandTypes}
          onSelected={(name) => edit((r) => (r.vehicleBrand = name))}
        />
        <CarTextRow
          label="车系要求"
          value={record.vehicleSeries}
          onChanged={(text) => edit((r) => (r.vehicleSeries = text))}
        />
        <CarNumberRow state={state} label="马力要求" field="horsePower" unit="马力" />
        <CarTextRow
          label="车长要求"
          value={record.vehicleLength}
          onChanged={(text) => edit((r) => (r.vehicleLength = text))}
        />
        <CarPickerRow
          label="排放要求"
          value={record.emissionStandard}
          items={() => DictUtil._effluentStandardTypes}
          onSelected={(name) => edit((r) => (r.emissionStandard = name))}
        />
        <CarTextRow
          label="载重要求"
          value={record.approvedCapacity}
          unit="吨"
          onChanged={(text) => edit((r) => (r.approvedCapacity = text))}
        />
        <SelectImagesRow imageIds={record.pictures} onChanged={(ids) => edit((r) => r.setPictures(ids))} />
        <div className="car-form-text">
          <MultiTextFiled
            maxLines={4}
            maxLength={200}
            hintText="请简单介绍一下您对车辆对要求..."
            initialValue={record.description ?? ""}
            onChanged={(text) => edit((r) => (r.description = text))}
          />
        </div>
      </InputModuleBox>
      <InputModuleBox title="买家信息">
        <CarTextRow
          label="姓名*"
          value={buyer?.buyerName ?? null}
          onChanged={(text) => editBuyer((b) => (b.buyerName = text))}
        />
        <CarTextRow
          label="手机号*"
          value={buyer?.buyerPhone ?? null}
          onChanged={(text) => editBuyer((b) => (b.buyerPhone = text))}
        />
        <BasePickerRow label="所在城市*" value={buyer?.fullAddress ?? ""} onTap={state._onContactArea} />
        <CarTextRow
          label="所在公司"
          value={buyer?.buyerEnterprise ?? null}
          onChanged={(text) => editBuyer((b) => (b.buyerEnterprise = text))}
        />
      </InputModuleBox>
      <div className="car-form-space" />
    </ShopPostPageContainer>
  );
}

export function buyCarPageRoute(props: CarPublishPageProps = {}): PageRoute {
  return { name: "BuyCarPage", page: <BuyCarPage {...props} /> };
}
