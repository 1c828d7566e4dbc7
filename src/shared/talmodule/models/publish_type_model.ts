import { field } from "../../basemodule/models/record";
import { JsonValue } from "../../basemodule/utils/json_value";
import { DictModel } from "./dict_model";

/**
 * One kind of item a user has published or follows, with its count. Mind the fields: `type` is
 * the kind's code, what lists send as their label (`kindCode`); `code` holds the count as text,
 * so it is never what a request carries.
 */
export class PublishTypeModel extends DictModel.extend({
  typeName: field.text(""),
  /** Taken only as a JSON integer; a text of one is no count. */
  count: field.jsonInt(0),
}) {
  /** The kind's code: what the lists send as their label. */
  get kindCode(): string {
    return this.type;
  }

  /** Fills the kind from one answer object; the chip text becomes "typeName(count)". */
  override init(json: Record<string, unknown>): this {
    super.init(json);
    if (PublishTypeModel.fields.count.read(json.count, this.count) !== null) this.code = String(this.count);
    if (JsonValue.text(json.typeName) !== null) this.name = `${this.typeName}(${this.count})`;
    return this;
  }
}
