import { PageState } from "../../../shared/basemodule/utils/page_state";
import { showFilterPicker } from "../../../shared/talmodule/view/filter_picker/filter_picker";
import type { BaseSection } from "../../../shared/talmodule/view/filter_picker/filter_sections";
import { FilterController } from "./filter_controller";

export interface MarketTabPageStateProps {
  /** The filter picker's sections for a tab (asked again when the dictionaries arrive). */
  sections: (tabIndex: number) => readonly BaseSection[];
}

/** A vertical's tab page: one filter state for its tabs, and "筛选" for the tab shown. */
export class MarketTabPageState<
  P extends MarketTabPageStateProps = MarketTabPageStateProps,
> extends PageState<P> {
  readonly controller = new FilterController();

  /** "筛选": the shown tab's sections over its current values; "确定" hands them to the controller. */
  readonly _onFilter = (): void => {
    const { tabIndex } = this.controller;
    void showFilterPicker(this, {
      sections: () => this.props.sections(tabIndex),
      filter: this.controller.current.filterMap,
      onSubmit: this.controller.updateFilter,
    });
  };
}
