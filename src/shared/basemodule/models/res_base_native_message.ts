import { decodeJson } from "../network/json_codec";
import { isJsonObject } from "../utils/list_util";

/** The native host's answer: `resultCode` 0 is success; -1 stands for every answer we cannot read. */
export class ResBaseNativeMessage {
  constructor(
    readonly resultCode: number,
    readonly result: unknown = undefined,
  ) {}

  get resultOk(): boolean {
    return this.resultCode === 0;
  }

  static failure(): ResBaseNativeMessage {
    return new ResBaseNativeMessage(-1);
  }

  /**
   * Reads the host's answer: a JSON text with an integer "resultCode". Anything else (no answer,
   * not a text, not JSON, a code that is no integer) is a failure.
   */
  static fromAnswer(answer: unknown): ResBaseNativeMessage {
    if (typeof answer !== "string") return ResBaseNativeMessage.failure();
    let json: unknown;
    try {
      json = decodeJson(answer);
    } catch {
      return ResBaseNativeMessage.failure();
    }
    if (!isJsonObject(json)) return ResBaseNativeMessage.failure();
    const code = json.resultCode;
    if (typeof code !== "number" || !Number.isInteger(code)) return ResBaseNativeMessage.failure();
    return new ResBaseNativeMessage(code, json.result);
  }
}
