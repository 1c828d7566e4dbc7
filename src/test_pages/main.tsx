import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "../app/global.css";
import { listenSystemBack, NavigatorHost } from "../shared/basemodule/scenes/navigator_host";
import { installAntdRenderHook } from "../shared/basemodule/view/antd_render_hook";
import { OverlayHost } from "../shared/basemodule/view/overlay_host";
import { ZoUnfocus } from "../shared/basemodule/view/zo_unfocus";
import { testPages } from "./pages";

// Pages that exist only in the end-to-end build, to try shared pieces before a real page uses them.
// Open as /test_pages.html?page=NAME. Each is the first page of the app's page stack.
installAntdRenderHook();
listenSystemBack();

const name = new URLSearchParams(location.search).get("page") ?? "";
const root = document.getElementById("root");

function start(element: HTMLElement): void {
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

if (root) start(root);
