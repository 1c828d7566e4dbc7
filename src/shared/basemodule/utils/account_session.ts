/** What a store that keeps one account's data does when that account's login ends. */
export interface AccountData {
  /** Empties the store as at a first start, dropping any answer still under way. */
  endAccount(): void;
}

/**
 * The one owner of the login's lifetime for process-wide stores. Every store that keeps one
 * account's data (the user centre, the hall's list, the signed-in user's record) is held here,
 * and the end of a login (log-out, account cancellation, an expired login) empties them all, so
 * nothing of one account is shown to or sent for the next one on the same phone.
 */
export class AccountSession {
  private readonly holders = new Set<AccountData>();

  /** Holds `data` for the life of the process and gives it back, for `export const x = hold(new X())`. */
  hold<T extends AccountData>(data: T): T {
    this.holders.add(data);
    return data;
  }

  /** The login ended: every store held is emptied. */
  end(): void {
    for (const holder of this.holders) holder.endAccount();
  }
}

/** The app's account session. */
export const accountSession = new AccountSession();
