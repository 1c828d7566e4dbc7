/*
 * Runs addCompileHint on a hand-made bundle of an entry chunk, a lazy chunk and a stylesheet, then
 * reads back the code it rewrites in place.
 */
import type { Rollup } from "vite";
import { expect, it } from "vitest";
import { addCompileHint, COMPILE_ALL_HINT } from "./compile_hint_plugin.ts";

it("puts the hint on the first line of each entry chunk, once, and of nothing else", () => {
  const chunk = (isEntry: boolean, code: string) => ({ type: "chunk", isEntry, code });
  const bundle = {
    "index.js": chunk(true, "const a=1;"),
    "lazy.js": chunk(false, "const b=2;"),
    "index.css": { type: "asset", source: "a{}" },
  } as unknown as Rollup.OutputBundle;
  addCompileHint(bundle);
  // The second call must find the hint already there and add no other copy.
  addCompileHint(bundle);
  const code = (name: string) => (bundle[name] as Rollup.OutputChunk).code;
  expect(code("index.js")).toBe(`${COMPILE_ALL_HINT}const a=1;`);
  expect(code("lazy.js")).toBe("const b=2;");
});
