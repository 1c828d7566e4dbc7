import { ZoTextField } from "../../../basemodule/view/zo_text_field";
import type { FilterPickerState } from "./filter_picker_state";
import type { RangeSection } from "./filter_sections";

/** A range section: its title in bold over the lower field, "~" and the upper field. */
export function RangeGroup({ state, section }: { state: FilterPickerState; section: RangeSection }) {
  return (
    <section className="zo-filter-section" aria-label={section.title}>
      <div className="zo-filter-title">{section.title}</div>
      <div className="zo-filter-range">
        {rangeField(state, section.minKey, section.minHint)}
        <span className="zo-filter-range-sep">~</span>
        {rangeField(state, section.maxKey, section.maxHint)}
      </div>
    </section>
  );
}

/** One bound of a range: a number field without border that stores what it reads. */
function rangeField(state: FilterPickerState, key: string, hint: string) {
  return (
    <ZoTextField
      className="zo-filter-range-field"
      controller={state.field(key)}
      onChanged={(text) => state.onRangeChanged(key, text)}
      kind="amount"
      hintText={hint}
      aria-label={hint}
    />
  );
}
