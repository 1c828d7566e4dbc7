import type { ReactElement, ReactNode } from "react";
import "./list_cell_mixin.css";

/** The address rows and the call button of the cargo and route list cells. */
export const ListCellMixin = {
  /**
   * The start address with the badge "装", 10 above the end address with "卸". An address joined
   * from several fields comes with each one isolated (`isolatedParts`).
   */
  addressStartAndEnd(start: ReactNode, end: ReactNode): ReactElement {
    return (
      <div className="zo-cell-addresses">
        {addressWidgetOnCell("装", start)}
        {addressWidgetOnCell("卸", end)}
      </div>
    );
  },

  /** The pill "打电话", 30 high, on a gradient from the primary colour to #0F7FCB. */
  gradientButton(onTap: () => void): ReactElement {
    return (
      <button type="button" className="zo-gradient-button" onClick={onTap}>
        打电话
      </button>
    );
  },
};

function addressWidgetOnCell(badge: string, address: ReactNode): ReactElement {
  return (
    <div className="zo-cell-address">
      <span
        className={badge === "装" ? "zo-cell-badge zo-cell-badge-load" : "zo-cell-badge zo-cell-badge-unload"}
      >
        {badge}
      </span>
      <span className="zo-cell-address-text">{address}</span>
    </div>
  );
}
