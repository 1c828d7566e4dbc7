import type { RouteHandle } from "../../../basemodule/scenes/use_route";
import { LocalData } from "../../../basemodule/utils/local_data";
import { PageState } from "../../../basemodule/utils/page_state";
import { showAgreementDialog } from "../agreement_dialog";
import { mainSlots } from "../main_slots";

/** The token the sandbox platform accepts for a simulated login. */
export const SANDBOX_TOKEN = "sandbox-shipper-token";

/**
 * The login page until the real login arrives: it keeps the page's entry and exit rules (marks
 * itself showing, shows the notice until accepted, refuses the back) and logs in with a sandbox
 * token.
 */
export class LoginState extends PageState<{ route: RouteHandle | null }> {
  override initState(): void {
    mainSlots.loginShowing = true;
    if (!LocalData.agreeOk) void showAgreementDialog(this);
  }

  override dispose(): void {
    mainSlots.loginShowing = false;
  }

  /** Stores the sandbox token and closes the page with true. */
  simulateLogin(): void {
    LocalData.saveToken(SANDBOX_TOKEN);
    if (!this.mounted) return;
    mainSlots.loginShowing = false;
    this.props.route?.route.close(true);
  }
}
