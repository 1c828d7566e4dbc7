import type { ProxyResult } from "../../../shared/basemodule/network/data_proxy";
import { TypedValue } from "../../../shared/basemodule/utils/typed_value";
import type { SelectOption } from "../../../shared/basemodule/view/common_rows/select_option_row";
import type { AddressModel } from "../../../shared/talmodule/models/address_model";
import { MarketPublishPageState, type MarketPublishRoute } from "../views/market_publish_page_state";
import { CarsRepo } from "./cars_repo";
import { Buyer, CarDetailModel, Seller } from "./models/car_detail_model";

export interface CarPublishPageProps {
  /** The post to edit, loaded by its id; none for a new post. */
  id?: string | null;
}

type Props = CarPublishPageProps & MarketPublishRoute;

/** The number rows ("车辆售价*", "买车预算", "马力", "马力要求"): read as decimals, so 12.5 stays 12.5. */
export type NumberField = "vehiclePrice" | "horsePower";

const labelOf = (node: AddressModel | null) => node?.label ?? null;

/**
 * The two vehicle forms ("发布卖车信息", "发布买车信息"): a new post of the side, or the post of
 * `id` loaded first. The form's rows write into one record, which "发布" sends as it stands.
 */
export class CarPublishPageState extends MarketPublishPageState<CarDetailModel, Props> {
  constructor(
    props: Props,
    /** The purchase form; else the sale form. */
    readonly buy: boolean,
  ) {
    const { id } = props;
    super(
      props,
      buy ? CarDetailModel.newPurchase() : CarDetailModel.newSale(),
      id === undefined || id === null ? undefined : () => CarPublishPageState.loadForEdit(id, buy),
    );
  }

  /**
   * The post to edit, under the id it was opened with. A post without its contact block gets an
   * empty one, so what is typed into the contact rows is kept and sent.
   */
  static async loadForEdit(id: string, buy: boolean): Promise<CarDetailModel | null> {
    const record = await CarsRepo.fetchCarDetail(id);
    if (record === null) return null;
    record.id = id;
    if (buy) record.buyer ??= new Buyer();
    else record.seller ??= Seller.newBlock();
    return record;
  }

  get title(): string {
    return this.buy ? "发布买车信息" : "发布卖车信息";
  }

  /** A number row's change: a decimal number, or none for a text that is not one (the empty text too). */
  readonly onNumber =
    (field: NumberField) =>
    (text: string): void => {
      this.edit((record) => {
        record[field] = TypedValue.amount(text);
      });
    };

  /** "车辆情况*": 1 new, 2 used. */
  readonly onCondition = (option: SelectOption): void => {
    this.edit((record) => {
      record.vehicleCondition = Number(option.value);
    });
  };

  /** "出厂年份*": the picked day at local midnight; a dismissed picker changes nothing. */
  readonly onFactoryDate = (day: Date): void => {
    this.edit((record) => {
      record.leaveFactoryDate = day.getTime();
    });
  };

  /** "看车地址": the chosen names, none for a level left unchosen. */
  readonly _onCheckArea = (): void => {
    void this.chooseArea((record, province, city, district) => {
      record.checkVehicleProvince = labelOf(province);
      record.checkVehicleCity = labelOf(city);
      record.checkVehicleDistrict = labelOf(district);
    });
  };

  /** A seller row's change; nothing without the block. */
  readonly editSeller = (change: (seller: Seller) => void): void => {
    this.edit((record) => {
      if (record.seller !== null) change(record.seller);
    });
  };

  /** A buyer row's change; nothing without the block. */
  readonly editBuyer = (change: (buyer: Buyer) => void): void => {
    this.edit((record) => {
      if (record.buyer !== null) change(record.buyer);
    });
  };

  /** "所在城市*" of the seller or the buyer: the chosen names. */
  readonly _onContactArea = (): void => {
    void this.chooseArea((record, province, city, district) => {
      const [p, c, d] = [labelOf(province), labelOf(city), labelOf(district)];
      if (this.buy) {
        if (record.buyer !== null)
          Object.assign(record.buyer, { buyerProvince: p, buyerCity: c, buyerDistrict: d });
      } else if (record.seller !== null) {
        Object.assign(record.seller, { sellerProvince: p, sellerCity: c, sellerDistrict: d });
      }
    });
  };

  protected send(record: CarDetailModel): Promise<ProxyResult> {
    return CarsRepo.publishCar(this, record);
  }
}
