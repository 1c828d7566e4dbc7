import { PageState } from "../../../../shared/basemodule/utils/page_state";
import { DictModel } from "../../../../shared/talmodule/models/dict_model";
import { VehicleRequirement } from "../../../../shared/talmodule/models/vehicle_requirement";
import { DictUtil } from "../../../../shared/talmodule/utils/dict_util";
import { showAreaDialog } from "../../../../shared/talmodule/view/area_widget/zo_address_dialog";
import type { AreaSelected } from "../../../../shared/talmodule/view/area_widget/zo_address_dialog_state";
import { showItemDialog } from "../../../../shared/talmodule/view/item_dialog";
import type { AiModel } from "../source_utils/ai_model";
import { CreateSourceDataMixin } from "../source_utils/create_source_data_mixin";
import { showBottomCarTypeDialog } from "./bottom_car_type_dialog";
import { showBottomInputDialog } from "./bottom_input_dialog";

export interface BatchSourceFormCellProps {
  /** The source the identification found. */
  model: AiModel;
  /** Tells the page that the card's completeness may have changed. */
  onChanged: () => void;
}

/**
 * One card of the batch page: one source's places, vehicle, goods, price, weight and remark.
 * The page makes it and reads it when it publishes; the values the cards share (load time,
 * phone, settle way) stay empty here and go with the batch. It starts with what was identified.
 */
export class BatchSourceFormCellState extends CreateSourceDataMixin(PageState<BatchSourceFormCellProps>) {
  constructor(props: BatchSourceFormCellProps) {
    super(props);
    const { model } = props;
    const address = model.address;
    this.loadProvince = address.sendProvince;
    this.loadCity = address.sendCity;
    this.loadDistrict = address.sendDistrict;
    this.loadProvinceCode = address.sendProvinceCode;
    this.loadCityCode = address.sendCityCode;
    this.loadDistrictCode = address.sendDistrictCode;
    this.receiveProvince = address.receiveProvince;
    this.receiveCity = address.receiveCity;
    this.receiveDistrict = address.receiveDistrict;
    this.receiveProvinceCode = address.receiveProvinceCode;
    this.receiveCityCode = address.receiveCityCode;
    this.receiveDistrictCode = address.receiveDistrictCode;
    // The identified category has a name only; its code stays empty.
    this.goodsType = new DictModel("", model.goodsType);
    this.vehicleRequirement = Object.assign(new VehicleRequirement(), { vehicleType: model.vehicleType });
    this.goodsName.text = model.goodsName;
    this.freight.text = model.freight;
    this.goodsAmount.text = model.goodsAmount;
  }

  /** The price as shown: the freight, a space and the unit, or the unit alone. */
  get freightText(): string {
    return this.freight.text === "" ? this.unitText : `${this.freight.text} ${this.unitText}`;
  }

  /** "发货地": a confirmed area replaces the six load values, an absent level as "". */
  _setLoadAddress = (): Promise<void> =>
    this._pickArea((province, city, district) => {
      [this.loadProvince, this.loadProvinceCode] = [province?.label ?? "", province?.code ?? ""];
      [this.loadCity, this.loadCityCode] = [city?.label ?? "", city?.code ?? ""];
      [this.loadDistrict, this.loadDistrictCode] = [district?.label ?? "", district?.code ?? ""];
    });

  /** "收货地": the same for the six receive values. */
  _setSignAddress = (): Promise<void> =>
    this._pickArea((province, city, district) => {
      [this.receiveProvince, this.receiveProvinceCode] = [province?.label ?? "", province?.code ?? ""];
      [this.receiveCity, this.receiveCityCode] = [city?.label ?? "", city?.code ?? ""];
      [this.receiveDistrict, this.receiveDistrictCode] = [district?.label ?? "", district?.code ?? ""];
    });

  /** "车辆要求": the chosen type's name and its category ("1" for a tank vehicle). */
  _selectCarType = async (): Promise<void> => {
    const entry = await showBottomCarTypeDialog(this, "车辆类型");
    if (entry === undefined || !this.mounted) return;
    this.changed(() => {
      this.vehicleRequirement = Object.assign(new VehicleRequirement(), this.vehicleRequirement, {
        vehicleType: entry.name,
        tankType: entry.category,
      });
    });
  };

  /** "货物类型": the picked entry, or an empty one after "确定" without a choice. */
  onSourceType = (entry: DictModel): void => this.changed(() => (this.goodsType = entry));

  /** "货物名称": a chip's name or the typed text, possibly empty; it does not change completeness. */
  _selectSourceName = async (): Promise<void> => {
    const picked = await showItemDialog(this, {
      title: "货物名称",
      items: () => DictUtil._sourceNameTypes,
      inputMode: true,
      current: this.goodsName.text,
    });
    if (typeof picked !== "string" || !this.mounted) return;
    this.setState(() => (this.goodsName.text = picked));
  };

  /** "价格": the typed price and the unit chosen in the dialog. */
  _setSourceFreight = async (): Promise<void> => {
    const answer = await showBottomInputDialog(this, "完善价格");
    if (answer === undefined || !this.mounted) return;
    this.setState(() => {
      this.freight.text = answer.f;
      this.unitText = answer.u;
    });
  };

  private async _pickArea(set: AreaSelected): Promise<void> {
    await showAreaDialog(this, (province, city, district) => {
      if (this.mounted) this.changed(() => set(province, city, district));
    });
  }

  /** A change that may make the card complete or not: the card redraws and tells the page. */
  private changed(change: () => void): void {
    this.setState(change);
    this.props.onChanged();
  }
}
