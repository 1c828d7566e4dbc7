/*
 * Checks that `isolatedParts` gives the same text, the fields joined by their separators, whether
 * or not it draws boxes. Each table row is one line of fields, and its `boxes` is either 0 or the
 * number of fields, because a single turning field puts them all into boxes.
 */
import { render } from "@testing-library/react";
import { expect, it } from "vitest";
import { isolatedParts } from "./isolated_parts";

it.each<[name: string, parts: string[], separator: string | string[], text: string, boxes: number]>([
  ["plain fields", ["常压罐车", "30立方", "易燃液体"], " | ", "常压罐车 | 30立方 | 易燃液体", 0],
  ["a right-to-left override", ["\u202E常压罐车", "30立方"], " | ", "\u202E常压罐车 | 30立方", 2],
  ["an isolate mark", ["南京市\u2067", "六合区"], "", "南京市\u2067六合区", 2],
  ["Hebrew letters", ["שלום", "30吨"], " | ", "שלום | 30吨", 2],
  ["Arabic digits", ["٣٠", "米"], "", "٣٠米", 2],
  [
    "a separator of its own between each",
    ["南京市", "六合区", "宁波市", "北仑区"],
    [" ", "→", " "],
    "南京市 六合区→宁波市 北仑区",
    0,
  ],
  [
    "own separators and a mark",
    ["\u202B南京市", "六合区", "宁波市"],
    [" ", "→"],
    "\u202B南京市 六合区→宁波市",
    3,
  ],
])(
  "%s: the line's text, each field in a box of its own when one can turn the order",
  (_name, parts, separator, text, boxes) => {
    const { container } = render(<div>{isolatedParts(parts, separator)}</div>);
    const line = container.firstElementChild as HTMLElement;
    expect(line.textContent).toBe(text);
    const bdis = [...line.querySelectorAll("bdi")];
    expect(bdis).toHaveLength(boxes);
    // Equality with `parts` shows that the separators stay outside the boxes; a line without boxes
    // has nothing to compare here.
    if (boxes > 0) expect(bdis.map((bdi) => bdi.textContent)).toEqual(parts);
  },
);
