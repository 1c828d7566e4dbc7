import type { BuildContext } from "../utils/build_context";
import { zoLog } from "../utils/zo_log";
import { Http } from "./http";
import type { HttpResponse } from "./zo_http_client";

export class HttpManager {
  /** Hands a POST or GET to `Http::request`; any other method, or an error on the way, gives null. */
  static async sendRequest(
    path: string,
    params: Record<string, unknown>,
    context: BuildContext | null | undefined,
    method: string,
  ): Promise<HttpResponse | null> {
    try {
      const map: Record<string, unknown> = { ...params };
      const upper = method.toUpperCase();
      if (upper !== "POST" && upper !== "GET") return null;
      return await Http.request(path, map, upper, context);
    } catch (error) {
      zoLog(error, path, params);
      return null;
    }
  }
}
