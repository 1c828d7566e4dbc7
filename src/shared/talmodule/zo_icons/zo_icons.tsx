import { type CSSProperties, createElement, type ReactElement } from "react";
import type { SvgNode } from "./svg_tree";
import "./zo_icons.css";
import btnRight from "../images/btn_right.svg";
import btnSelect from "../images/btn_select.svg";
import btnSelected from "../images/btn_selected.svg";
import btnSet from "../images/btn_set.svg";
import btnWhiteBack from "../images/btn_white_back.svg";
import btnXiala from "../images/btn_xiala.svg?tree";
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

const drawnIcons = new WeakMap<SvgNode, ReactElement>();

/** An SVG element and its element children as React elements. */
function svgElement(node: SvgNode, key?: number): ReactElement {
  return createElement(
    node.name,
    key === undefined ? node.props : { ...node.props, key: String(key) },
    ...node.children.map((child, i) => svgElement(child, i)),
  );
}

/**
 * One of the app's own SVG icons (read by the build: imported with `?tree`) drawn into the page
 * itself at the given size. Unlike an `<img>`, it needs no document of its own: cheaper in the
 * first frame.
 */
export function inlineSvgIcon(tree: SvgNode, width: number, height: number): ReactElement {
  return <InlineSvgIcon tree={tree} width={width} height={height} />;
}

function InlineSvgIcon({ tree, width, height }: { tree: SvgNode; width: number; height: number }) {
  let drawn = drawnIcons.get(tree);
  if (drawn === undefined) {
    drawn = svgElement(tree);
    drawnIcons.set(tree, drawn);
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
