import { unstableSetRender } from "antd-mobile";
import { StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { OverlayHost } from "../shared/basemodule/view/overlay_host";
import "./global.css";
import { LoggedOutFrame } from "./logged_out_frame";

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

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <LoggedOutFrame />
      <OverlayHost />
    </StrictMode>,
  );
}
