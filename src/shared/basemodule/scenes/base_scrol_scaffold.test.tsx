/*
 * Checks that the padding reaches the frame's body element and that the scroll view is that
 * element's first child.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BaseScrolScaffold } from "./base_scrol_scaffold";

describe("BaseScrolScaffold", () => {
  it.each([
    ["the frame's default padding", undefined, "0px 10px"],
    ["a given padding", "0 37.5px", "0px 37.5px"],
  ])("pads the scroll view with %s", (_name, padding, expected) => {
    const { container } = render(<BaseScrolScaffold padding={padding} child="内容" />);
    const body = container.querySelector<HTMLElement>(".zo-scaffold-body");
    // The expected values say "0px" because the DOM writes a unitless 0 that way.
    expect(body?.style.padding).toBe(expected);
    expect(body?.firstElementChild).toHaveClass("zo-scroll");
  });
});
