import { DataProxy } from "../../../basemodule/network/data_proxy";
import { isDone } from "../../../basemodule/network/proxy_result";
import { PageState } from "../../../basemodule/utils/page_state";
import { TapGuard } from "../../../basemodule/utils/tap_guard";
import { Toast } from "../../../basemodule/utils/toast";
import { Agreement } from "../../utils/agreement";
import { callShowLogin } from "../main_slots";

/** The privacy page: the user agreement, the privacy policy and account cancellation. */
export class AgreementListState extends PageState {
  private readonly cancelling = new TapGuard();

  readonly openUserAgreement = (): void => {
    Agreement.achiveAgreenemt(3);
  };

  readonly openPrivacyPolicy = (): void => {
    Agreement.achiveAgreenemt(2);
  };

  /**
   * "用户注销": after "确定" in the alert, the cancellation; once the server has taken it, the
   * login page. A refusal leaves the user here, logged in, without a message. Taps while the
   * alert or the request is open send nothing more.
   */
  readonly _cancelAccount = async (): Promise<void> => {
    await this.cancelling.run("", async () => {
      if ((await Toast.showAlert(this)) !== true) return;
      if (isDone(await DataProxy.post("/v1/user/cancelShipper", {}))) callShowLogin();
    });
  };
}
