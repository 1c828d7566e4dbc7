// An SVG file read by the build into its element tree (scripts/svg_tree_plugin.ts).
declare module "*.svg?tree" {
  const tree: import("./shared/talmodule/zo_icons/svg_tree").SvgNode;
  export default tree;
}
