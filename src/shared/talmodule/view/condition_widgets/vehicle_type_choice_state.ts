import type { RouteHandle } from "../../../basemodule/scenes/use_route";
import { PageState } from "../../../basemodule/utils/page_state";
import type { DictModel } from "../../models/dict_model";

/**
 * The two vehicle-type groups of the condition pages, "罐车" and "非罐车", which exclude each
 * other: choosing in one empties the other.
 */
export abstract class VehicleTypeChoiceState<P> extends PageState<P & { route: RouteHandle | null }> {
  guanChoice: readonly DictModel[] = [];
  noGuanChoice: readonly DictModel[] = [];

  onGuanChanged = (list: readonly DictModel[]): void => {
    this.setState(() => {
      this.guanChoice = [...list];
      this.noGuanChoice = [];
      if (this.guanChoice.length === 0) this.tankChoiceEmptied();
    });
  };

  onNoGuanChanged = (list: readonly DictModel[]): void => {
    this.setState(() => {
      this.noGuanChoice = [...list];
      this.guanChoice = [];
      this.tankChoiceEmptied();
    });
  };

  /** Runs inside the change that leaves no tank type chosen. */
  protected tankChoiceEmptied(): void {}

  /** The chosen names joined by "/" in the order chosen: the tank types, else the others, else "". */
  get vehicleType(): string {
    const chosen = this.guanChoice.length > 0 ? this.guanChoice : this.noGuanChoice;
    return chosen.map((entry) => entry.name).join("/");
  }

  protected close(): void {
    this.props.route?.route.close();
  }
}
