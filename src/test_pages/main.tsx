import { unstableSetRender } from "antd-mobile";
import { StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import "../app/global.css";
import { OverlayHost } from "../shared/basemodule/view/overlay_host";
import { testPages } from "./pages";

// Pages that exist only in the end-to-end build, to try shared pieces before a real page uses them.
// Open as /test_pages.html?page=NAME.
unstableSetRender((node, container) => {
  const holder = container as Element & { _reactRoot?: Root };
  holder._reactRoot ??= createRoot(holder);
  holder._reactRoot.render(node);
  return async () => {
    holder._reactRoot?.unmount();
    delete holder._reactRoot;
  };
});

const name = new URLSearchParams(location.search).get("page") ?? "";
const Page = testPages[name];
const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      {Page ? <Page /> : <p>no test page named “{name}”</p>}
      <OverlayHost />
    </StrictMode>,
  );
}
