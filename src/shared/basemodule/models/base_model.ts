/** The server's answer envelope {"code", "message", "data"}. */
export class BaseModel {
  code = 0;
  message = "";
  data: unknown = undefined;

  /** Reads an envelope object: a numeric text code becomes its number, anything else non-integer 0. */
  static init(json: Record<string, unknown>): BaseModel {
    const model = new BaseModel();
    const code = json.code;
    if (typeof code === "number" && Number.isInteger(code)) model.code = code;
    else if (typeof code === "string" && /^\s*[+-]?\d+\s*$/.test(code))
      model.code = Number.parseInt(code, 10);
    // A message that is not text counts as none.
    if (typeof json.message === "string") model.message = json.message;
    if ("data" in json) model.data = json.data;
    return model;
  }

  get hasData(): boolean {
    return this.data !== undefined && this.data !== null;
  }
}
