/*
 * Turns a `FilterPickerState` into the filter page and pushes that page. The state's sections
 * become chip groups or pairs of number fields, which write into the same state, while the two
 * bottom buttons clear it or submit it. The promise of the push carries no result, so the edited
 * filter reaches the caller through `onSubmit` alone.
 */
import { BaseScrolScaffold } from "../../../basemodule/scenes/base_scrol_scaffold";
import { useRoute } from "../../../basemodule/scenes/use_route";
import { ZONavigation } from "../../../basemodule/scenes/zo_navigation";
import type { BuildContext } from "../../../basemodule/utils/build_context";
import { usePageState } from "../../../basemodule/utils/use_page_state";
import { OkButton1 } from "../ok_button";
import { type FilterPickerProps, FilterPickerState } from "./filter_picker_state";
import { type BaseSection, RangeSection, SelectSection } from "./filter_sections";
import { RangeGroup } from "./range_group";
import { SelectionGroup } from "./selection_group";
import "./filter_picker.css";

export type { FilterPickerProps } from "./filter_picker_state";

/** The page "筛选": chip groups and number ranges over a copy of the filter, handed back on "确定". */
export function FilterPicker(props: FilterPickerProps) {
  const route = useRoute();
  // The route joins the props because submitting checks that it is still open and closes it after
  // handing out the filter.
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
    // The prefix keeps the two kinds apart: without it, a chip section on "a:b" and a range over
    // "a" and "b" would share one React key.
    return <SelectionGroup key={`s:${section.key}`} state={state} section={section} />;
  }
  if (section instanceof RangeSection) {
    return <RangeGroup key={`r:${section.minKey}:${section.maxKey}`} state={state} section={section} />;
  }
  // A section of neither class draws nothing.
  return null;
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
