import { API_PREFIX } from "./api_prefix";
import { AppSettings } from "./app_settings";

export { API_PREFIX };

/** The server's base address and the addresses of stored images. */
export class BaseUrl {
  /** The server address joined with "/app/shipper/api/" by exactly one slash. */
  static get baseUrl(): string {
    return BaseUrl._safeUrl(AppSettings.serverUrl, API_PREFIX);
  }

  static _safeUrl(host: string, prefix: string): string {
    if (host.endsWith("/") && prefix.startsWith("/")) return host + prefix.slice(1);
    if (!host.endsWith("/") && !prefix.startsWith("/")) return `${host}/${prefix}`;
    return host + prefix;
  }

  /**
   * The address of a stored image. The doubled slash after the prefix is kept as the server
   * expects it; the id is encoded as a query value so an odd id cannot add parameters.
   */
  static fullImgUrl(id: string): string {
    return `${BaseUrl.baseUrl}/shipper/file/getFile?fileInfoId=${encodeURIComponent(id)}`;
  }
}
