import { DataProxy } from "../../../../shared/basemodule/network/data_proxy";
import { type BuildContext, isMounted } from "../../../../shared/basemodule/utils/build_context";
import { Toast } from "../../../../shared/basemodule/utils/toast";

/** The server's identification of cargo sources in free text. */
export class AiUtil {
  /**
   * Sends the text's lines (";", "；" and "。" also end a line; nothing is trimmed) to the text
   * identification, without a context. An answer without sources shows "未检测到货源信息" while
   * the context is on screen. Sources found end here for now: the offer to publish them comes
   * with the batch publish page.
   */
  static async batchAi(text: string, context: BuildContext | null): Promise<void> {
    const lines = text.replace(/[;；。]/g, "\n").split("\n");
    const answer = await DataProxy.post("/goods/analyzeGoodsText", { goodsText: lines });
    if (Array.isArray(answer)) {
      if (!isMounted(context)) return;
      if (answer.length === 0) void Toast.showOnContext(context, "未检测到货源信息");
      return;
    }
    if (isMounted(context)) void Toast.showOnContext(context, "未检测到货源信息");
  }
}
