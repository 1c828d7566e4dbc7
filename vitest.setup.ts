import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { reduceMotion, unstableSetRender } from "antd-mobile";
import { createRoot, type Root } from "react-dom/client";
import { afterEach } from "vitest";

// antd-mobile's imperative APIs render through this hook under React 19.
unstableSetRender((node, container) => {
  const holder = container as Element & { _reactRoot?: Root };
  holder._reactRoot ??= createRoot(holder);
  holder._reactRoot.render(node);
  return async () => {
    holder._reactRoot?.unmount();
    delete holder._reactRoot;
  };
});
reduceMotion();

// Testing Library cleans up by itself only with Vitest globals, which this project does not use.
afterEach(() => cleanup());
