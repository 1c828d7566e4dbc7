/** An SVG element as data: its name, its attributes in React's spelling and its element children. */
export interface SvgNode {
  readonly name: string;
  readonly props: Readonly<Record<string, string>>;
  readonly children: readonly SvgNode[];
}

const ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'" };

/** An attribute's name in React's spelling: `class` as `className`, dashes as camel case. */
function reactName(name: string): string {
  return name === "class" ? "className" : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
}

// A tag (opening, closing or empty), or something to skip: the prolog, a comment, a doctype.
const TAG =
  /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[^\s=/>]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|<\?[\s\S]*?\?>|<!--[\s\S]*?-->|<![^>]*>/g;
const ATTRIBUTE = /([^\s=/>]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

/**
 * The `<svg>` element of an icon's markup, or null when the markup is not one well-formed
 * `<svg>`. Text is left out: the icons drawn into the page have none. The build reads the icons
 * (`?tree` imports), so the page never parses their markup.
 */
export function readSvgTree(markup: string): SvgNode | null {
  type Open = { name: string; props: Record<string, string>; children: SvgNode[] };
  const stack: Open[] = [];
  let root: SvgNode | null = null;
  const place = (node: SvgNode) => {
    const parent = stack.at(-1);
    if (parent) parent.children.push(node);
    else root = node;
  };
  for (const [, closing, name, attributes, empty] of markup.matchAll(TAG)) {
    if (name === undefined) continue;
    if (root !== null) return null;
    if (closing) {
      const open = stack.pop();
      if (open?.name !== name) return null;
      place(open);
      continue;
    }
    const props: Record<string, string> = {};
    for (const [, key = "", double, single] of (attributes ?? "").matchAll(ATTRIBUTE)) {
      if (key === "xmlns" || key.startsWith("xmlns:")) continue;
      props[reactName(key)] = (double ?? single ?? "").replace(
        /&(\w+);/g,
        (all, entity: string) => ENTITIES[entity] ?? all,
      );
    }
    if (empty) place({ name, props, children: [] });
    else stack.push({ name, props, children: [] });
  }
  const svg = root as SvgNode | null;
  return stack.length === 0 && svg?.name === "svg" ? svg : null;
}
