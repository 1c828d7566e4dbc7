import type { BuildContext } from "./build_context";
import { Toast } from "./toast";

const PHONE = /^1[3-9]{1}[0-9]{9}$/;
const VERIFY_CODE = /^[0-9]{1,6}$/;

/** The login page's input checks; a failed check shows its message on the page. */
export class MsgRegular {
  /** An 11-digit mobile number starting with 1 and one of 3–9. */
  static phone(text: string, context: BuildContext | null | undefined): boolean {
    if (text === "") return MsgRegular._refuse(context, "请输入手机号");
    if (!PHONE.test(text)) return MsgRegular._refuse(context, "手机号格式错误");
    return true;
  }

  /** One to six digits. */
  static verifyCode(text: string, context: BuildContext | null | undefined): boolean {
    if (text === "") return MsgRegular._refuse(context, "请输入验证码");
    if (!VERIFY_CODE.test(text)) return MsgRegular._refuse(context, "验证码格式错误");
    return true;
  }

  private static _refuse(context: BuildContext | null | undefined, message: string): false {
    void Toast.showOnContext(context, message);
    return false;
  }
}
