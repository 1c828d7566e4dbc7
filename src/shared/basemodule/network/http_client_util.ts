import { LocalData } from "../utils/local_data";
import { AppSettings } from "./app_settings";
import { BaseUrl } from "./base_url";
import { type ClientOptions, ZoHttpClient } from "./zo_http_client";

export const CONNECT_TIMEOUT_MS = 5000;

/**
 * The one HTTP client and its options. Both getters rebuild the options and headers at every
 * access, so each request carries the token stored at the moment it is sent.
 */
export class HttpClientUtil {
  private static _client: ZoHttpClient | null = null;
  private static _options: ClientOptions | null = null;

  private static get _baseClient(): ZoHttpClient {
    HttpClientUtil._client ??= new ZoHttpClient();
    return HttpClientUtil._client;
  }

  static get _baseOptions(): ClientOptions {
    HttpClientUtil._options ??= { baseUrl: "", connectTimeoutMs: CONNECT_TIMEOUT_MS, headers: {} };
    HttpClientUtil._options.baseUrl = BaseUrl.baseUrl;
    HttpClientUtil._options.connectTimeoutMs = CONNECT_TIMEOUT_MS;
    return HttpClientUtil._options;
  }

  /** "sys_ip", "sys_platform", "app_versionname", "token", in this order. */
  static get _baseHeader(): Record<string, string> {
    return {
      sys_ip: AppSettings.sysIp,
      sys_platform: "android",
      app_versionname: "1.0.0",
      token: LocalData.token,
    };
  }

  /** The JSON headers: content type and accept first, then the base headers. */
  static get _header(): Record<string, string> {
    return { "Content-Type": "application/json", Accept: "application/json", ...HttpClientUtil._baseHeader };
  }

  /** The client with the JSON headers. */
  static get client(): ZoHttpClient {
    const client = HttpClientUtil._baseClient;
    client.options = { ...HttpClientUtil._baseOptions, headers: HttpClientUtil._header };
    return client;
  }

  /** The same client with the base headers only (multipart uploads set their own type). */
  static get fileClient(): ZoHttpClient {
    const client = HttpClientUtil._baseClient;
    client.options = { ...HttpClientUtil._baseOptions, headers: HttpClientUtil._baseHeader };
    return client;
  }
}
