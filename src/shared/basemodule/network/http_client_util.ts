import { LocalData } from "../utils/local_data";
import { AppSettings } from "./app_settings";
import { BaseUrl } from "./base_url";
import { baseHeaders, jsonHeaders } from "./request_headers";
import { ZoHttpClient } from "./zo_http_client";

/**
 * The app's HTTP client with its base address and headers. Each access gives a client with the
 * options of that moment (the token stored when the request is sent); nothing is written onto a
 * shared object, so two requests never see each other's options.
 */
export class HttpClientUtil {
  /** "sys_ip", "sys_platform", "app_versionname", "token", in this order. */
  static get _baseHeader(): Record<string, string> {
    return baseHeaders(AppSettings.sysIp, LocalData.token);
  }

  /** The JSON headers: content type and accept first, then the base headers. */
  static get _header(): Record<string, string> {
    return jsonHeaders(AppSettings.sysIp, LocalData.token);
  }

  /** The client with the JSON headers. */
  static get client(): ZoHttpClient {
    return new ZoHttpClient({ baseUrl: BaseUrl.baseUrl, headers: HttpClientUtil._header });
  }

  /** The client with the base headers only (multipart uploads set their own type). */
  static get fileClient(): ZoHttpClient {
    return new ZoHttpClient({ baseUrl: BaseUrl.baseUrl, headers: HttpClientUtil._baseHeader });
  }
}
