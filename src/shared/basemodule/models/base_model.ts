import { field, record } from "./record";

/** A code: a JSON integer, or a numeric text as its number. */
const envelopeCode = (value: unknown): number | null => {
  if (typeof value === "number" && Number.isInteger(value)) return value;
  if (typeof value === "string" && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
};

/** The server's answer envelope {"code", "message", "data"}. */
export class BaseModel extends record({
  /** Anything but an integer or a numeric text reads as the non-integer 0. */
  code: field.of(envelopeCode, 0),
  /** A message that is not text counts as none. */
  message: field.of((value): string | null => (typeof value === "string" ? value : null), ""),
}) {
  /** The answer's payload as it came: any JSON value, null included; absent stays undefined. */
  data: unknown = undefined;

  /** Reads an envelope object. */
  static init(json: Record<string, unknown>): BaseModel {
    const model = BaseModel.fromJson(json);
    if ("data" in json) model.data = json.data;
    return model;
  }

  get hasData(): boolean {
    return this.data !== undefined && this.data !== null;
  }
}
