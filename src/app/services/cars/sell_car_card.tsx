import type { ReactNode } from "react";
import { isolatedParts } from "../../../shared/basemodule/view/isolated_parts";
import picZhanweiCar from "../../../shared/talmodule/images/pic_zhanwei_car.svg";
import { assetIcon } from "../../../shared/talmodule/zo_icons/zo_icons";
import { cardPicture, cardPictureBox } from "../views/market_card";
import { TagWrap } from "../views/tag_wrap";
import type { CarListModel } from "./models/car_list_model";
import type { SellCarModel } from "./models/sell_car_model";
import "./cars.css";

export interface CarCardParts {
  /** The sale cards' picture (`carPicture`); none on the purchase cards. */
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
        {picture === undefined ? null : cardPictureBox(picture)}
        <div className="car-card-body">
          <div className="car-card-line">
            <span className={cutTitle ? "car-card-title car-card-title-cut" : "car-card-title"}>
              {model.titleIntroduce ?? ""}
            </span>
            <span className="car-card-price">{model.vehiclePriceStr}</span>
          </div>
          <div className="car-card-infos">{isolatedParts(model.carInfoParts, " | ")}</div>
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

// The car sits small in the middle of the box, where the other verticals' pictures fill it.
const CAR_PLACEHOLDER = <span className="car-card-placeholder">{assetIcon(picZhanweiCar, 44, 30)}</span>;

/** A sale card's picture: the stored picture, else the car on the box's light blue. */
export const carPicture = (thumbnail: string | null): ReactNode => cardPicture(thumbnail, CAR_PLACEHOLDER);

/** A vehicle for sale on the market list (and on a publisher's profile). */
export function SellCarCard({ model }: { model: SellCarModel }) {
  return carCardLayout(model, {
    picture: carPicture(model.thumbnail),
    cutTitle: true,
    tagsEnd: <span className="car-card-age">{model.publishDateStr}</span>,
  });
}
