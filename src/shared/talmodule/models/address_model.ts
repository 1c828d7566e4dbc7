import { JsonValue } from "../../basemodule/utils/json_value";

/** One node of the region tree: a province, a city or a district. */
export class AddressModel {
  label = "";
  /** The region code as text; "" for the synthetic "全X" entry. */
  code = "";
  children: AddressModel[] = [];

  /**
   * Takes "code" (a text as it is, an integer as its digits) and "label" (a text, or a number as
   * its digits); anything else keeps the field. Children are not read here.
   */
  init(json: Record<string, unknown>): this {
    // A region code is a text or an integer; a fraction is no code.
    const code = json.code;
    if (typeof code === "string" || Number.isSafeInteger(code)) this.code = String(code);
    this.label = JsonValue.text(json.label) ?? this.label;
    return this;
  }

  /** The stored form of an area in the address history: {"label", "code"}, in this order. */
  toJson(): { label: string; code: string } {
    return { label: this.label, code: this.code };
  }

  /** The synthetic first child that stands for the whole parent: "全" and the label's last character. */
  static whole(parent: AddressModel): AddressModel {
    const node = new AddressModel();
    node.label = `全${Array.from(parent.label).at(-1) ?? ""}`;
    return node;
  }
}
