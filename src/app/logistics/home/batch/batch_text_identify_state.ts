import { PageState } from "../../../../shared/basemodule/utils/page_state";
import { TextEditingController } from "../../../../shared/basemodule/utils/text_editing_controller";
import { Toast } from "../../../../shared/basemodule/utils/toast";
import { AiUtil } from "../source_utils/ai_util";

/**
 * "批量发布": the text to identify. The page stays under the batch page with its text, so
 * "继续发布" comes back to it as it was.
 */
export class BatchTextIdentifyState extends PageState<Record<string, never>> {
  readonly controller = new TextEditingController();

  /** "清除". */
  clear = (): void => this.controller.clear();

  /** "智能识别": "请输入" on an empty box, else the identification with this page as its context. */
  identify = async (): Promise<void> => {
    const text = this.controller.text;
    if (text === "") {
      void Toast.showOnContext(this, "请输入");
      return;
    }
    await AiUtil.batchAi(text, this);
  };
}
