import { type BuildContext, isMounted } from "../utils/build_context";
import { Toast } from "../utils/toast";
import { zoLog } from "../utils/zo_log";
import { BaseUrl } from "./base_url";
import { HttpClientUtil } from "./http_client_util";
import type { HttpResponse } from "./zo_http_client";

export type HttpMethod = "POST" | "GET";

export class Http {
  /**
   * Sends one request: POST with a JSON body, GET with query parameters. Shows the loading
   * indicator for a mounted context and takes the app's indicator down when the request ends,
   * whoever showed it. A client error gives null.
   */
  static async request(
    path: string,
    params: Record<string, unknown>,
    method: string,
    context?: BuildContext | null,
  ): Promise<HttpResponse | null> {
    const map: Record<string, unknown> = { ...params };
    if (isMounted(context)) Toast.loadingOnContext(context);
    try {
      if (method === "POST") return await HttpClientUtil.client.request({ method: "POST", path, body: map });
      if (method === "GET") return await HttpClientUtil.client.request({ method: "GET", path, query: map });
      return null;
    } catch (error) {
      zoLog(error, BaseUrl.baseUrl, path, map);
      return null;
    } finally {
      Toast.hideLoading();
    }
  }
}
