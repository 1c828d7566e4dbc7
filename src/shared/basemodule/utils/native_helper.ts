import { device } from "../../../platform/device";
import { ReqBaseNativeMessage } from "../models/req_base_native_message";
import { ResBaseNativeMessage } from "../models/res_base_native_message";
import { prepareJson } from "../network/json_codec";
import { Regular } from "./regular";
import { zoLog } from "./zo_log";

/** Talks to the native host over the channel "methodChannel". */
export class NativeHelper {
  /**
   * Calls `method` with {"request": params, "nextMethod": null, "nextJsonParams": null} as JSON
   * text. A channel error counts as a failed answer (resultCode -1); it never reaches the caller.
   */
  static async sendNativeMessage(
    method: string,
    params: Record<string, unknown>,
  ): Promise<ResBaseNativeMessage> {
    const argument = JSON.stringify(new ReqBaseNativeMessage(params).toJson());
    let answer: unknown;
    try {
      answer = await device.channel.invokeMethod(method, argument);
    } catch (error) {
      zoLog("==== native error: ", method, error);
      return ResBaseNativeMessage.failure();
    }
    try {
      if (typeof answer === "string") await prepareJson(answer);
    } catch (error) {
      zoLog("==== native answer unreadable: ", method, error);
      return ResBaseNativeMessage.failure();
    }
    return ResBaseNativeMessage.fromAnswer(answer);
  }

  /** What the host's web page gets: an address or markup as it is, any other text inside "<pre>". */
  static webViewContent(content: string): string {
    if (content.startsWith("http")) return content;
    if (Regular.containHtmllabel(content)) return content;
    return `<pre>${content}</pre>`;
  }

  /** Has the host show a titled web page; does not wait for it. */
  static showNativeWebView(title: string, content: string): void {
    void NativeHelper.sendNativeMessage("routeWithoutResultWebView", {
      title,
      content: NativeHelper.webViewContent(content),
    });
  }
}
