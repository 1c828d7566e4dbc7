import { clipboard } from "../../../../platform/clipboard";
import { DataProxy } from "../../../../shared/basemodule/network/data_proxy";
import { asList } from "../../../../shared/basemodule/network/proxy_result";
import { navigatorStore, ZONavigation } from "../../../../shared/basemodule/scenes/zo_navigation";
import { type BuildContext, isMounted } from "../../../../shared/basemodule/utils/build_context";
import { Toast } from "../../../../shared/basemodule/utils/toast";
import { zoLog } from "../../../../shared/basemodule/utils/zo_log";
import { batchCreateSourceRoute } from "../source_routes";

/** The server's identification of cargo sources in free text. */
export class AiUtil {
  /** Whether the offer to publish is on screen (one at a time). */
  private static offering = false;

  /**
   * Sends the text's lines (";", "；" and "。" also end a line; nothing is trimmed) to the text
   * identification, without a context. Sources found: while the context is on screen, offers to
   * publish them (`showClipDialog`); once it closes the clipboard is emptied, whatever the
   * answer, and "前往发布" opens the batch publish page with them (its "继续发布" comes back to
   * the page that was on top then). Nothing found: the toast
   * "未检测到货源信息" while the context is on screen; the clipboard keeps its text.
   */
  static async batchAi(text: string, context: BuildContext | null): Promise<void> {
    // Coming back to the foreground while the offer shows reads the same text again: one offer.
    if (AiUtil.offering) return;
    const lines = text.replace(/[;；。]/g, "\n").split("\n");
    const answer = asList(await DataProxy.post("/goods/analyzeGoodsText", { goodsText: lines }));
    if (answer === null || answer.length === 0) {
      if (isMounted(context)) void Toast.showOnContext(context, "未检测到货源信息");
      return;
    }
    if (!isMounted(context) || AiUtil.offering) return;
    AiUtil.offering = true;
    let confirmed: true | undefined;
    try {
      // The dialog's code loads when it is first needed, not with the first frame.
      const { showClipDialog } = await import("../../../../shared/talmodule/view/clip_info_dialog");
      confirmed = await showClipDialog(context, text, answer.length);
    } catch (error) {
      zoLog("识别结果弹窗加载失败: ", error);
      return;
    } finally {
      AiUtil.offering = false;
    }
    await clipboard().writeText("");
    if (confirmed === true && isMounted(context)) {
      // The offer may have come over a page being filled in: "继续发布" comes back to it.
      void ZONavigation.push(context, batchCreateSourceRoute(answer, navigatorStore.top));
    }
  }
}
