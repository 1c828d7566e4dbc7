/*
 * Opens the condition pages and the result page from four rows and shows in each row what came
 * back. A tap runs an opener of `ConditionsPageState`, which pushes a route with callbacks. Those
 * callbacks store the answer inside `setState`, and the redraw formats it for the row. The state
 * object holds the answers, so they outlast the pages that gave them.
 */
import { ZONavigation } from "../shared/basemodule/scenes/zo_navigation";
import { PageState } from "../shared/basemodule/utils/page_state";
import { TextEditingController } from "../shared/basemodule/utils/text_editing_controller";
import { usePageState } from "../shared/basemodule/utils/use_page_state";
import { ConditionModel } from "../shared/talmodule/models/condition_model";
import { DictModel } from "../shared/talmodule/models/dict_model";
import { VehicleRequirement } from "../shared/talmodule/models/vehicle_requirement";
import { CS_RESULT_MESSAGE, csResultRoute } from "../shared/talmodule/scenes/cs_result";
import { DictUtil } from "../shared/talmodule/utils/dict_util";
import { conditionSearchCarLimitRoute } from "../shared/talmodule/view/condition_widgets/condition_search_car_limit";
import { conditionSetRoute } from "../shared/talmodule/view/condition_widgets/condition_set";
import { conditionSetCarLimitRoute } from "../shared/talmodule/view/condition_widgets/condition_set_car_limit";

/** An opener of the condition pages, holding what they hand back, as the cargo form will. */
class ConditionsPageState extends PageState {
  /**
   * Lent to the goods-name condition as its controller and also read for the cargo row, so one
   * object holds the text for both.
   */
  readonly goodsName = new TextEditingController();
  goodsType: DictModel | null = null;
  requirement = new VehicleRequirement();
  vehicleType = "";
  result = "";

  override initState(): void {
    // Started without waiting, so the page draws before the car types have arrived.
    void DictUtil.fetchCarType();
  }

  /**
   * An arrow function field, like the other openers, so that it can be passed as `onTap` without
   * its receiver. The models are built anew on each tap and take the `DictUtil` lists as they
   * stand then.
   */
  openCargo = () =>
    void ZONavigation.push(
      this,
      conditionSetRoute({
        title: "货物信息",
        models: [
          new ConditionModel({
            title: "货物名称",
            items: DictUtil._sourceNameTypes,
            controller: this.goodsName,
          }),
          new ConditionModel({ title: "货物类型", items: DictUtil._canLoadSourceTypes }),
        ],
        // The answers are taken by position: name first, type second, matching the order of
        // `models` above. Reordering one without the other would put each answer through the wrong
        // check.
        onSubmit: ([name, type]) =>
          this.setState(() => {
            // A missing or non-text result empties the name instead of keeping the previous one.
            this.goodsName.text = typeof name?.result === "string" ? name.result : "";
            // Any result that is not a `DictModel` clears the type, so submitting without one
            // removes an earlier choice.
            this.goodsType = type?.result instanceof DictModel ? type.result : null;
          }),
      }),
    );

  openRequirement = () =>
    void ZONavigation.push(
      this,
      conditionSetCarLimitRoute({
        // Replaces the whole requirement; nothing is merged with the one held before.
        onSubmit: (requirement) => this.setState(() => (this.requirement = requirement)),
      }),
    );

  openVehicleType = () =>
    void ZONavigation.push(
      this,
      conditionSearchCarLimitRoute({ onSubmit: (text) => this.setState(() => (this.vehicleType = text)) }),
    );

  publish = () =>
    void ZONavigation.push(
      this,
      csResultRoute({
        message: CS_RESULT_MESSAGE,
        // Only records the choice and leaves the result page where it is, unlike `onContinue`.
        onDetail: () => this.setState(() => (this.result = "查看详情")),
        onContinue: () => {
          // Takes the result page off first; the text is then set on this opener's own state,
          // which draws the row underneath.
          ZONavigation.pop(this);
          this.setState(() => (this.result = "继续发布"));
        },
      }),
    );
}

/**
 * The `output` carries the row's label as its accessible name, so a value can be looked up by that
 * label even while it is empty.
 */
function Row({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: "flex", width: "100%", padding: 16, border: "none", background: "#fff", gap: 12 }}
    >
      <span style={{ color: "#999" }}>{label}</span>
      <output style={{ fontWeight: 700 }} aria-label={label}>
        {value}
      </output>
    </button>
  );
}

export function ConditionsPage() {
  const state = usePageState((p) => new ConditionsPageState(p), {});
  // Empty parts are dropped before joining, so no separator is left hanging: name A and type B
  // give "A | B", name A alone gives "A", and neither gives "".
  const cargo = [state.goodsName.text, state.goodsType?.name ?? ""].filter((part) => part !== "").join(" | ");
  return (
    <div style={{ display: "grid", gap: 1, background: "#eee", minHeight: "100%" }}>
      <Row label="货物信息" value={cargo} onTap={state.openCargo} />
      <Row label="车辆要求" value={state.requirement.toZoString()} onTap={state.openRequirement} />
      <Row label="车辆类型" value={state.vehicleType} onTap={state.openVehicleType} />
      <Row label="发布" value={state.result} onTap={state.publish} />
    </div>
  );
}
