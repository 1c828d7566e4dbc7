import type { RouteHandle } from "../../../basemodule/scenes/use_route";
import { PageState } from "../../../basemodule/utils/page_state";
import { Toast } from "../../../basemodule/utils/toast";
import type { ConditionModel } from "../../models/condition_model";
import type { DictModel } from "../../models/dict_model";

export interface ConditionSetProps {
  title: string;
  models: ConditionModel[];
  /** Called with the rows just before the page closes. */
  onSubmit: (models: ConditionModel[]) => void;
}

/** The cargo-information page: the values live in the rows, the page only checks them. */
export class ConditionSetState extends PageState<ConditionSetProps & { route: RouteHandle | null }> {
  /** A text row's whole text, as typed or as its chip put it. */
  onTextChanged = (model: ConditionModel, text: string): void => {
    model.result = text;
  };

  /** A choice row's entry, or none when its chip was tapped again. */
  onSelected = (model: ConditionModel, item: DictModel | null): void => {
    model.result = item;
  };

  /**
   * Checks the rows in order; the first without a value shows "请设置" and its title and keeps
   * the page. Otherwise hands the rows to the opener and closes.
   */
  submit = (): void => {
    for (const model of this.props.models) {
      if (!ConditionSetState.settle(model)) {
        void Toast.showOnContext(this, `请设置${model.title}`);
        return;
      }
    }
    this.props.onSubmit(this.props.models);
    this.props.route?.route.close();
  };

  /**
   * Whether a row has a value. A text row whose own text is empty (never typed, or typed into
   * and emptied) takes the opener's text instead, so emptying the field neither wipes the
   * opener's value nor passes with nothing.
   */
  static settle(model: ConditionModel): boolean {
    if (model.controller === null) return model.result !== null;
    if (typeof model.result === "string" && model.result !== "") return true;
    const opener = model.controller.text;
    if (opener === "") return false;
    model.result = opener;
    return true;
  }
}
