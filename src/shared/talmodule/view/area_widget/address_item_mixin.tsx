import type { ReactElement } from "react";
import "./area_widget.css";

/** The node cell of the address pickers (`_AddressItem`, `_HistoryAddressItem`). */
export const AddressItemMixin = {
  /**
   * A rounded cell three times as wide as high with the label centred; a chosen cell is blue
   * with white text and takes no tap.
   */
  renderItem(label: string, selected: boolean, onTap: () => void): ReactElement {
    return (
      <button
        type="button"
        className={selected ? "zo-area-item zo-area-item-selected" : "zo-area-item"}
        aria-pressed={selected}
        onClick={selected ? undefined : onTap}
      >
        <span className="zo-area-item-label">{label}</span>
      </button>
    );
  },
};
