/*
 * Shows the shown tab's area and filter state as two buttons, reading labels and highlights from
 * the `FilterController` at render and keeping no copy. The area button writes the dialog's choice
 * back to the controller, while the filter button only calls `onFilter`.
 */
import { useNotifier } from "../../../shared/basemodule/utils/use_notifier";
import { showAreaDialog } from "../../../shared/talmodule/view/area_widget/zo_address_dialog";
import type { FilterController } from "./filter_controller";
import { MarketColors } from "./market_colors";

export interface FilterBarProps {
  /** The vertical opens its filter picker. */
  onFilter: () => void;
  controller: FilterController;
}

/** The area button and "筛选" at the right end of a vertical's tab row, for the tab shown. */
export function FilterBar({ onFilter, controller }: FilterBarProps) {
  // The getters below are plain reads, so this subscription is what redraws the bar after a change
  // of tab, area or filter.
  useNotifier(controller);
  // Passes on names, not codes; a level left out becomes null, so an empty choice brings the label
  // back to "区域".
  const chooseArea = () =>
    showAreaDialog(
      null,
      (province, city, district) =>
        controller.updateLocation(province?.label ?? null, city?.label ?? null, district?.label ?? null),
      { enableEmpty: true },
    );
  return (
    <div className="market-filter-bar">
      <FilterButton label={controller.areaLabel} on={controller.hasArea} onTap={chooseArea} />
      <FilterButton label="筛选" on={controller.hasFilter} onTap={onFilter} />
    </div>
  );
}

function FilterButton({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  const color = on ? MarketColors.filterOn : MarketColors.grey;
  // The arrow fills with `currentColor`, so this one colour covers text and arrow.
  return (
    <button type="button" className="market-filter-button" style={{ color }} onClick={onTap}>
      <span className="market-filter-label">{label}</span>
      <svg width="7" height="5" viewBox="0 0 7 5" aria-hidden="true">
        <path d="M0 0h7L3.5 5z" fill="currentColor" />
      </svg>
    </button>
  );
}
