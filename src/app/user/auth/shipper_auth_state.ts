import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import type { JsonMap } from "../../../shared/basemodule/utils/json_value";
import { AuthFormState } from "./auth_form_state";

/** "货主认证": the business and chemicals licences, the company's name, address and credit code. */
export class ShipperAuthState extends AuthFormState {
  readonly submitLog = "企业认证--提交结果 === ";

  readRecord(json: JsonMap): void {
    this.initShipperData(json);
  }

  get args(): Record<string, unknown> {
    return this.shipperArgs;
  }

  checkArgs(context: BuildContext): boolean {
    return this.checkShipperArgs(context);
  }
}
