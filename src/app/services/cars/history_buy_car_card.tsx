import { HistoryCardEditBar } from "../views/history_card_edit_bar";
import { carCardLayout } from "./sell_car_card";
import type { HistoryCarCardProps } from "./sell_history_car_card";

/** One of the user's own purchase requests: the texts without picture, and the edit bar. */
export function HistoryBuyCarCard({ model, onAction }: HistoryCarCardProps) {
  return carCardLayout(model, {
    cutTitle: false,
    foot: <HistoryCardEditBar model={model} onAction={onAction} enableDown={model.enableDown} />,
  });
}
