import { ServiceAvatar } from "../views/service_avatar";
import type { BuyCarModel } from "./models/buy_car_model";
import { carCardLayout } from "./sell_car_card";

/** A purchase request on the market list: no picture; the buyer and the age under the tags. */
export function BuyCarCard({ model }: { model: BuyCarModel }) {
  return carCardLayout(model, {
    cutTitle: true,
    foot: (
      <div className="car-card-buyer">
        <ServiceAvatar size={28} url={model.avatar} />
        <span className="car-card-buyer-name">{model.buyer?.buyerName ?? ""}</span>
        <span className="car-card-age">{model.publishDateStr}</span>
      </div>
    ),
  });
}
