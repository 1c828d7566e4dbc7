import { field, record } from "../../basemodule/models/record";

/** A region code is a text or an integer (as its digits); a fraction is no code. */
const regionCode = (value: unknown): string | null =>
  typeof value === "string" || Number.isSafeInteger(value) ? String(value) : null;

/**
 * One node of the region tree: a province, a city or a district. Its stored form in the address
 * history is {"label", "code"}, in this order. Children are neither read nor written.
 */
export class AddressModel extends record({
  /** A text, or a number as its digits. */
  label: field.text(""),
  /** The region code as text; "" for the synthetic "全X" entry. */
  code: field.of(regionCode, ""),
}) {
  children: AddressModel[] = [];

  /** The synthetic first child that stands for the whole parent: "全" and the label's last character. */
  static whole(parent: AddressModel): AddressModel {
    const node = new AddressModel();
    node.label = `全${Array.from(parent.label).at(-1) ?? ""}`;
    return node;
  }
}
