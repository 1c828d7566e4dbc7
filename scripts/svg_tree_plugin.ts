import { readFile } from "node:fs/promises";
import type { Plugin } from "vite";
import { readSvgTree } from "../src/shared/talmodule/zo_icons/svg_tree.ts";

const QUERY = "?tree";

/**
 * `import tree from "./icon.svg?tree"`: the SVG file read at build time into its element tree
 * (`readSvgTree`), so the page draws it without parsing markup. A file that is not one
 * well-formed `<svg>` fails the build.
 */
export function svgTreePlugin(): Plugin {
  return {
    name: "ferrant-svg-tree",
    enforce: "pre",
    async load(id) {
      if (!id.endsWith(`.svg${QUERY}`)) return null;
      const file = id.slice(0, -QUERY.length);
      this.addWatchFile(file);
      const tree = readSvgTree(await readFile(file, "utf8"));
      if (tree === null) this.error(`${file} is not one well-formed <svg>`);
      return `export default ${JSON.stringify(tree)};`;
    },
  };
}
