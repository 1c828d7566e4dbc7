import { UserInfo } from "../../../basemodule/models/user_info";
import { DataProxy } from "../../../basemodule/network/data_proxy";
import { asMap } from "../../../basemodule/network/proxy_result";
import { PostFrame } from "../../../basemodule/scenes/post_frame";
import type { RouteHandle } from "../../../basemodule/scenes/use_route";
import { type JsonMap, JsonValue } from "../../../basemodule/utils/json_value";
import { LocalData } from "../../../basemodule/utils/local_data";
import { MsgRegular } from "../../../basemodule/utils/msg_regular";
import { NativeHelper } from "../../../basemodule/utils/native_helper";
import { PageState } from "../../../basemodule/utils/page_state";
import { Toast } from "../../../basemodule/utils/toast";
import { UserUtil } from "../../../basemodule/utils/user_util";
import { zoLog } from "../../../basemodule/utils/zo_log";
import { Agreement } from "../../utils/agreement";
import { showAgreementDialog } from "../agreement_dialog";

/** The native host's answer when the phone has no SIM card. */
const NO_SIM = "600007";

/**
 * The login page: SMS code or the carrier's one-key login. A login stores the token, the user
 * record and the phone number and closes the page with true.
 */
export class LoginState extends PageState<{ route: RouteHandle | null }> {
  /** The "切换一键登录" link shows; cleared for good once the phone reports no SIM card. */
  oneKey = true;
  phone = "";
  code = "";
  tick = false;
  /** A login answer has been taken: the login is done, and later answers are ignored. */
  private loggedIn = false;
  /** "提交" is checking the notice or waiting for its login answer. */
  private submitting = false;
  /** The link's one-key login is running. */
  private linkRunning = false;

  override initState(): void {
    if (!LocalData.agreeOk) void showAgreementDialog(this);
    PostFrame.add(() => void this._autoLoginSubmit(true));
  }

  readonly onPhoneChanged = (text: string): void => {
    this.setState(() => {
      this.phone = text;
    });
  };

  readonly onCodeChanged = (text: string): void => {
    this.setState(() => {
      this.code = text;
    });
  };

  readonly onTick = (): void => {
    this.setState(() => {
      this.tick = !this.tick;
    });
  };

  /** "注册协议" (1) and "隐私政策" (2). */
  readonly openAgreement = (type: 1 | 2): void => {
    Agreement.achiveAgreenemt(type);
  };

  /** "提交": the checks in order, the notice when not yet accepted, then the SMS login. */
  readonly _submit = async (): Promise<void> => {
    if (this.submitting) return;
    if (!this.tick) {
      void Toast.showOnContext(this, "请先同意协议");
      return;
    }
    if (!MsgRegular.phone(this.phone, this)) return;
    if (!MsgRegular.verifyCode(this.code, this)) return;
    this.submitting = true;
    try {
      if (!LocalData.agreeOk && (await showAgreementDialog(this)) !== true) return;
      if (!this.mounted) return;
      const data = asMap(
        await DataProxy.post(
          "/v1/user/login",
          { phone: this.phone, password: "", smsCode: this.code, loginType: "0", configAuth: true },
          this,
        ),
      );
      if (data) this._handleLoginResData(data);
    } finally {
      this.submitting = false;
    }
  };

  /** The link "切换一键登录"; a tap while its run is under way is ignored. */
  readonly onOneKey = (): void => {
    void this._autoLoginSubmit(false);
  };

  /**
   * One-key login: the carrier token from the native host, sent to the server. Without a SIM
   * card the link goes for good (a toast only when the user asked); any other failure, a
   * broken channel included, changes nothing.
   */
  async _autoLoginSubmit(silent: boolean): Promise<void> {
    if (!silent) {
      if (this.linkRunning) return;
      this.linkRunning = true;
    }
    try {
      const answer = await NativeHelper.sendNativeMessage("autoLogin", {});
      if (answer.resultOk) {
        const accessToken = answer.result;
        if (typeof accessToken !== "string" || accessToken === "" || !this.mounted) return;
        const data = asMap(await DataProxy.post("/v1/user/oneKeyLogin", { accessToken }, this));
        if (data) this._handleLoginResData(data);
        return;
      }
      if (answer.result !== NO_SIM) return;
      if (!silent) {
        if (!this.mounted) return;
        void Toast.showOnContext(this, "未检测到sim卡");
      }
      this.setState(() => {
        this.oneKey = false;
      });
    } finally {
      if (!silent) this.linkRunning = false;
    }
  }

  /**
   * A login answer: token, user record and phone stored, the page closed with true. Only the
   * first answer counts: a later one (the silent one-key run overlapping an SMS login) would
   * otherwise replace the account the user has just entered.
   */
  _handleLoginResData(data: JsonMap): void {
    if (this.loggedIn) {
      zoLog("登录已完成，后到的登录应答不再处理");
      return;
    }
    this.loggedIn = true;
    LocalData.saveToken(JsonValue.text(data.token) ?? "");
    const user = JsonValue.map(data.userDTO);
    if (user) {
      LocalData.saveUserDto(user);
      // A new record, not the one read at start: that may be another account's, whose keys this
      // answer lacks would otherwise stay.
      UserUtil.userDto = new UserInfo().init(user);
    } else {
      zoLog("登录应答没有userDTO");
    }
    if (Array.from(this.phone).length === 11) LocalData.savePhone(this.phone);
    if (this.mounted) this.props.route?.route.close(true);
  }
}
