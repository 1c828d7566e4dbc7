import { openPreferences, type PreferencesInstance } from "../../../platform/preferences";
import { AddressModel } from "../../talmodule/models/address_model";
import { JsonData } from "../../talmodule/utils/json_data";
import type { UserInfo } from "../models/user_info";
import { decodeJson, prepareJson } from "../network/json_codec";
import { isJsonObject } from "./list_util";
import { UserUtil } from "./user_util";
import { zoLog } from "./zo_log";

/** Every key the app keeps on the device. */
export const PREF_KEYS = {
  token: "token",
  phone: "phone",
  userDto: "_kUserDto",
  agree: "_kAgree",
  album: "kAlbum",
  historySearch: "_kHistorySearch",
} as const;

const HISTORY_MAX = 6;

function decodeOrNull(text: string): unknown {
  try {
    return decodeJson(text);
  } catch {
    return null;
  }
}

function areaOf(json: unknown): AddressModel | null {
  return isJsonObject(json) ? new AddressModel().init(json) : null;
}

/**
 * The app's preferences, with an in-memory copy of each value. Readers are synchronous; writers
 * set the copy first and store without waiting, so a read right after a write sees it. Without a
 * device store (it failed to load) the copies are all there is.
 */
export class LocalData {
  private static _prefs: PreferencesInstance | null = null;
  private static _token = "";
  private static _phone = "";
  private static _agree: boolean | null = null;
  private static _album: boolean | null = null;
  private static _userDto: Record<string, unknown> | null = null;
  private static _history: AddressModel[][] | null = null;

  /**
   * Loads the device store (the platform's unless `open` gives another, such as the memory
   * preferences) and starts every copy afresh from it. A failure is logged and the app runs on
   * the copies alone.
   */
  static async initPrefs(
    open: () => Promise<PreferencesInstance> = () =>
      openPreferences(Object.values(PREF_KEYS), [PREF_KEYS.token]),
  ): Promise<void> {
    let prefs: PreferencesInstance | null = null;
    try {
      prefs = await open();
    } catch (error) {
      zoLog("本地存储初始化失败", error);
    }
    // The stored records are read later, synchronously: what their reading needs comes now.
    const records = [PREF_KEYS.userDto, PREF_KEYS.historySearch].map((key) => prefs?.getString(key) ?? "");
    await Promise.all(records.map(prepareJson)).catch((error: unknown) =>
      zoLog("本地记录解析准备失败", error),
    );
    LocalData._prefs = prefs;
    LocalData._token = "";
    LocalData._phone = "";
    LocalData._agree = null;
    LocalData._album = null;
    LocalData._userDto = null;
    LocalData._history = null;
  }

  /** The login token, "" when none. */
  static get token(): string {
    if (LocalData._token === "") LocalData._token = LocalData._prefs?.getString(PREF_KEYS.token) ?? "";
    return LocalData._token;
  }

  static saveToken(token: string): void {
    LocalData._token = token;
    LocalData._prefs?.setString(PREF_KEYS.token, token);
  }

  /** The phone number of the login, "" when none. */
  static get phone(): string {
    if (LocalData._phone === "") LocalData._phone = LocalData._prefs?.getString(PREF_KEYS.phone) ?? "";
    return LocalData._phone;
  }

  static savePhone(phone: string): void {
    LocalData._phone = phone;
    LocalData._prefs?.setString(PREF_KEYS.phone, phone);
  }

  /**
   * Stores the user object of a login. The token is left out of the stored record: it lives only
   * under its own key, in the secure storage where there is one.
   */
  static saveUserDto(map: Record<string, unknown> | null | undefined): void {
    if (map === null || map === undefined) return;
    const { token: _token, ...rest } = map;
    LocalData._prefs?.setString(PREF_KEYS.userDto, JSON.stringify(rest));
  }

  /** The stored user record, restored into `UserUtil.userDto`; given at most once per run. */
  static get loginUserDto(): UserInfo | null {
    if (LocalData._userDto !== null) return null;
    const text = LocalData._prefs?.getString(PREF_KEYS.userDto) ?? null;
    if (text === null) {
      zoLog("本地userDTO-json = null");
      return null;
    }
    const json = decodeOrNull(text);
    if (!isJsonObject(json)) return null;
    LocalData._userDto = json;
    return UserUtil.userDto.init(json);
  }

  /** Log-out: the phone and the token go (the token also from the in-memory user record). */
  static removeUserInfo(): void {
    LocalData._phone = "";
    LocalData._prefs?.remove(PREF_KEYS.phone);
    LocalData._token = "";
    LocalData._prefs?.remove(PREF_KEYS.token);
    UserUtil.userDto.token = undefined;
  }

  /** Whether the personal-information notice was accepted. */
  static get agreeOk(): boolean {
    LocalData._agree ??= LocalData._prefs?.getBool(PREF_KEYS.agree) ?? false;
    return LocalData._agree;
  }

  static saveAgree(): void {
    LocalData._agree = true;
    LocalData._prefs?.setBool(PREF_KEYS.agree, true);
  }

  /** Whether the photo-use notice was accepted. */
  static get albumOk(): boolean {
    LocalData._album ??= LocalData._prefs?.getBool(PREF_KEYS.album) ?? false;
    return LocalData._album;
  }

  static saveAlbum(): void {
    LocalData._album = true;
    LocalData._prefs?.setBool(PREF_KEYS.album, true);
  }

  /** The recently chosen areas, oldest first: the same list at every call once read. */
  static get historySearch(): AddressModel[][] {
    if (LocalData._history === null) {
      const text = LocalData._prefs?.getString(PREF_KEYS.historySearch) ?? null;
      if (text === null) {
        zoLog("本地historySearch-json = null");
        return [];
      }
      LocalData._history = [];
      const json = decodeOrNull(text);
      if (!Array.isArray(json)) return [];
      for (const element of json) {
        if (!Array.isArray(element)) continue;
        const path = element.map(areaOf).filter((area): area is AddressModel => area !== null);
        if (path.length > 0) LocalData._history.push(path);
      }
    }
    // Linked on every read: a path read before the region tree had loaded is linked later.
    for (const path of LocalData._history) JsonData.linkAreaPath(path);
    return LocalData._history;
  }

  /**
   * Remembers a chosen path (one to three areas from the province down): the same path already
   * there keeps its place; at most six are kept, the newest last.
   */
  static saveHistorySearch(path: readonly AddressModel[]): void {
    const history = LocalData.historySearch;
    if (path.length === 0) return;
    // Every code along the path is compared, not just the last: a region code names one place,
    // but the "全省"/"全市" entries all have the empty code, and [江苏省, 全省] is not [浙江省, 全省].
    const known = history.some(
      (stored) => stored.length === path.length && stored.every((area, i) => area.code === path[i]?.code),
    );
    if (known) {
      zoLog("已经在历史列表中，不需要缓存");
      return;
    }
    history.push([...path]);
    if (history.length > HISTORY_MAX) history.shift();
    LocalData._history = history;
    const stored = history.map((entry) => entry.map((area) => area.toJson()));
    LocalData._prefs?.setString(PREF_KEYS.historySearch, JSON.stringify(stored));
  }

  /** Forgets the history, when it was read or written in this run. */
  static removeHistorySearch(): void {
    if (LocalData._history === null) return;
    LocalData._history = [];
    LocalData._prefs?.remove(PREF_KEYS.historySearch);
  }
}
