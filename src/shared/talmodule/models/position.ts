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

  /** The name a chip shows: the area's, else the city's, else the province's ("全X" with its parent's). */
  get shownName(): string {
    return placeName([
      [this.provinceCode, this.provinceName],
      [this.cityCode, this.cityName],
      [this.areaCode, this.areaName],
    ]);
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

/**
 * The name of a chosen place, given its levels from the province down (code and name each): the
 * deepest named level's name. A "全X" entry (the empty code) is named after its parent too
 * ("江苏省全省"), since every whole province, or whole city, would otherwise show the same "全省".
 */
export function placeName(levels: readonly (readonly [string | null, string | null])[]): string {
  const named = levels.filter(([, name]) => name !== null);
  const [code, name] = named.at(-1) ?? [null, ""];
  const parent = named.at(-2)?.[1];
  // A post read back from the server may have lost the empty code; the label still tells.
  const whole = code === "" || /^全.$/u.test(name ?? "");
  return whole && parent ? `${parent}${name ?? ""}` : (name ?? "");
}
