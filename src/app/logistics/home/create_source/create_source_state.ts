import { DataProxy } from "../../../../shared/basemodule/network/data_proxy";
import { asMap, isDone } from "../../../../shared/basemodule/network/proxy_result";
import { PostFrame } from "../../../../shared/basemodule/scenes/post_frame";
import { ZONavigation } from "../../../../shared/basemodule/scenes/zo_navigation";
import { JsonValue } from "../../../../shared/basemodule/utils/json_value";
import { PageState } from "../../../../shared/basemodule/utils/page_state";
import { Toast } from "../../../../shared/basemodule/utils/toast";
import { ConditionModel } from "../../../../shared/talmodule/models/condition_model";
import { DictModel } from "../../../../shared/talmodule/models/dict_model";
import type { VehicleRequirement } from "../../../../shared/talmodule/models/vehicle_requirement";
import { CS_RESULT_MESSAGE, csResultRoute } from "../../../../shared/talmodule/scenes/cs_result";
import {
  loadSignArray,
  loadTimeArray,
  specialArray,
} from "../../../../shared/talmodule/utils/create_source_util";
import { DictUtil } from "../../../../shared/talmodule/utils/dict_util";
import { conditionSetRoute } from "../../../../shared/talmodule/view/condition_widgets/condition_set";
import { conditionSetCarLimitRoute } from "../../../../shared/talmodule/view/condition_widgets/condition_set_car_limit";
import { showItemDialog } from "../../../../shared/talmodule/view/item_dialog";
import { userStore } from "../../../user/models/user_store";
import { homeListStore } from "../home_list_store";
import { sourceDetailRoute } from "../source_routes";
import {
  CreateSourceDataMixin,
  UNIT_PER_TONNE,
  UNIT_PER_VEHICLE,
} from "../source_utils/create_source_data_mixin";

export interface CreateSourceProps {
  /** A source whose values the form copies; none: an empty form. */
  id?: string;
}

/** An area as the address row hands it: codes and names of province, city and district ("" for none). */
export type ChosenArea = [
  provinceCode: string,
  province: string,
  cityCode: string,
  city: string,
  districtCode: string,
  district: string,
];

/** The unit menu's entries; the value is the unit code. */
export const UNIT_ENTRIES = [
  { label: UNIT_PER_TONNE, value: "1" },
  { label: UNIT_PER_VEHICLE, value: "2" },
] as const;

/**
 * The single publish form ("创建货源"). It opens empty or copies a source; every publish makes a
 * new source and opens the result page, and the form keeps its values for a further one.
 */
export class CreateSourceState extends CreateSourceDataMixin(PageState<CreateSourceProps>) {
  /** The fixed tables of the picker rows, made once so the rows keep their lists. */
  readonly loadTimes = loadTimeArray();
  readonly handlingModes = loadSignArray();
  readonly specials = specialArray();
  /** A publish is under way: further taps on "提交" send nothing. */
  private publishing = false;

  override initState(): void {
    this.contactPhone.text = userStore.telephone;
    void DictUtil.fetchCarType();
    PostFrame.add(() => void this._fetchSourceDetail());
  }

  /** Copies the source given by the id; the form stays editable meanwhile and its answer wins. */
  _fetchSourceDetail = async (): Promise<void> => {
    const id = this.props.id;
    if (id === undefined || id === "") return;
    const json = asMap(await DataProxy.post("/goods/detail", { id }));
    if (!this.mounted) return;
    if (json === null) {
      void Toast.showOnContext(this, "货源信息获取失败");
      return;
    }
    this.setState(() => this.initGoodsDetail(json));
  };

  onLoadArea = (...area: ChosenArea): void =>
    this.setState(() => {
      [
        this.loadProvinceCode,
        this.loadProvince,
        this.loadCityCode,
        this.loadCity,
        this.loadDistrictCode,
        this.loadDistrict,
      ] = area;
    });

  onReceiveArea = (...area: ChosenArea): void =>
    this.setState(() => {
      [
        this.receiveProvinceCode,
        this.receiveProvince,
        this.receiveCityCode,
        this.receiveCity,
        this.receiveDistrictCode,
        this.receiveDistrict,
      ] = area;
    });

  /** "货物信息": the goods name (a chip or typed text) and the goods type. */
  openGoodsPicker = (): void => {
    void ZONavigation.push(
      this,
      conditionSetRoute({
        title: "货物信息",
        models: [
          new ConditionModel({
            title: "货物名称",
            items: DictUtil._sourceNameTypes,
            controller: this.goodsName,
          }),
          new ConditionModel({ title: "货物类型", items: DictUtil._canLoadSourceTypes }),
        ],
        onSubmit: ([name, type]) =>
          this.setState(() => {
            if (typeof name?.result === "string") this.goodsName.text = name.result;
            if (type?.result instanceof DictModel) this.goodsType = type.result;
          }),
      }),
    );
  };

  /** "车辆要求": the page starts empty; what it hands back replaces the requirement. */
  openRequirement = (): void => {
    void ZONavigation.push(
      this,
      conditionSetCarLimitRoute({
        onSubmit: (requirement: VehicleRequirement) =>
          this.setState(() => (this.vehicleRequirement = requirement)),
      }),
    );
  };

  onLoadTime = (item: DictModel): void => this.setState(() => (this.loadTime = item));
  onHandlingMode = (item: DictModel): void => this.setState(() => (this.handlingMode = item));
  onSpecialRequire = (item: DictModel): void => this.setState(() => (this.specialRequire = item));

  /** The unit menu's current value: the code of `unitText`. */
  get unitValue(): string {
    return this.unitText === UNIT_PER_TONNE ? "1" : "2";
  }

  onUnit = (value: string): void =>
    this.setState(() => (this.unitText = value === "1" ? UNIT_PER_TONNE : UNIT_PER_VEHICLE));

  /**
   * The settle-way dialog over the server's settle ways: the chosen entry, null for "确定" with
   * none chosen, nothing when it was closed otherwise.
   */
  showSettleDialog = async (): Promise<DictModel | null | undefined> => {
    const picked = await showItemDialog(this, {
      title: "结算方式",
      items: () => DictUtil._freightTypes,
      current: this.settleWay,
    });
    if (picked instanceof DictModel) return picked;
    return picked === undefined ? undefined : null;
  };

  /** "结算方式": a choice sets it, "确定" without one empties it, a dismissal keeps it. */
  chooseSettleWay = async (): Promise<void> => {
    const picked = await this.showSettleDialog();
    if (picked === undefined || !this.mounted) return;
    this.setState(() => (this.settleWay = picked ?? new DictModel()));
  };

  _agreementClick = (): void => this.setState(() => (this.agreeProtocol = !this.agreeProtocol));

  /**
   * "提交": the checks, then "/goods/publishGoods" with the page's loading indicator. A success
   * opens the result page; a failure leaves the form as it is. One tap makes one publish: taps
   * while it runs send nothing.
   */
  _submit = async (): Promise<void> => {
    if (this.publishing || !this.createArgsOk(this)) return;
    this.publishing = true;
    let answer: unknown;
    try {
      answer = await DataProxy.post("/goods/publishGoods", this.requestArgs, this);
    } finally {
      this.publishing = false;
    }
    if (!this.mounted || !isDone(answer)) return;
    // A success that names no id still shows the result page (nothing else tells the user it went
    // through, and a second "提交" would publish it again); its "查看详情" then goes to the hall.
    const id = JsonValue.text(answer) ?? "";
    void ZONavigation.push(
      this,
      csResultRoute({
        message: CS_RESULT_MESSAGE,
        onDetail:
          id === ""
            ? () => {
                // The hall is not refreshed by a publish; here the user asks to see the new source.
                void homeListStore.onRefresh();
                ZONavigation.popToFirst(this, { index: 0 });
              }
            : () => void ZONavigation.push(this, sourceDetailRoute(id)),
        // The result page is the top page while its buttons can be tapped.
        onContinue: () => ZONavigation.pop(this),
      }),
    );
  };
}
