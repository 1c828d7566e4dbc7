import { JsonValue } from "../../../basemodule/utils/json_value";
import type { DictModel } from "../../models/dict_model";

/** The value kind of a filter item or range: a number, or the item's label. */
export const ParamsType = { int: "int", string: "string" } as const;
export type ParamsType = (typeof ParamsType)[keyof typeof ParamsType];

/** The filter values under their request keys: a label text, a number, or null once deselected. */
export type FilterMap = Record<string, unknown>;

/** One choice of a select section. */
export class SelectItem {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly type: ParamsType = ParamsType.string,
  ) {}

  /** What the picker stores for it: kind int the value as a number, kind string the label. */
  get mapValue(): string | number | null {
    return this.type === ParamsType.int ? JsonValue.number(this.value) : this.label;
  }

  /** Items of dictionary entries: the name shown, the code as value. */
  static fromDicts(entries: readonly DictModel[], type: ParamsType): SelectItem[] {
    return entries.map((entry) => new SelectItem(entry.name, entry.code, type));
  }
}

/** One section of the filter page. */
export abstract class BaseSection {
  constructor(readonly title: string) {}
}

/** Chips of which one at most is stored under `key`. */
export class SelectSection extends BaseSection {
  constructor(
    title: string,
    readonly key: string,
    readonly items: readonly SelectItem[],
  ) {
    super(title);
  }
}

/** Two number fields, the lower and the upper bound, each under its own key. */
export class RangeSection extends BaseSection {
  constructor(
    title: string,
    readonly minKey: string,
    readonly maxKey: string,
    readonly minHint: string,
    readonly maxHint: string,
    /** Whatever the kind, a range stores numbers. */
    readonly type: ParamsType = ParamsType.int,
  ) {
    super(title);
  }
}
