import { VehicleTypeChoiceState } from "./vehicle_type_choice_state";

export interface ConditionSearchCarLimitProps {
  /** Called with the chosen names joined by "/" ("" for none) just before the page closes. */
  onSubmit: (vehicleType: string) => void;
}

/** The car square's vehicle-type filter: the two groups alone, confirmed without a check. */
export class ConditionSearchCarLimitState extends VehicleTypeChoiceState<ConditionSearchCarLimitProps> {
  submit = (): void => {
    this.props.onSubmit(this.vehicleType);
    this.close();
  };
}
