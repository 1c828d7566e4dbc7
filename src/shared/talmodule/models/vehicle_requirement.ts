import { field, record } from "../../basemodule/models/record";

/**
 * The vehicle a cargo source asks for. A second object read into it keeps what it lacks from
 * the first.
 */
export class VehicleRequirement extends record({
  /** The chosen vehicle types, several names joined by "/". */
  vehicleType: field.text(""),
  suitGoods: field.text(""),
  tankFunction: field.text(""),
  /** Cubic metres, a number as text. */
  tankVolume: field.text(""),
  /** Metres, a number as text. */
  vehicleLength: field.text(""),
  /** Never filled here; carried and sent unchanged. */
  tankType: field.text(""),
}) {
  /** The six keys, in the contract's order, each with its text ("" included). */
  toMap(): Record<string, string> {
    return this.toJson();
  }

  /** The parts shown, the empty ones left out, such as "罐车", "30立方", "13米"; never the tank type. */
  get parts(): string[] {
    return [
      this.vehicleType,
      this.suitGoods,
      this.tankFunction,
      this.tankVolume === "" ? "" : `${this.tankVolume}立方`,
      this.vehicleLength === "" ? "" : `${this.vehicleLength}米`,
    ].filter((part) => part !== "");
  }

  /** The parts joined by " | ", such as "罐车 | 30立方 | 13米". */
  toZoString(): string {
    return this.parts.join(" | ");
  }
}
