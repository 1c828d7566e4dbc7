/*
 * Gives antd-mobile a renderer that keeps one React root per container, stored on the element
 * itself.
 */
import { unstableSetRender } from "antd-mobile";
import { createRoot, type Root } from "react-dom/client";

/** antd-mobile's imperative components render through this hook under React 19. */
export function installAntdRenderHook(): void {
  unstableSetRender((node, container) => {
    const holder = container as Element & { _reactRoot?: Root };
    // A repeated render reuses the root; the cleanup deletes it so that a later render creates a
    // new one.
    holder._reactRoot ??= createRoot(holder);
    holder._reactRoot.render(node);
    return async () => {
      holder._reactRoot?.unmount();
      delete holder._reactRoot;
    };
  });
}
