/*
 * Shows one vehicle for sale by handing the shared detail page its loader and a few functions that
 * pick values from the loaded model. The page gets the id alone, and the record comes from
 * `fetchCarDetail`. The content below turns that record into headline values, the seller's name
 * and labelled rows.
 */
import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";
import { NumToDateStr } from "../../../shared/basemodule/utils/num_to_date_str";
import { FavorType } from "../favor_repo";
import { MarketDetailPage } from "../views/market_detail_page";
import { CarDetailContent } from "./car_detail_content";
import { CarsRepo } from "./cars_repo";
import type { CarDetailModel } from "./models/car_detail_model";

/** "卖车详细信息": a vehicle for sale; "打电话" dials the seller. */
export function SellCarDetailPage({ id }: { id: string }) {
  // Without a seller block the phone is null rather than an error.
  return (
    <MarketDetailPage<CarDetailModel>
      title="卖车详细信息"
      id={id}
      fetch={CarsRepo.fetchCarDetail}
      isFavored={(model) => model.haveEnshrine}
      favorType={() => FavorType.carSell}
      phone={(model) => model.seller?.sellerPhone ?? null}
      content={(model) => <SellCarDetailContent model={model} />}
    />
  );
}

function SellCarDetailContent({ model }: { model: CarDetailModel }) {
  // The seller may be null, and then name and subtitle are null as well. Otherwise the subtitle is
  // the enterprise, or the phone when the enterprise is null; an empty enterprise text does not
  // fall back.
  const { seller } = model;
  // Compared with null, so a timestamp of 0 still counts as a date.
  const factoryDate = model.leaveFactoryDate === null ? "" : NumToDateStr.toDateStr(model.leaveFactoryDate);
  return (
    <CarDetailContent
      model={model}
      values={
        <div className="car-detail-values">
          <span className="car-detail-value">
            车辆售价
            <strong>{model.detailVehiclePriceStr}</strong>
          </span>
          <span className="car-detail-value">
            出厂年份
            <strong>{factoryDate}</strong>
          </span>
        </div>
      }
      name={seller?.sellerName ?? null}
      subtitle={seller === null ? null : (seller.sellerEnterprise ?? seller.sellerPhone)}
      rows={[
        ["车辆类型", model.vehicleType ?? ""],
        ["核定载重", model.approvedCapacity ?? ""],
        ["品牌要求", model.vehicleBrand ?? ""],
        ["车系要求", model.vehicleSeries ?? ""],
        ["马力要求", model.horsePowerStr],
        ["车长要求", model.vehicleLength ?? ""],
        ["排放标准", model.emissionStandard ?? ""],
        ["看车地址", model.fullAddress],
      ]}
    />
  );
}

export function sellCarDetailRoute(id: string): PageRoute {
  return { name: "SellCarDetailPage", page: <SellCarDetailPage id={id} /> };
}
