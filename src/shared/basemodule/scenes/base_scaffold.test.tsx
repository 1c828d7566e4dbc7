import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { BaseScaffold } from "./base_scaffold";

it("the submit strip keeps the safe area under it: the given padding goes inside it", () => {
  render(<BaseScaffold title="发布" body={null} bottom={<button type="button">提交</button>} />);
  const content = screen.getByRole("button", { name: "提交" }).parentElement;
  const strip = content?.parentElement;
  expect(strip).toHaveClass("zo-scaffold-bottom");
  // No inline padding on the strip, so its style sheet's safe-area inset is what counts.
  expect(strip?.getAttribute("style")).toBeNull();
  expect(content?.style.paddingBottom).toBe("15.5px");
});
