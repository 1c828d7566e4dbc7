import { isJsonObject } from "../shared/basemodule/utils/list_util";
import { zoLog } from "../shared/basemodule/utils/zo_log";
import type { NativeChannel } from "./native_channel";
import { openWebPage } from "./open_web_page";

function answer(resultCode: number): string {
  return JSON.stringify({ resultCode, nextMethod: null, result: null });
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * A browser has no native host: "autoLogin" (and any other method) answers a failure, and
 * "routeWithoutResultWebView" opens the in-app web page. It never rejects.
 */
export class BrowserNativeChannel implements NativeChannel {
  async invokeMethod(method: string, argument: string): Promise<unknown> {
    if (method !== "routeWithoutResultWebView") return answer(-1);
    let request: unknown;
    try {
      request = (JSON.parse(argument) as { request?: unknown }).request;
    } catch {
      return answer(-1);
    }
    if (!isJsonObject(request)) return answer(-1);
    openWebPage(text(request.title), text(request.content)).catch((error: unknown) => {
      zoLog("网页打开失败: ", error);
    });
    return answer(0);
  }
}
