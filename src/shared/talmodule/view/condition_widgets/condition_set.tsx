import { BaseScrolScaffold } from "../../../basemodule/scenes/base_scrol_scaffold";
import { useRoute } from "../../../basemodule/scenes/use_route";
import type { PageRoute } from "../../../basemodule/scenes/zo_navigation";
import { usePageState } from "../../../basemodule/utils/use_page_state";
import { OkButton } from "../ok_button";
import { type ConditionSetProps, ConditionSetState } from "./condition_set_state";
import { ConditionSingleWidget } from "./condition_single_widget";

/**
 * The cargo-information page: one row of chips per model, a text row with its own field (which
 * starts empty even when the opener has a text). "确定" hands the rows back.
 */
export function ConditionSet(props: ConditionSetProps) {
  const route = useRoute();
  const state = usePageState((p) => new ConditionSetState(p), { ...props, route });
  return (
    <BaseScrolScaffold
      title={props.title}
      backgroundColor="#FFFFFF"
      padding={0}
      allowBack
      bottom={<OkButton label="确定" onTap={state.submit} />}
      child={props.models.map((model) => (
        <ConditionSingleWidget
          key={model.title}
          title={model.title}
          subtitle=""
          items={model.items}
          showTextField={model.isTextRow}
          onTextChanged={(text) => state.onTextChanged(model, text)}
          onSelected={(item) => state.onSelected(model, item)}
        />
      ))}
    />
  );
}

export function conditionSetRoute(props: ConditionSetProps): PageRoute {
  return { name: "ConditionSet", page: <ConditionSet {...props} /> };
}
