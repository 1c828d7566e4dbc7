import closeIcon from "../../images/icon_close.svg";
import type { Position } from "../../models/position";
import { assetIcon } from "../../zo_icons/zo_icons";

export interface SelectedItemProps {
  place: Position;
  onDelete: (place: Position) => void;
}

/** A chosen place's chip in the multiple address picker: its name and the cross that removes it. */
export function SelectedItem({ place, onDelete }: SelectedItemProps) {
  return (
    <div className="zo-multi-area-chip">
      <span className="zo-area-item-label">{place.shownName}</span>
      <button
        type="button"
        className="zo-multi-area-delete"
        aria-label={`删除${place.shownName}`}
        onClick={() => onDelete(place)}
      >
        {assetIcon(closeIcon, 16, 16)}
      </button>
    </div>
  );
}
