import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { reduceMotion } from "antd-mobile";
import { afterEach } from "vitest";
import { installAntdRenderHook } from "./src/shared/basemodule/view/antd_render_hook";

installAntdRenderHook();
reduceMotion();

// Testing Library cleans up by itself only with Vitest globals, which this project does not use.
afterEach(() => cleanup());
