import { Toast } from "../../../basemodule/utils/toast";
import type { DictModel } from "../../models/dict_model";
import { VehicleRequirement } from "../../models/vehicle_requirement";
import { VehicleTypeChoiceState } from "./vehicle_type_choice_state";

export interface ConditionSetCarLimitProps {
  /** Called with the new requirement just before the page closes. */
  onSubmit: (requirement: VehicleRequirement) => void;
}

/** The vehicle-requirement page: the vehicle types, a tank's details while a tank is chosen, the length. */
export class ConditionSetCarLimitState extends VehicleTypeChoiceState<ConditionSetCarLimitProps> {
  suitGoods: DictModel | null = null;
  tankFunction: DictModel | null = null;
  tankVolume: string | null = null;
  vehicleLength: string | null = null;

  onSuitGoods = (item: DictModel | null): void => {
    this.suitGoods = item;
  };

  onTankFunction = (item: DictModel | null): void => {
    this.tankFunction = item;
  };

  onTankVolume = (text: string): void => {
    this.tankVolume = text;
  };

  onVehicleLength = (text: string): void => {
    this.vehicleLength = text;
  };

  /** Whether the tank's rows show. */
  get showsTank(): boolean {
    return this.guanChoice.length > 0;
  }

  /**
   * The tank's rows go away with the last tank type, and so do their values: a vehicle that is
   * no tank must not be asked for a tank function, and rows that come back start empty.
   */
  protected override tankChoiceEmptied(): void {
    this.suitGoods = null;
    this.tankFunction = null;
    this.tankVolume = null;
  }

  /** The requirement as chosen; tank type is never filled here. */
  requirement(): VehicleRequirement {
    const requirement = new VehicleRequirement();
    requirement.vehicleType = this.vehicleType;
    requirement.suitGoods = this.suitGoods?.name ?? "";
    requirement.tankFunction = this.tankFunction?.name ?? "";
    requirement.tankVolume = this.tankVolume ?? "";
    requirement.vehicleLength = this.vehicleLength ?? "";
    requirement.tankType = "";
    return requirement;
  }

  /** Without a vehicle type: "请选择车辆类型" and the page stays; otherwise hands the requirement back. */
  submit = (): void => {
    if (this.vehicleType === "") {
      void Toast.showOnContext(this, "请选择车辆类型");
      return;
    }
    this.props.onSubmit(this.requirement());
    this.close();
  };
}
