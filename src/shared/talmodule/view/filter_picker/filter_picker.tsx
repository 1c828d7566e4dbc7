import { BaseScrolScaffold } from "../../../basemodule/scenes/base_scrol_scaffold";
import { useRoute } from "../../../basemodule/scenes/use_route";
import { ZONavigation } from "../../../basemodule/scenes/zo_navigation";
import type { BuildContext } from "../../../basemodule/utils/build_context";
import { usePageState } from "../../../basemodule/utils/use_page_state";
import { ZoTextField } from "../../../basemodule/view/zo_text_field";
import { CellGrid } from "../cell_grid";
import { ConditionMixin } from "../condition_widgets/condition_mixin";
import { OkButton1 } from "../ok_button";
import { type FilterPickerProps, FilterPickerState } from "./filter_picker_state";
import { type BaseSection, RangeSection, SelectSection } from "./filter_sections";
import "./filter_picker.css";

export type { FilterPickerProps } from "./filter_picker_state";

/** The page "筛选": chip groups and number ranges over a copy of the filter, handed back on "确定". */
export function FilterPicker(props: FilterPickerProps) {
  const route = useRoute();
  const state = usePageState((p) => new FilterPickerState(p), { ...props, route });
  return (
    <BaseScrolScaffold
      title="筛选"
      backgroundColor="#FFFFFF"
      child={
        <div className="zo-filter-sections">
          {state.sections.map((section) => buildSection(state, section))}
        </div>
      }
      bottom={
        <div className="zo-filter-bottom">
          <button type="button" className="zo-filter-clear" onClick={state._onClear}>
            清除
          </button>
          <OkButton1 onTap={state._onSubmit} />
        </div>
      }
    />
  );
}

function buildSection(state: FilterPickerState, section: BaseSection) {
  if (section instanceof SelectSection) {
    return (
      <section key={`s:${section.key}`} className="zo-filter-section" aria-label={section.title}>
        <div className="zo-filter-title">{section.title}</div>
        <CellGrid columns={3} spacing={10} runSpacing={10} className="zo-filter-grid">
          {section.items.map((item) =>
            ConditionMixin.itemWidget(item.label, state.isSelected(section.key, item.mapValue), () =>
              state.onSelect(section.key, item.mapValue),
            ),
          )}
        </CellGrid>
      </section>
    );
  }
  if (section instanceof RangeSection) {
    return (
      <section
        key={`r:${section.minKey}:${section.maxKey}`}
        className="zo-filter-section"
        aria-label={section.title}
      >
        <div className="zo-filter-title">{section.title}</div>
        <div className="zo-filter-range">
          {rangeField(state, section.minKey, section.minHint)}
          <span className="zo-filter-range-sep">~</span>
          {rangeField(state, section.maxKey, section.maxHint)}
        </div>
      </section>
    );
  }
  return null;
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

/** Pushes "筛选"; `onSubmit` gets the edited filter on "确定", the back hands out nothing. */
export function showFilterPicker(
  context: BuildContext | null | undefined,
  props: FilterPickerProps,
): Promise<void> {
  return ZONavigation.push<void>(context, { name: "FilterPicker", page: <FilterPicker {...props} /> }).then(
    () => undefined,
  );
}
