import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { listenSystemBack } from "../shared/basemodule/scenes/navigator_host";
import { LocalData } from "../shared/basemodule/utils/local_data";
import { zoLog } from "../shared/basemodule/utils/zo_log";
import { installAntdRenderHook } from "../shared/basemodule/view/antd_render_hook";
import { OverlayHost } from "../shared/basemodule/view/overlay_host";
import { Launch } from "../shared/talmodule/scenes/launch";
import "./global.css";
import { appRoutes } from "./scenes";
import { ZoTabbar } from "./tab_bar";

installAntdRenderHook();

async function main(): Promise<void> {
  // From the very start, even while the preferences load, a back goes to the page stack.
  listenSystemBack();
  // A store that cannot be loaded only costs the stored values: the app starts as on a first run.
  await LocalData.initPrefs().catch((error: unknown) => zoLog("本地存储初始化失败", error));
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <Launch tabbar={new ZoTabbar()} routes={appRoutes()} title="Ferrant货主" />
      <OverlayHost />
    </StrictMode>,
  );
}

void main();
