import { field, record } from "../../../shared/basemodule/models/record";
import { DataProxy } from "../../../shared/basemodule/network/data_proxy";
import { type AccountData, accountSession } from "../../../shared/basemodule/utils/account_session";
import type { BuildContext } from "../../../shared/basemodule/utils/build_context";
import { ChangeNotifier } from "../../../shared/basemodule/utils/change_notifier";
import { isJsonObject } from "../../../shared/basemodule/utils/list_util";
import { LocalData } from "../../../shared/basemodule/utils/local_data";
import { UserUtil } from "../../../shared/basemodule/utils/user_util";

/** The signed-in user's centre: certification statuses, avatar, nickname and telephone. */
export class UserStore
  extends record(
    {
      /** Company certification status. */
      certStatus: field.text(""),
      /** Real-name certification status. */
      basicCertifyStatus: field.text(""),
      avatar: field.text(""),
      telephone: field.text(""),
      nickname: field.text(""),
    },
    ChangeNotifier,
  )
  implements AccountData
{
  /** Whether the store holds an answer for the account now logged in (pages that edit it wait). */
  loaded = false;

  /** Numbers the refreshes: only the answer of the newest one is taken. */
  private generation = 0;

  /**
   * Refreshes from "/v1/user/userCenter"; with a context the loading indicator and failure
   * toasts show. Every refresh stores the telephone as the phone. A failed request, or an
   * answer that is no object, changes nothing and tells no one; nor does the answer of a refresh
   * that a newer one has overtaken, so an old answer never replaces a newer one.
   */
  async fetchUserCenter({ ctx }: { ctx?: BuildContext | null } = {}): Promise<UserStore> {
    const generation = ++this.generation;
    const answer = await DataProxy.post("/v1/user/userCenter", {}, ctx);
    if (generation !== this.generation || !isJsonObject(answer)) return this;
    this.clean();
    UserUtil.userDto.init(answer);
    this.init(answer);
    this.loaded = true;
    LocalData.savePhone(this.telephone);
    this.notifyListeners();
    return this;
  }

  /** Empties the two certification statuses. */
  clean(): void {
    this.certStatus = "";
    this.basicCertifyStatus = "";
  }

  /** The login ended: everything empties, and a refresh still under way is dropped when it answers. */
  endAccount(): void {
    this.generation += 1;
    this.reset();
    this.loaded = false;
    this.notifyListeners();
  }
}

/** The app-wide user store, living as long as the process and emptied when a login ends. */
export const userStore = accountSession.hold(new UserStore());
