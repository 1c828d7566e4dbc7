/*
 * Runs readSvgTree over a table of markups, each with the whole tree it must give, or null where
 * the markup is refused.
 */
import { describe, expect, it } from "vitest";
import { readSvgTree, type SvgNode } from "./svg_tree";

/**
 * Builds an expected node; left-out arguments mean no attributes and no element children.
 */
const node = (name: string, props: Record<string, string> = {}, children: SvgNode[] = []) => ({
  name,
  props,
  children,
});

describe("readSvgTree", () => {
  // In the unclosed case `</svg>` pops the open `g`, the names differ and the answer is null. Two
  // roots fail at the second opening tag, since a root is already placed.
  it.each([
    [
      "prolog, comment and single quotes",
      `<?xml version="1.0"?><!-- drawn by hand --><svg xmlns="http://www.w3.org/2000/svg" viewBox='0 0 4 6'><path d='M0 0'/></svg>`,
      node("svg", { viewBox: "0 0 4 6" }, [node("path", { d: "M0 0" })]),
    ],
    [
      "entities, class, dashed names, text and a trailing newline",
      '<svg class="a" stroke-width="2"><text font-family="&quot;Noto&quot;, sans-serif">x</text></svg>\n',
      node("svg", { className: "a", strokeWidth: "2" }, [node("text", { fontFamily: '"Noto", sans-serif' })]),
    ],
    ["unclosed element", '<svg viewBox="0 0 1 1"><g></svg>', null],
    ["mismatched closing tag", "<svg><g></path></svg>", null],
    ["not an svg", '<div class="a"></div>', null],
    ["two roots", "<svg></svg><svg></svg>", null],
    ["no markup", "", null],
  ])("%s", (_, markup, expected) => {
    expect(readSvgTree(markup)).toEqual(expected);
  });
});
