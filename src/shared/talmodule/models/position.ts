import type { AddressModel } from "./address_model";

/** One place chosen in the multiple address picker: codes and names from the province down. */
export class Position {
  constructor(
    readonly provinceCode: string | null,
    readonly cityCode: string | null,
    readonly areaCode: string | null,
    readonly provinceName: string | null,
    readonly cityName: string | null,
    readonly areaName: string | null,
  ) {}

  /** The place of a chosen path, codes and labels as the nodes hold them ("" for a "全X" entry). */
  static of(province: AddressModel | null, city: AddressModel | null, area: AddressModel | null): Position {
    return new Position(
      province?.code ?? null,
      city?.code ?? null,
      area?.code ?? null,
      province?.label ?? null,
      city?.label ?? null,
      area?.label ?? null,
    );
  }

  /** The name a chip shows: the area's, else the city's, else the province's. */
  get shownName(): string {
    return this.areaName ?? this.cityName ?? this.provinceName ?? "";
  }

  /**
   * The same place: the same codes all along the path. The "全X" entries all have the empty
   * code, so their last code alone would make every whole province one place.
   */
  samePlace(other: Position): boolean {
    return (
      this.provinceCode === other.provinceCode &&
      this.cityCode === other.cityCode &&
      this.areaCode === other.areaCode
    );
  }
}
