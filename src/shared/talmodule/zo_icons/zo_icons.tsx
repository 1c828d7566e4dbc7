import { type CSSProperties, createElement, type ReactElement, type ReactNode } from "react";
import "./zo_icons.css";
import btnRight from "../images/btn_right.svg";
import btnSelect from "../images/btn_select.svg";
import btnSelected from "../images/btn_selected.svg";
import btnSet from "../images/btn_set.svg";
import btnWhiteBack from "../images/btn_white_back.svg";
import btnXiala from "../images/btn_xiala.svg?raw";
import iconPingbi from "../images/icon_pingbi.svg";
import iconPingbiSelect from "../images/icon_pingbi_select.svg";
import iconSouchang from "../images/icon_souchang.svg";
import iconSouchangSelect from "../images/icon_souchang_select.svg";
import iconTriangle from "../images/icon_triangle.svg";
import iconZhongbiao from "../images/icon_zhongbiao.svg";

/** An asset picture at exactly the given size (logical pixels). */
export function assetIcon(src: string, width: number, height: number, style?: CSSProperties): ReactElement {
  return (
    <img
      src={src}
      width={width}
      height={height}
      alt=""
      draggable={false}
      style={{ display: "block", ...style }}
    />
  );
}

const drawnIcons = new Map<string, ReactNode>();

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
 * The SVG element of an icon's markup and its element children as React elements (text left
 * out, as icons have none), or null when the markup is not one well-formed `<svg>`. Read here
 * rather than by the browser's XML parser: that builds a document per icon, a cost the first
 * frame paid for each tab bar icon.
 */
export function svgElements(markup: string): ReactElement | null {
  type Open = { name: string; props: Record<string, string | number>; children: ReactElement[] };
  const stack: Open[] = [];
  let root: ReactElement | null = null;
  for (const [, closing, name, attributes, empty] of markup.matchAll(TAG)) {
    if (name === undefined) continue;
    if (root !== null) return null;
    if (closing) {
      const open = stack.pop();
      if (open?.name !== name) return null;
      const element = createElement(name, open.props, ...open.children);
      const parent = stack.at(-1);
      if (parent) parent.children.push(element);
      else root = element;
      continue;
    }
    const parent = stack.at(-1);
    const props: Record<string, string | number> = {};
    if (parent) props.key = parent.children.length;
    for (const [, key = "", double, single] of (attributes ?? "").matchAll(ATTRIBUTE)) {
      if (key === "xmlns" || key.startsWith("xmlns:")) continue;
      const value = (double ?? single ?? "").replace(
        /&(\w+);/g,
        (all, entity: string) => ENTITIES[entity] ?? all,
      );
      props[reactName(key)] = value;
    }
    if (!empty) stack.push({ name, props, children: [] });
    else if (parent) parent.children.push(createElement(name, props));
    else root = createElement(name, props);
  }
  return stack.length === 0 && root !== null && root.type === "svg" ? root : null;
}

/**
 * One of the app's own SVG icons (its markup, imported with `?raw`) drawn into the page itself at
 * the given size. Unlike an `<img>`, it needs no document of its own: cheaper in the first frame.
 */
export function inlineSvgIcon(markup: string, width: number, height: number): ReactElement {
  return <InlineSvgIcon markup={markup} width={width} height={height} />;
}

function InlineSvgIcon({ markup, width, height }: { markup: string; width: number; height: number }) {
  let drawn = drawnIcons.get(markup);
  if (drawn === undefined) {
    drawn = svgElements(markup);
    drawnIcons.set(markup, drawn);
  }
  return (
    <span className="zo-inline-icon" style={{ display: "block", width, height }}>
      {drawn}
    </span>
  );
}

/** The shared module's small asset icons at their fixed sizes. */
export class ZoIcons {
  static _baseIcon(path: string, width: number, height: number): ReactElement {
    return assetIcon(path, width, height);
  }

  static get rightIcon() {
    return ZoIcons._baseIcon(btnRight, 24, 24);
  }
  static get selectIcon() {
    return ZoIcons._baseIcon(btnSelect, 19, 19);
  }
  static get selectedIcon() {
    return ZoIcons._baseIcon(btnSelected, 19, 19);
  }
  // In the page itself: the hall's filter row draws it in the first frame, where a picture of
  // its own would cost a whole SVG document.
  static get downIcon() {
    return inlineSvgIcon(btnXiala, 24, 24);
  }
  static get setIcon() {
    return ZoIcons._baseIcon(btnSet, 24, 24);
  }
  static get soildDownIcon() {
    return ZoIcons._baseIcon(iconTriangle, 5, 3.5);
  }
  static get shield() {
    return ZoIcons._baseIcon(iconPingbi, 26, 26);
  }
  static get shielded() {
    return ZoIcons._baseIcon(iconPingbiSelect, 26, 26);
  }
  static get collectIcon() {
    return ZoIcons._baseIcon(iconSouchang, 22, 22);
  }
  static get collectedIcon() {
    return ZoIcons._baseIcon(iconSouchangSelect, 22, 22);
  }
  static get timeIcon() {
    return ZoIcons._baseIcon(iconZhongbiao, 24, 24);
  }
  static get whiteBackIcon() {
    return ZoIcons._baseIcon(btnWhiteBack, 24, 24);
  }
}
