import { field, record } from "../../basemodule/models/record";
import { JsonValue } from "../../basemodule/utils/json_value";

/** One dictionary entry: a code that requests carry and the name the user sees. */
export class DictModel extends record({
  code: field.text(""),
  name: field.text(""),
  /** Vehicle types only: "1" marks a tank vehicle. */
  category: field.text(""),
  /** The number of the server dictionary the entry came from (server entries only). */
  type: field.text(""),
}) {
  constructor(code = "", name = "") {
    super();
    this.code = code;
    this.name = name;
  }

  /** Entries of a fixed code table, (code, name) in the given order; category and type stay "". */
  static table(entries: readonly (readonly [string, string])[]): DictModel[] {
    return entries.map(([code, name]) => new DictModel(code, name));
  }

  /**
   * The names of integer codes, in their order: for each, the first entry whose code is the
   * number's text (1 finds "1"); a code without entry is skipped.
   */
  static namesOf(entries: readonly DictModel[], codes: readonly number[]): string[] {
    const names: string[] = [];
    for (const code of codes) {
      const entry = entries.find((candidate) => candidate.code === String(code));
      if (entry) names.push(entry.name);
    }
    return names;
  }

  /** Entries that stand for integer codes (their code texts, no names): to find them again in a list. */
  static ofCodes(codes: readonly number[] | null): DictModel[] {
    return (codes ?? []).map((code) => new DictModel(String(code)));
  }

  /** The codes of entries as integers, in their order (a code that is no integer is left out). */
  static codesOf(entries: readonly DictModel[]): number[] {
    return entries.map((entry) => JsonValue.int(entry.code)).filter((code) => code !== null);
  }
}
