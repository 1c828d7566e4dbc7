/*
 * Draws the multiple-choice page and pushes it as a route. showMultipleItemPicker puts the
 * component on the navigator, and the component builds a MultipleItemPickerState from its props.
 * Taps on chips and on 确定 go to that state, which holds the choice, calls onSubmit and closes the
 * route.
 */
import { BaseScrolScaffold } from "../../../basemodule/scenes/base_scrol_scaffold";
import { useRoute } from "../../../basemodule/scenes/use_route";
import { ZONavigation } from "../../../basemodule/scenes/zo_navigation";
import type { BuildContext } from "../../../basemodule/utils/build_context";
import { usePageState } from "../../../basemodule/utils/use_page_state";
import { CellGrid } from "../cell_grid";
import { ConditionMixin } from "../condition_widgets/condition_mixin";
import { OkButton } from "../ok_button";
import { type MultipleItemPickerProps, MultipleItemPickerState } from "./multiple_item_picker_state";
import "../filter_picker/filter_picker.css";

export type { MultipleItemPickerProps } from "./multiple_item_picker_state";

/** A page of chips 3 to a row: any number chosen, handed back in tap order on "确定". */
export function MultipleItemPicker(props: MultipleItemPickerProps) {
  const route = useRoute();
  // The route handle travels with the props because the state closes the page itself after
  // onSubmit returns. With a null route 确定 still submits, but closes nothing.
  const state = usePageState((p) => new MultipleItemPickerState(p), { ...props, route });
  return (
    <BaseScrolScaffold
      title={props.title}
      backgroundColor="#FFFFFF"
      child={
        <CellGrid columns={3} spacing={10} runSpacing={10} className="zo-filter-grid zo-multiple-grid">
          {state.items.map((item) =>
            ConditionMixin.itemWidget(item.name, state.isSelected(item), () => state.onTap(item)),
          )}
        </CellGrid>
      }
      bottom={<OkButton label="确定" onTap={state._onSubmit} />}
    />
  );
}

/** Pushes the picker; `onSubmit` gets the chosen entries on "确定", the back hands out nothing. */
export function showMultipleItemPicker(
  context: BuildContext | null | undefined,
  props: MultipleItemPickerProps,
): Promise<void> {
  // The result of the push is dropped, so the promise tells a caller that the page has closed but
  // not how. The choice comes through onSubmit alone.
  return ZONavigation.push<void>(context, {
    name: "MultipleItemPicker",
    page: <MultipleItemPicker {...props} />,
  }).then(() => undefined);
}
