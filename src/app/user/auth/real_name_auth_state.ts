import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import type { JsonMap } from "../../../shared/basemodule/utils/json_value";
import { AuthFormState } from "./auth_form_state";

/** "实名认证": the identity card's two sides, the name, the number and the expiry date. */
export class RealNameAuthState extends AuthFormState {
  readonly submitLog = "实名认证--提交结果 === ";

  readRecord(json: JsonMap): void {
    this.initRealNameData(json);
  }

  get args(): Record<string, unknown> {
    return this.realNameArgs;
  }

  checkArgs(context: BuildContext): boolean {
    return this.checkRealNameArgs(context);
  }
}
