import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { reduceMotion } from "antd-mobile";
import { afterEach } from "vitest";
import { preloadJsonCodec } from "./src/shared/basemodule/network/json_codec";
import { installAntdRenderHook } from "./src/shared/basemodule/view/antd_render_hook";

installAntdRenderHook();
// Records decoded straight from a text in tests may hold integers beyond 2^53.
await preloadJsonCodec();
reduceMotion();

// Testing Library cleans up by itself only with Vitest globals, which this project does not use.
afterEach(() => cleanup());
