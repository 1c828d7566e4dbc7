/** One node of the region tree: a province, a city or a district. */
export class AddressModel {
  label = "";
  /** The region code as text; "" for the synthetic "全X" entry. */
  code = "";
  children: AddressModel[] = [];

  /**
   * Takes "code" (a text as it is, an integer as its digits; anything else keeps the code) and
   * "label" (when present and not null). Children are not read here.
   */
  init(json: Record<string, unknown>): this {
    const code = json.code;
    if (typeof code === "string") this.code = code;
    else if (typeof code === "number" && Number.isInteger(code)) this.code = String(code);
    const label = json.label;
    if (typeof label === "string") this.label = label;
    else if (typeof label === "number") this.label = String(label);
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
