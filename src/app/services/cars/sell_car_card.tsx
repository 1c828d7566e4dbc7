import type { ReactNode } from "react";
import { BaseImage } from "../../../shared/basemodule/view/base_image";
import picZhanweiCar from "../../../shared/talmodule/images/pic_zhanwei_car.svg";
import { assetIcon } from "../../../shared/talmodule/zo_icons/zo_icons";
import { TagWrap } from "../views/tag_wrap";
import type { CarListModel } from "./models/car_list_model";
import type { SellCarModel } from "./models/sell_car_model";
import "./cars.css";

export interface CarCardParts {
  /** The sale cards' picture box; none on the purchase cards. */
  picture?: ReactNode;
  /** The market cards cut the title to one line; the history cards let it wrap. */
  cutTitle: boolean;
  /** At the far end of the tags' line: the age on the sale card. */
  tagsEnd?: ReactNode;
  /** Under the texts: the buyer row, or the edit bar. */
  foot?: ReactNode;
}

/** The vehicle cards' layout: title and price, the information line, the tags; then the foot. */
export function carCardLayout(model: CarListModel, { picture, cutTitle, tagsEnd, foot }: CarCardParts) {
  return (
    <article className="car-card">
      <div className="car-card-main">
        {picture}
        <div className="car-card-body">
          <div className="car-card-line">
            <span className={cutTitle ? "car-card-title car-card-title-cut" : "car-card-title"}>
              {model.titleIntroduce ?? ""}
            </span>
            <span className="car-card-price">{model.vehiclePriceStr}</span>
          </div>
          <div className="car-card-infos">{model.carInfos}</div>
          <div className="car-card-line">
            <TagWrap tags={model.tags} />
            {tagsEnd}
          </div>
        </div>
      </div>
      {foot}
    </article>
  );
}

/** The 85 × 70 picture of a sale card: the stored picture, else the light blue box with the car. */
export function carPicture(thumbnail: string | null): ReactNode {
  return (
    <div className="car-card-picture">
      {thumbnail !== null && thumbnail !== "" ? (
        <BaseImage url={thumbnail} fit="cover" />
      ) : (
        assetIcon(picZhanweiCar, 44, 30)
      )}
    </div>
  );
}

/** A vehicle for sale on the market list (and on a publisher's profile). */
export function SellCarCard({ model }: { model: SellCarModel }) {
  return carCardLayout(model, {
    picture: carPicture(model.thumbnail),
    cutTitle: true,
    tagsEnd: <span className="car-card-age">{model.publishDateStr}</span>,
  });
}
