/*
 * Draws the page that lets a user pick one published kind and returns it as the result of the
 * pushed route. The list is empty on the first draw and fills when the state's load finishes; a
 * tap stores the kind in the state, and 确定 closes the route with it.
 */
import { BaseScrolScaffold } from "../../../basemodule/scenes/base_scrol_scaffold";
import { useRoute } from "../../../basemodule/scenes/use_route";
import { ZONavigation } from "../../../basemodule/scenes/zo_navigation";
import type { BuildContext } from "../../../basemodule/utils/build_context";
import { usePageState } from "../../../basemodule/utils/use_page_state";
import type { PublishTypeModel } from "../../models/publish_type_model";
import { OkButton } from "../ok_button";
import { ConditionSingleWidget } from "./condition_single_widget";
import { type PublishTypeListProps, PublishTypeListState } from "./publish_type_list_state";

/** The page "选择类型": one chip per kind with its count, "确定" closes with the chosen kind. */
export function PublishTypeList(props: PublishTypeListProps) {
  const route = useRoute();
  // The present choice lives only in this state. ConditionSingleWidget receives no selection, so
  // no chip is pressed on opening, even though 确定 would already return `current`.
  const state = usePageState((p) => new PublishTypeListState(p), { ...props, route });
  return (
    <BaseScrolScaffold
      title="选择类型"
      backgroundColor="#FFFFFF"
      padding={0}
      allowBack
      child={<ConditionSingleWidget title="选择类型" items={state.list} onSelected={state.onSelected} />}
      bottom={<OkButton label="确定" onTap={state._submit} />}
    />
  );
}

/** Pushes "选择类型"; resolves with the chosen kind, or undefined after the back. */
export function showPublishTypeList(
  context: BuildContext | null | undefined,
  props: PublishTypeListProps,
): Promise<PublishTypeModel | undefined> {
  return ZONavigation.push<PublishTypeModel>(context, {
    name: "PublishTypeList",
    page: <PublishTypeList {...props} />,
  });
}
