import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "../app/global.css";
import { listenSystemBack, NavigatorHost } from "../shared/basemodule/scenes/navigator_host";
import { LocalData } from "../shared/basemodule/utils/local_data";
import { installAntdRenderHook } from "../shared/basemodule/view/antd_render_hook";
import { OverlayHost } from "../shared/basemodule/view/overlay_host";
import { ZoUnfocus } from "../shared/basemodule/view/zo_unfocus";
import { testApps, testPages } from "./pages";

// Pages that exist only in the end-to-end build, to try shared pieces before a real page uses them.
// Open as /test_pages.html?page=NAME. Each is the first page of the app's page stack, or a whole app.
installAntdRenderHook();
listenSystemBack();

const name = new URLSearchParams(location.search).get("page") ?? "";
const root = document.getElementById("root");

async function start(element: HTMLElement): Promise<void> {
  const app = testApps[name];
  if (app) {
    // A whole app starts as the app does: with the stored preferences.
    await LocalData.initPrefs();
    createRoot(element).render(
      <StrictMode>
        {app()}
        <OverlayHost />
      </StrictMode>,
    );
    return;
  }
  const Page = testPages[name];
  createRoot(element).render(
    <StrictMode>
      <ZoUnfocus>
        <NavigatorHost home={Page ? <Page /> : <p>no test page named “{name}”</p>} />
      </ZoUnfocus>
      <OverlayHost />
    </StrictMode>,
  );
}

if (root) void start(root);
