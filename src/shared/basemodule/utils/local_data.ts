/**
 * The app's preferences. Only the login token and the photo-notice flag so far; the rest of the
 * store is added with the app shell.
 */
export class LocalData {
  private static _token = "";
  private static _album = false;

  /** The stored login token, "" when none. */
  static get token(): string {
    return LocalData._token;
  }

  static set token(value: string) {
    LocalData._token = value;
  }

  /** Whether the photo-use notice ("kAlbum") has been accepted. */
  static get albumOk(): boolean {
    return LocalData._album;
  }

  /** Stores true under "kAlbum"; nothing sets it back. */
  static saveAlbum(): void {
    LocalData._album = true;
  }
}
