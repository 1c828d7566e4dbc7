import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { listenSystemBack } from "../shared/basemodule/scenes/navigator_host";
import { PostFrame } from "../shared/basemodule/scenes/post_frame";
import { LocalData } from "../shared/basemodule/utils/local_data";
import { zoLog } from "../shared/basemodule/utils/zo_log";
import { OverlayHost } from "../shared/basemodule/view/overlay_host";
import { Launch } from "../shared/talmodule/scenes/launch";
import "./global.css";
import { homeListStore } from "./logistics/home/home_list_store";
import { appRoutes } from "./scenes";
import { ZoTabbar } from "./tab_bar";

async function main(): Promise<void> {
  // From the very start, even while the preferences load, a back goes to the page stack.
  listenSystemBack();
  // A store that cannot be loaded only costs the stored values: the app starts as on a first run.
  await LocalData.initPrefs().catch((error: unknown) => zoLog("本地存储初始化失败", error));
  const root = document.getElementById("root");
  if (!root) return;
  // With a stored login the main frame opens on the hall: its first page is asked for now, so
  // the answer is on its way while the first frame and the list's code are.
  if (LocalData.token !== "") homeListStore.refreshAtStart();
  createRoot(root).render(
    <StrictMode>
      <Launch tabbar={new ZoTabbar()} routes={appRoutes()} title="Ferrant货主" />
      <OverlayHost />
    </StrictMode>,
  );
  // antd-mobile's imperative APIs render through this hook. Nothing of the first frame calls them,
  // so the hook, with antd-mobile's own renderer that it replaces, comes right after that frame.
  PostFrame.add(() => {
    import("../shared/basemodule/view/antd_render_hook").then(
      (m) => m.installAntdRenderHook(),
      (error: unknown) => zoLog("antd-mobile 渲染钩子加载失败", error),
    );
  });
}

void main();
