import type { RouteHandle } from "../../../basemodule/scenes/use_route";
import { LocalData } from "../../../basemodule/utils/local_data";
import { PageState } from "../../../basemodule/utils/page_state";
import { showAgreementDialog } from "../agreement_dialog";

/** The token the sandbox platform accepts for a simulated login. */
export const SANDBOX_TOKEN = "sandbox-shipper-token";

/**
 * The login page until the real login arrives: it keeps the page's entry rule (shows the notice
 * until accepted; the main frame pushes it refusing the back and marks it showing) and logs in
 * with a sandbox token.
 */
export class LoginState extends PageState<{ route: RouteHandle | null }> {
  override initState(): void {
    if (!LocalData.agreeOk) void showAgreementDialog(this);
  }

  /** Stores the sandbox token and closes the page with true. */
  simulateLogin(): void {
    LocalData.saveToken(SANDBOX_TOKEN);
    if (!this.mounted) return;
    this.props.route?.route.close(true);
  }
}
