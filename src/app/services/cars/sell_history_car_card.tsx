import type { ActionType } from "../views/action_type";
import { HistoryCardEditBar } from "../views/history_card_edit_bar";
import type { CarHistoryModel } from "./models/car_history_model";
import { carCardLayout, carPicture } from "./sell_car_card";

export interface HistoryCarCardProps {
  model: CarHistoryModel;
  onAction: (model: CarHistoryModel, action: ActionType) => void;
}

/** One of the user's own sale posts: the sale card's picture and texts (the title wraps), and the edit bar. */
export function SellHistoryCarCard({ model, onAction }: HistoryCarCardProps) {
  return carCardLayout(model, {
    picture: carPicture(model.thumbnail),
    cutTitle: false,
    foot: <HistoryCardEditBar model={model} onAction={onAction} enableDown={model.enableDown} />,
  });
}
