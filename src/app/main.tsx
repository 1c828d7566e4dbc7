import { unstableSetRender } from "antd-mobile";
import { StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { LocalData } from "../shared/basemodule/utils/local_data";
import { zoLog } from "../shared/basemodule/utils/zo_log";
import { OverlayHost } from "../shared/basemodule/view/overlay_host";
import { Launch } from "../shared/talmodule/scenes/launch";
import "./global.css";
import { appRoutes } from "./scenes";
import { ZoTabbar } from "./tab_bar";

// antd-mobile's imperative components render through this hook under React 19.
unstableSetRender((node, container) => {
  const holder = container as Element & { _reactRoot?: Root };
  holder._reactRoot ??= createRoot(holder);
  holder._reactRoot.render(node);
  return async () => {
    holder._reactRoot?.unmount();
    delete holder._reactRoot;
  };
});

async function main(): Promise<void> {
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
