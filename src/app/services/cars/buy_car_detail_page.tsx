/*
 * Shows one purchase request by giving a generic detail page the parts that depend on the record:
 * the fetch, the favour state and type, the number to dial and the body. The body picks the
 * buyer's name and second line, and lists the wishes as label and value pairs. The route function
 * wraps the page for the page stack.
 */
import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";
import { FavorType } from "../favor_repo";
import { MarketDetailPage } from "../views/market_detail_page";
import { CarDetailContent } from "./car_detail_content";
import { CarsRepo } from "./cars_repo";
import type { CarDetailModel } from "./models/car_detail_model";

/** A purchase request ("详细信息"); "打电话" dials the buyer. */
export function BuyCarDetailPage({ id }: { id: string }) {
  return (
    <MarketDetailPage<CarDetailModel>
      id={id}
      fetch={CarsRepo.fetchCarDetail}
      isFavored={(model) => model.haveEnshrine}
      favorType={() => FavorType.carBuy}
      phone={(model) => model.buyer?.buyerPhone ?? null}
      content={(model) => <BuyCarDetailContent model={model} />}
    />
  );
}

function BuyCarDetailContent({ model }: { model: CarDetailModel }) {
  // The second line is the company, or the phone when the company is null; an empty company text
  // stays as it is. Without a buyer, name and second line are both null.
  const { buyer } = model;
  return (
    <CarDetailContent
      model={model}
      name={buyer?.buyerName ?? null}
      subtitle={buyer === null ? null : (buyer.buyerEnterprise ?? buyer.buyerPhone)}
      rows={[
        ["买车预算", model.detailVehiclePriceStr],
        ["车辆类型", model.vehicleType ?? ""],
        ["品牌要求", model.vehicleBrand ?? ""],
        ["车系要求", model.vehicleSeries ?? ""],
        ["马力要求", model.horsePowerStr],
        ["车长要求", model.vehicleLength ?? ""],
        ["排放要求", model.emissionStandard ?? ""],
        ["载重要求", model.approvedCapacity ?? ""],
      ]}
    />
  );
}

export function buyCarDetailRoute(id: string): PageRoute {
  return { name: "BuyCarDetailPage", page: <BuyCarDetailPage id={id} /> };
}
