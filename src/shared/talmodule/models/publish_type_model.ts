import { JsonValue } from "../../basemodule/utils/json_value";
import { DictModel } from "./dict_model";

/**
 * One kind of item a user has published or follows, with its count. Mind the fields: `type` is
 * the kind's code, what lists send as their label (`kindCode`); `code` holds the count as text,
 * so it is never what a request carries.
 */
export class PublishTypeModel extends DictModel {
  typeName = "";
  count = 0;

  /** The kind's code: what the lists send as their label. */
  get kindCode(): string {
    return this.type;
  }

  /** Fills the kind from one answer object; the chip text becomes "typeName(count)". */
  override init(json: Record<string, unknown>): this {
    super.init(json);
    const count = json.count;
    if (typeof count === "number" && Number.isInteger(count)) {
      this.count = count;
      this.code = String(count);
    }
    const typeName = JsonValue.text(json.typeName);
    if (typeName !== null) {
      this.typeName = typeName;
      this.name = `${typeName}(${this.count})`;
    }
    return this;
  }
}
