import { JsonValue } from "../../basemodule/utils/json_value";

/** The vehicle a cargo source asks for. */
export class VehicleRequirement {
  /** The chosen vehicle types, several names joined by "/". */
  vehicleType = "";
  suitGoods = "";
  tankFunction = "";
  /** Cubic metres, a number as text. */
  tankVolume = "";
  /** Metres, a number as text. */
  vehicleLength = "";
  /** Never filled here; carried and sent unchanged. */
  tankType = "";

  /** Fills the fields present in `json`; a second object keeps what it lacks from the first. */
  init(json: Record<string, unknown>): this {
    this.vehicleType = JsonValue.text(json.vehicleType) ?? this.vehicleType;
    this.suitGoods = JsonValue.text(json.suitGoods) ?? this.suitGoods;
    this.tankFunction = JsonValue.text(json.tankFunction) ?? this.tankFunction;
    this.tankVolume = JsonValue.text(json.tankVolume) ?? this.tankVolume;
    this.vehicleLength = JsonValue.text(json.vehicleLength) ?? this.vehicleLength;
    this.tankType = JsonValue.text(json.tankType) ?? this.tankType;
    return this;
  }

  /** The six keys, in the contract's order, each with its text ("" included). */
  toMap(): Record<string, string> {
    return {
      vehicleType: this.vehicleType,
      suitGoods: this.suitGoods,
      tankFunction: this.tankFunction,
      tankVolume: this.tankVolume,
      vehicleLength: this.vehicleLength,
      tankType: this.tankType,
    };
  }

  /** The non-empty parts joined by " | ", such as "罐车 | 30立方 | 13米"; the tank type is not shown. */
  toZoString(): string {
    return [
      this.vehicleType,
      this.suitGoods,
      this.tankFunction,
      this.tankVolume === "" ? "" : `${this.tankVolume}立方`,
      this.vehicleLength === "" ? "" : `${this.vehicleLength}米`,
    ]
      .filter((part) => part !== "")
      .join(" | ");
  }
}
