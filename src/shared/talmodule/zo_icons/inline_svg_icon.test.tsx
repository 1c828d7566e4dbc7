import { render } from "@testing-library/react";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { inlineSvgIcon, svgElements } from "./zo_icons";

it("draws an icon's markup as elements of the page, attributes and nesting kept", () => {
  const markup =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g fill-opacity=".5"><path d="M3 7.5 12 3" stroke="#2058AD" stroke-width="1.8" stroke-linejoin="round"/></g><circle cx="12" cy="8" r="4"/></svg>';
  const { container } = render(inlineSvgIcon(markup, 24, 20));
  const box = container.firstElementChild as HTMLElement;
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

describe("svgElements", () => {
  const drawn = (markup: string) => {
    const element = svgElements(markup);
    return element === null ? null : renderToStaticMarkup(element);
  };

  it.each([
    [
      "prolog, comment and single quotes",
      `<?xml version="1.0"?><!-- drawn by hand --><svg xmlns="http://www.w3.org/2000/svg" viewBox='0 0 4 6'><path d='M0 0'/></svg>`,
      '<svg viewBox="0 0 4 6"><path d="M0 0"></path></svg>',
    ],
    [
      "entities, class and a trailing newline",
      '<svg class="a" viewBox="0 0 1 1"><text font-family="&quot;Noto&quot;, sans-serif">x</text></svg>\n',
      '<svg class="a" viewBox="0 0 1 1"><text font-family="&quot;Noto&quot;, sans-serif"></text></svg>',
    ],
    ["unclosed element", '<svg viewBox="0 0 1 1"><g></svg>', null],
    ["mismatched closing tag", "<svg><g></path></svg>", null],
    ["not an svg", '<div class="a"></div>', null],
    ["two roots", "<svg></svg><svg></svg>", null],
    ["no markup", "", null],
  ])("%s", (_, markup, expected) => {
    expect(drawn(markup)).toBe(expected);
  });
});
