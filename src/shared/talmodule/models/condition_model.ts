import type { DictModel } from "./dict_model";

/** Where a text row reads the opener's current text (a text controller of the opener's form). */
export interface TextSource {
  readonly text: string;
}

/** One row of the cargo-information page, made anew by the opener at each opening. */
export class ConditionModel {
  /** The row's title, also named in the message of a missing value. */
  title: string;
  /** The entries offered as chips. */
  items: readonly DictModel[];
  /** Present: a text row, whose value may also come from this text; absent: a choice row. */
  controller: TextSource | null;
  /** The entry of a choice row, the text of a text row, or none. */
  result: DictModel | string | null = null;

  constructor(fields: { title?: string; items?: readonly DictModel[]; controller?: TextSource | null } = {}) {
    this.title = fields.title ?? "";
    this.items = fields.items ?? [];
    this.controller = fields.controller ?? null;
  }

  get isTextRow(): boolean {
    return this.controller !== null;
  }
}
