import { Http } from "../../basemodule/network/http";
import { isJsonObject } from "../../basemodule/utils/list_util";
import { NativeHelper } from "../../basemodule/utils/native_helper";
import { zoLog } from "../../basemodule/utils/zo_log";

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * The agreement texts by type: 1 registration agreement, 2 privacy policy, 3 user agreement,
 * 5 about us, 10 transport agreement.
 */
export class Agreement {
  /** Fetches the text (no context: nothing shows on failure) and has the host show it. */
  static achiveAgreenemt(type: number): void {
    void Http.post("/cms/detail/oneByType", { type: String(type) }, (data) => {
      if (!isJsonObject(data)) {
        zoLog("基本协议对象 不是map类型");
        return;
      }
      const content = text(data.content);
      if (content === "") return;
      NativeHelper.showNativeWebView(text(data.title), content);
    });
  }
}
