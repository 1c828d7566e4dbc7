import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { sandboxPlugin } from "./sandbox/vite_plugin.ts";
import { areaAssetPlugin } from "./scripts/area_asset_plugin.ts";
import { compileHintPlugin } from "./scripts/compile_hint_plugin.ts";
import { startScreenPlugin } from "./scripts/start_screen_plugin.ts";
import { svgTreePlugin } from "./scripts/svg_tree_plugin.ts";

// antd-mobile's CommonJS build requires its CSS from Node; in tests its ES build goes through Vite.
const testDeps = {
  alias: [{ find: /^antd-mobile$/, replacement: "antd-mobile/es/index.js" }],
  server: { deps: { inline: [/antd-mobile/] } },
};

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    svgTreePlugin(),
    sandboxPlugin(),
    areaAssetPlugin(),
    startScreenPlugin(import.meta.dirname),
    compileHintPlugin(),
  ],
  build: {
    target: "es2022",
    // Every engine the app runs in knows modulepreload; the polyfill only cost the start a
    // feature test and its link scan.
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 800,
    // An SVG inlined as a data address is parsed into its own document the moment its <img> is
    // made, in the same task: a page built with a few dozen of them held the phone for 60 ms or
    // more. As files they come in one by one, each parsed in a task of its own.
    assetsInlineLimit: (file) => (file.endsWith(".svg") ? false : undefined),
    // The end-to-end build adds the test pages beside the app; the production build never has them.
    rollupOptions:
      mode === "e2e" ? { input: { index: "index.html", test_pages: "test_pages.html" } } : undefined,
  },
  server: { host: "127.0.0.1", port: 5173, strictPort: true },
  preview: { host: "127.0.0.1", port: 5173, strictPort: true },
  test: {
    setupFiles: ["./vitest.setup.ts"],
    projects: [
      {
        extends: true,
        test: {
          ...testDeps,
          name: "unit",
          environment: "node",
          include: ["src/**/*.test.ts", "sandbox/**/*.test.ts", "scripts/**/*.test.ts"],
        },
      },
      {
        // The JSON codec again, in an engine whose parser gives revivers the source text, as
        // newer browsers do: the path that needs no lossless parser.
        extends: true,
        test: {
          ...testDeps,
          name: "json-source",
          environment: "node",
          include: ["src/shared/basemodule/network/json_codec.test.ts"],
          execArgv: ["--harmony-json-parse-with-source"],
        },
      },
      {
        extends: true,
        test: {
          ...testDeps,
          name: "dom",
          environment: "happy-dom",
          include: ["src/**/*.test.tsx"],
        },
      },
    ],
  },
}));
