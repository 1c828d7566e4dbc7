import { DataProxy } from "../../../basemodule/network/data_proxy";
import { PageState } from "../../../basemodule/utils/page_state";
import { Agreement } from "../../utils/agreement";
import { callShowLogin } from "../main_slots";

/** The settings page: the privacy entry, the version, about us and log-out. */
export class SettingState extends PageState {
  private loggingOut = false;

  /** "关于我们". */
  readonly openAbout = (): void => {
    Agreement.achiveAgreenemt(5);
  };

  /**
   * "退出": the log-out goes out with the token of the login that ends (the request is built
   * before the show-login hook removes it), and the login page follows at once, whatever the
   * server answers or whether it answers at all. A second tap sends nothing more.
   */
  readonly _logout = (): void => {
    if (this.loggingOut) return;
    this.loggingOut = true;
    void DataProxy.post("/v1/user/logout", {});
    callShowLogin();
  };
}
