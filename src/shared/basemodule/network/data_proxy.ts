import type { BuildContext } from "../utils/build_context";
import { LocalData } from "../utils/local_data";
import { zoLog } from "../utils/zo_log";
import { HttpManager } from "./http_manager";
import { ResponseHandler } from "./response_handler";

/**
 * What a request gives: the answer's data, true (success without data), false (failure), or
 * null (empty path, nothing sent). Callers test the kind they expect.
 */
export type ProxyResult = unknown;

/** How pages and repositories talk to the server. */
export class DataProxy {
  /** A POST with a JSON body; a context asks for the loading indicator and the failure toast. */
  static post(
    path: string,
    params: Record<string, unknown>,
    context?: BuildContext | null,
  ): Promise<ProxyResult> {
    if (path === "") return Promise.resolve(null);
    return DataProxy.request(path, params, "POST", context);
  }

  /** A GET with query parameters; it shows nothing. */
  static get(path: string, params: Record<string, unknown>): Promise<ProxyResult> {
    if (path === "") return Promise.resolve(null);
    return DataProxy.request(path, params, "GET", null);
  }

  static async request(
    path: string,
    params: Record<string, unknown>,
    method: string,
    context?: BuildContext | null,
  ): Promise<ProxyResult> {
    // The token the request goes with (its headers are built now), to tell its login apart.
    const token = LocalData.token;
    const response = await HttpManager.sendRequest(path, params, context, method);
    if (response === null) {
      zoLog("请求异常: ", path, params);
      return false;
    }
    return ResponseHandler.handleResponse(response, path, params, context, token);
  }
}
