import { PickedPictures } from "../../../platform/picked_pictures";
import { callShowLogin } from "../../talmodule/scenes/main_slots";
import { type BuildContext, isMounted } from "../utils/build_context";
import { isJsonObject } from "../utils/list_util";
import { Toast } from "../utils/toast";
import { zoLog } from "../utils/zo_log";
import { BaseUrl } from "./base_url";
import { HttpClientUtil } from "./http_client_util";
import type { HttpResponse, TimeLimits } from "./zo_http_client";

/** How long an upload may take in all; a stalled one must not hold up a batch of pictures. */
export const UPLOAD_TIMEOUT_MS = 60_000;

const UPLOAD_LIMITS: TimeLimits = {
  headersMs: UPLOAD_TIMEOUT_MS,
  bodyMs: UPLOAD_TIMEOUT_MS,
  totalMs: UPLOAD_TIMEOUT_MS,
};

export const UPLOAD_PATH = "/shipper/file/upload";

/** The callback form's one success code, compared as it comes (the text "10000" fails). */
const SUCCESS_CODE = 10000;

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

  /**
   * The callback form: a JSON POST that calls back with the answer's data only on HTTP 200 with
   * code the number 10000 (the whole answer when it is no object). Failures are only logged; a
   * mounted context shows the loading indicator. Callers need not wait: the promise only tells
   * when the request has ended, however it ended (it never rejects).
   */
  static post(
    path: string,
    params: Record<string, unknown>,
    callback: (value: unknown) => void,
    options: { context?: BuildContext | null } = {},
  ): Promise<void> {
    return Http._sendRequest(path, params, callback, options.context);
  }

  static async _sendRequest(
    path: string,
    params: Record<string, unknown>,
    callback: (value: unknown) => void,
    context?: BuildContext | null,
  ): Promise<void> {
    if (path === "") return;
    if (isMounted(context)) Toast.loadingOnContext(context);
    try {
      const response = await HttpClientUtil.client.request({ method: "POST", path, body: params });
      Http._handleResult(context, params, response, callback, path);
    } catch (error) {
      // No answer, a status outside 200–299, an unreadable answer or an error of the callback.
      zoLog(error, BaseUrl.baseUrl, path, params);
    } finally {
      Toast.hideLoading();
    }
  }

  /**
   * Uploads the picture at params' "filePath" as the one multipart part "file" ("filename.jpg",
   * application/octet-stream), query "type", "isprivate", then params. Calls back with the new
   * file id; every failure, a 60 s stall included, calls `failure`. Shows no indicator.
   */
  static async uploadImage(
    params: Record<string, unknown>,
    callback: (value: unknown) => void,
    options: { failure?: () => void } = {},
  ): Promise<void> {
    const { failure } = options;
    const fail = (error: unknown) => {
      zoLog(error, BaseUrl.baseUrl, UPLOAD_PATH, params);
      failure?.();
    };
    const filePath = typeof params.filePath === "string" ? params.filePath : "";
    const bytes = await PickedPictures.read(filePath);
    if (bytes === null) {
      fail(new Error(`no picture at ${filePath}`));
      return;
    }
    const form = new FormData();
    form.append("file", new Blob([bytes], { type: "application/octet-stream" }), "filename.jpg");
    const query: Record<string, unknown> = { type: "android", isprivate: "3", ...params };
    let response: HttpResponse;
    try {
      response = await HttpClientUtil.fileClient.request({
        method: "POST",
        path: UPLOAD_PATH,
        query,
        form,
        limits: UPLOAD_LIMITS,
      });
    } catch (error) {
      fail(error);
      return;
    }
    try {
      Http._handleResult(null, params, response, callback, UPLOAD_PATH, failure);
    } catch (error) {
      zoLog(error, BaseUrl.baseUrl, UPLOAD_PATH, params);
    }
  }

  /** The callback form's answer rule; every failure goes to `_showErrorMsg`. */
  static _handleResult(
    context: BuildContext | null | undefined,
    _params: Record<string, unknown>,
    response: HttpResponse,
    callback: (value: unknown) => void,
    path: string,
    failure?: () => void,
  ): void {
    if (response.status !== 200) {
      Http._showErrorMsg(context, response.status, response.statusText, path, failure);
      return;
    }
    const body = response.body;
    if (body.kind === "html") {
      Http._showErrorMsg(context, "httpcode = 200, 没有业务code", "访问地址可能有误", path, failure);
      return;
    }
    if (body.kind === "text") {
      Http._showErrorMsg(context, response.status, response.statusText, path, failure);
      return;
    }
    let value: unknown = body.value;
    if (isJsonObject(value)) {
      if (value.code !== SUCCESS_CODE) {
        const message = typeof value.message === "string" ? value.message : null;
        Http._showErrorMsg(context, value.code, message, path, failure);
        return;
      }
      value = value.data;
    }
    callback(value);
  }

  /** Logs a failure (no toast), runs `failure`, and sends the user to login on 1102, number or text. */
  static _showErrorMsg(
    context: BuildContext | null | undefined,
    code: unknown,
    message: string | null,
    path: string,
    failure?: () => void,
  ): void {
    if (context)
      zoLog("====请求失败: ", BaseUrl.baseUrl, path, "code: ", String(code), "message: ", message ?? "");
    else zoLog("====请求失败: ", BaseUrl.baseUrl, path, "code: ", String(code));
    failure?.();
    if (code === 1102 || code === "1102") callShowLogin();
  }
}
