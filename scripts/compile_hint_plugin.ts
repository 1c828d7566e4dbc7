import type { Plugin, Rollup } from "vite";

/** V8's explicit compile hint: compile every function of the file while it streams in. */
export const COMPILE_ALL_HINT = "//# allFunctionsCalledOnLoad\n";

/**
 * Puts the hint on the first line of each entry chunk (V8 reads it only there). The start calls
 * most of the entry's functions (React, the shell, the hall); without the hint V8 compiles each
 * lazily on the main thread the first time it runs, inside the first render. With it they are
 * compiled off the main thread while the file downloads. Lazy chunks keep lazy compilation.
 */
export function addCompileHint(bundle: Rollup.OutputBundle): void {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type === "chunk" && chunk.isEntry && !chunk.code.startsWith(COMPILE_ALL_HINT)) {
      chunk.code = COMPILE_ALL_HINT + chunk.code;
    }
  }
}

/**
 * Adds the hint once the bundle is final: the minifier drops comments, and Vite writes its own
 * first line into the entry after the chunk is rendered. The name's hash is taken before, which
 * is sound as long as every build adds the same line.
 */
export function compileHintPlugin(): Plugin {
  return {
    name: "ferrant-compile-hint",
    apply: "build",
    enforce: "post",
    generateBundle: { order: "post", handler: (_options, bundle) => addCompileHint(bundle) },
  };
}
