import { callShowLogin } from "../../talmodule/scenes/main_slots";
import { BaseModel } from "../models/base_model";
import { type BuildContext, isMounted } from "../utils/build_context";
import { isJsonObject } from "../utils/list_util";
import { LocalData } from "../utils/local_data";
import { Regular } from "../utils/regular";
import { Toast } from "../utils/toast";
import { zoLog } from "../utils/zo_log";
import type { HttpResponse } from "./zo_http_client";

export const LOGIN_EXPIRED_CODE = 1102;

/** Judges the answer envelope: data, true, or false after the failure has been reported. */
export class ResponseHandler {
  static handleResponse(
    response: HttpResponse,
    path: string,
    params: Record<string, unknown>,
    context?: BuildContext | null,
    sentToken?: string,
  ): unknown {
    const body = response.body;
    if (body.kind === "html") {
      ResponseHandler._handleError(-1, "访问地址可能有误", path, params, context);
      return false;
    }
    // A text that is not JSON counts as an answer that is not an object.
    const value = body.kind === "json" ? body.value : undefined;
    if (!isJsonObject(value)) {
      ResponseHandler._handleError(response.status, response.statusText, path, params, context);
      return false;
    }
    const model = BaseModel.init(value);
    if (response.status === 200 && (model.code === 0 || model.code === 10000)) {
      return model.hasData ? model.data : true;
    }
    ResponseHandler._handleError(model.code, model.message, path, params, context, sentToken);
    return false;
  }

  static _handleError(
    code: number,
    message: string,
    path: string,
    params: Record<string, unknown>,
    context?: BuildContext | null,
    sentToken?: string,
  ): void {
    zoLog("数据错误：", path, "code: ", String(code), "message: ", message, "param: ", params);
    ResponseHandler._showMessage(message, context);
    if (code !== LOGIN_EXPIRED_CODE) return;
    // A late answer to a login that has ended since says nothing about the one now in.
    if (sentToken !== undefined && sentToken !== LocalData.token) {
      zoLog("已结束的登录的1102，不再处理");
      return;
    }
    callShowLogin();
  }

  static _showMessage(message: string, context?: BuildContext | null): void {
    const text = ResponseHandler.getErrorMessage(message);
    zoLog("显示message: ", text);
    if (isMounted(context)) void Toast.showOnContext(context, text);
  }

  /** The text shown for a failure's message. */
  static getErrorMessage(message: string | null | undefined): string {
    if (message === null || message === undefined || message === "") return "网络不给力";
    return Regular.containChinese(message) ? message : "数据错误";
  }
}
