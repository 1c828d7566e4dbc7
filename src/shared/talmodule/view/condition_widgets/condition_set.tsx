import { useRoute } from "../../../basemodule/scenes/use_route";
import type { PageRoute } from "../../../basemodule/scenes/zo_navigation";
import { usePageState } from "../../../basemodule/utils/use_page_state";
import { ConditionPageFrame } from "./condition_page_frame";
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
    <ConditionPageFrame title={props.title} onSubmit={state.submit}>
      {props.models.map((model) => (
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
    </ConditionPageFrame>
  );
}

export function conditionSetRoute(props: ConditionSetProps): PageRoute {
  return { name: "ConditionSet", page: <ConditionSet {...props} /> };
}
