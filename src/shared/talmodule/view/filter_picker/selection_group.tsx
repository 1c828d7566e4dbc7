import { CellGrid } from "../cell_grid";
import type { FilterPickerState } from "./filter_picker_state";
import type { SelectSection } from "./filter_sections";
import { SelectionItem } from "./selection_item";

/** A select section: its title in bold over its chips, three to a row; a chip hands its value on. */
export function SelectionGroup({ state, section }: { state: FilterPickerState; section: SelectSection }) {
  return (
    <section className="zo-filter-section" aria-label={section.title}>
      <div className="zo-filter-title">{section.title}</div>
      <CellGrid columns={3} spacing={10} runSpacing={10} className="zo-filter-grid">
        {section.items.map((item) => (
          <SelectionItem
            key={item.label}
            label={item.label}
            selected={state.isSelected(section.key, item.mapValue)}
            onTap={() => state.onSelect(section.key, item.mapValue)}
          />
        ))}
      </CellGrid>
    </section>
  );
}
