/**
 * The app's preferences. Only the login token so far; the rest of the store is added with the
 * app shell.
 */
export class LocalData {
  private static _token = "";

  /** The stored login token, "" when none. */
  static get token(): string {
    return LocalData._token;
  }

  static set token(value: string) {
    LocalData._token = value;
  }
}
