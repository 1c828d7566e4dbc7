import { preloadJsonCodec } from "../../basemodule/network/json_codec";
import { codeWarmup } from "../../basemodule/scenes/code_warmup";
import { PostFrame } from "../../basemodule/scenes/post_frame";
import { LocalData } from "../../basemodule/utils/local_data";
import { PageState } from "../../basemodule/utils/page_state";
import { UserUtil } from "../../basemodule/utils/user_util";
import { zoLog } from "../../basemodule/utils/zo_log";
import { DictUtil } from "../utils/dict_util";
import { JsonData } from "../utils/json_data";
import type { LaunchProps } from "./launch";

/** The application shell's start: background loads, then the stored user record. */
export class LaunchState extends PageState<LaunchProps> {
  private started = false;

  /**
   * Registers, after the first frame, the restore of the stored user record (before the main
   * frame's own step), then the dictionaries' load, and queues the region tree's for the
   * warm-up; none is waited for.
   * Nothing of the first frame needs them, and their requests would only hold up the first tab's
   * content on a slow phone.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    // The page's own markup says the same: setting them again would still change its title
    // element, inside the first frame's commit.
    if (document.title !== this.props.title) document.title = this.props.title;
    if (document.documentElement.lang !== "zh-CN") document.documentElement.lang = "zh-CN";
    // antd-mobile's imperative APIs render through this hook. Nothing of the first frame calls
    // them, so the hook, with antd-mobile's own renderer that it replaces, comes right after that
    // frame. Registered here, as the first frame is committed: registered before, its step could
    // run in an empty frame's wake, between that commit and its paint.
    PostFrame.add(() => {
      import("../../basemodule/view/antd_render_hook").then(
        (m) => m.installAntdRenderHook(),
        (error: unknown) => zoLog("antd-mobile 渲染钩子加载失败", error),
      );
    });
    PostFrame.add(() => this._init());
    PostFrame.add(() => void DictUtil.fetchCarType());
    // The region tree is 33 kB that only the area pickers read: on a slow link, loaded with the
    // first frame it held up the detail a tap on a row opens. It is fetched ahead once the start
    // is quiet, after that detail's code; a picker opened before asks for it at once.
    codeWarmup.add("regions", () => JsonData.load());
    // Answers with integers beyond 2^53 need the lossless parser: it comes after the first frame
    // (a failed load is tried again by the first answer that needs it).
    PostFrame.add(() => void preloadJsonCodec().catch(() => {}));
  }

  _init(): void {
    const user = LocalData.loginUserDto;
    if (user) UserUtil.userDto = user;
  }
}
