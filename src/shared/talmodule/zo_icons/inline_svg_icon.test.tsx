/*
 * Checks that an SVG tree, whether read from markup on the spot or delivered by a `?tree` import,
 * ends up as real elements inside the sized box that inlineSvgIcon draws. Selectors with `>` make
 * nesting part of the check, not just presence.
 */
import { render } from "@testing-library/react";
import { expect, it } from "vitest";
import huoyuan from "../../../app/images/nav_huoyuan.svg?tree";
import { readSvgTree } from "./svg_tree";
import { inlineSvgIcon } from "./zo_icons";

it("draws an icon's tree as elements of the page, attributes and nesting kept", () => {
  const tree = readSvgTree(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g fill-opacity=".5"><path d="M3 7.5 12 3" stroke="#2058AD" stroke-width="1.8" stroke-linejoin="round"/></g><circle cx="12" cy="8" r="4"/></svg>',
  );
  // readSvgTree answers null for malformed markup; throwing here narrows the type and separates a
  // reading fault from a drawing fault.
  if (tree === null) throw new Error("no tree");
  const { container } = render(inlineSvgIcon(tree, 24, 20));
  const box = container.firstElementChild as HTMLElement;
  // React writes the bare numbers 24 and 20 as pixel lengths.
  expect([box.style.width, box.style.height]).toEqual(["24px", "20px"]);
  const svg = box.querySelector("svg");
  expect(svg?.getAttribute("viewBox")).toBe("0 0 24 24");
  expect(svg?.querySelector("g")?.getAttribute("fill-opacity")).toBe(".5");
  const path = svg?.querySelector("g > path");
  expect(["d", "stroke", "stroke-width", "stroke-linejoin"].map((name) => path?.getAttribute(name))).toEqual([
    "M3 7.5 12 3",
    "#2058AD",
    "1.8",
    "round",
  ]);
  expect(svg?.querySelector("circle")?.getAttribute("r")).toBe("4");
});

it("an icon file comes read by the build", () => {
  const { container } = render(inlineSvgIcon(huoyuan, 24, 24));
  // Counts direct children of the svg only, so a path inside a group would not be included.
  expect(container.querySelectorAll("svg > path")).toHaveLength(2);
});
