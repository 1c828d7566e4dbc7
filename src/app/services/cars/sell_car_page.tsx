import { useRoute } from "../../../shared/basemodule/scenes/use_route";
import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";
import { usePageState } from "../../../shared/basemodule/utils/use_page_state";
import { BasePickerRow } from "../../../shared/basemodule/view/common_rows/base_picker_row";
import { MultiTextFiled } from "../../../shared/basemodule/view/common_rows/multi_text_filed";
import { SelectImagesRow } from "../../../shared/basemodule/view/common_rows/select_images_row";
import { SelectOption, SelectOptionRow } from "../../../shared/basemodule/view/common_rows/select_option_row";
import { TimePickerRow } from "../../../shared/basemodule/view/common_rows/time_picker_row";
import { DictUtil } from "../../../shared/talmodule/utils/dict_util";
import { InputModuleBox } from "../../../shared/talmodule/view/input_module_box";
import { ShopPostPageContainer } from "../views/shop_post_page_container";
import { CarConditionRow, CarNumberRow, CarPickerRow, CarTextRow, factoryDateText } from "./car_form_rows";
import { type CarPublishPageProps, CarPublishPageState } from "./car_publish_page_state";
import "./cars.css";

/** "个人" also when the post has no seller block. */
const PERSONAL = new SelectOption("个人", "1");
const IDENTITIES = [PERSONAL, new SelectOption("商家", "2")];

/** "发布卖车信息": a new sale post, or the edit of one by its id (loaded first). */
export function SellCarPage(props: CarPublishPageProps) {
  const route = useRoute();
  const state = usePageState((p) => new CarPublishPageState(p, false), { ...props, route });
  const { record, edit, editSeller } = state;
  const seller = record.seller;
  return (
    <ShopPostPageContainer
      title={state.title}
      buttonText="发布"
      status={state.status}
      onRetry={() => void state.fetchRecord()}
      onPressed={() => void state._onSubmit()}
    >
      <InputModuleBox title="车况介绍">
        <CarTextRow
          label="标题介绍*"
          value={record.titleIntroduce}
          onChanged={(text) => edit((r) => (r.titleIntroduce = text))}
        />
        <CarNumberRow state={state} label="车辆售价*" field="vehiclePrice" unit="万元" />
        <SelectImagesRow imageIds={record.pictures} onChanged={(ids) => edit((r) => r.setPictures(ids))} />
        <div className="car-form-text">
          <MultiTextFiled
            maxLines={4}
            maxLength={200}
            hintText="请简单介绍车辆使用情况..."
            initialValue={record.description ?? ""}
            onChanged={(text) => edit((r) => (r.description = text))}
          />
        </div>
      </InputModuleBox>
      <InputModuleBox title="车辆参数">
        <CarPickerRow
          label="车辆类型*"
          value={record.vehicleType}
          items={() => DictUtil._carTypes}
          onSelected={(name) => edit((r) => (r.vehicleType = name))}
        />
        <CarConditionRow state={state} />
        <CarPickerRow
          label="品牌"
          value={record.vehicleBrand}
          placeholder="请选择车辆品牌"
          items={() => DictUtil._carBrandTypes}
          onSelected={(name) => edit((r) => (r.vehicleBrand = name))}
        />
        <CarTextRow
          label="车系"
          value={record.vehicleSeries}
          onChanged={(text) => edit((r) => (r.vehicleSeries = text))}
        />
        <CarNumberRow state={state} label="马力" field="horsePower" unit="马力" />
        <CarTextRow
          label="车长"
          value={record.vehicleLength}
          onChanged={(text) => edit((r) => (r.vehicleLength = text))}
        />
        <CarPickerRow
          label="排放标准"
          value={record.emissionStandard}
          items={() => DictUtil._effluentStandardTypes}
          onSelected={(name) => edit((r) => (r.emissionStandard = name))}
        />
        <TimePickerRow
          label="出厂年份*"
          value={factoryDateText(record.leaveFactoryDate)}
          lastDate={new Date()}
          onPicked={state.onFactoryDate}
        />
        <CarTextRow
          label="核定载重*"
          value={record.approvedCapacity}
          unit="吨"
          onChanged={(text) => edit((r) => (r.approvedCapacity = text))}
        />
        <BasePickerRow label="看车地址" value={record.fullAddress} onTap={state._onCheckArea} />
        <CarTextRow
          label="详细地址"
          value={record.checkVehicleDetailAddress}
          maxLines={2}
          onChanged={(text) => edit((r) => (r.checkVehicleDetailAddress = text))}
        />
      </InputModuleBox>
      <InputModuleBox title="卖家信息">
        <CarTextRow
          label="姓名*"
          value={seller?.sellerName ?? null}
          onChanged={(text) => editSeller((s) => (s.sellerName = text))}
        />
        <CarTextRow
          label="手机号*"
          value={seller?.sellerPhone ?? null}
          onChanged={(text) => editSeller((s) => (s.sellerPhone = text))}
        />
        <BasePickerRow label="所在城市*" value={seller?.fullAddress ?? ""} onTap={state._onContactArea} />
        <CarTextRow
          label="所在公司"
          value={seller?.sellerEnterprise ?? null}
          onChanged={(text) => editSeller((s) => (s.sellerEnterprise = text))}
        />
        <SelectOptionRow
          label="发布身份*"
          options={IDENTITIES}
          option={seller?.publishIdentityOption ?? PERSONAL}
          onSelected={(option) => editSeller((s) => (s.publishIdentity = Number(option.value)))}
        />
      </InputModuleBox>
      <div className="car-form-space" />
    </ShopPostPageContainer>
  );
}

export function sellCarPageRoute(props: CarPublishPageProps = {}): PageRoute {
  return { name: "SellCarPage", page: <SellCarPage {...props} /> };
}
