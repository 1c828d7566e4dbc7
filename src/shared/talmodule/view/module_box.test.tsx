/*
 * Renders the card components and buttons and finds them as a user or screen reader would, the
 * cards by region name and the buttons by label. The rows helper turns a grid's DOM into arrays of
 * cell texts, so a layout can be compared with a literal table. It depends on the grid's row and
 * filler class names.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ImageModuleBox } from "./image_module_box";
import { InputModuleBox } from "./input_module_box";
import { ModuleBox } from "./module_box";
import { OkButton, OkButton1 } from "./ok_button";

/** Each row of the grid as its cells' texts, "" for a filler cell. */
function rows(container: HTMLElement): string[][] {
  return [...container.querySelectorAll(".zo-cell-grid-row")].map((row) =>
    [...row.children].map((cell) => (cell.classList.contains("zo-cell-grid-filler") ? "" : cell.textContent)),
  );
}

/**
 * Gives at most five cells, since slice stops at the end of the labels. The keys are there because
 * the spans are passed as an array.
 */
const cells = (n: number) =>
  ["c1", "c2", "c3", "c4", "c5"].slice(0, n).map((label) => <span key={label}>{label}</span>);

describe("ModuleBox", () => {
  // Five children in 4 columns need two rows, so 2 × 4 − 5 = 3 fillers; three children in 3
  // columns fill their row and need none.
  it.each([
    [
      4,
      5,
      [
        ["c1", "c2", "c3", "c4"],
        ["c5", "", "", ""],
      ],
    ],
    [3, 3, [["c1", "c2", "c3"]]],
    [
      3,
      4,
      [
        ["c1", "c2", "c3"],
        ["c4", "", ""],
      ],
    ],
  ])(
    "%i columns, %i children: every row has all its cells, the short one filled up",
    (columns, n, expected) => {
      const { container } = render(
        <ModuleBox title="常用工具" columns={columns} spacing={0} runSpacing={17}>
          {cells(n)}
        </ModuleBox>,
      );
      expect(rows(container)).toEqual(expected);
    },
  );

  it("without children shows only its title", () => {
    const { container } = render(<ModuleBox title="更多服务" columns={4} spacing={0} runSpacing={17} />);
    expect(screen.getByRole("region", { name: "更多服务" })).toHaveTextContent(/^更多服务$/);
    // Missing children default to an empty array, and ModuleBox then leaves the grid out
    // altogether instead of drawing an empty one.
    expect(container.querySelector(".zo-cell-grid")).toBeNull();
  });
});

describe("InputModuleBox and ImageModuleBox", () => {
  it("an empty form card shows its title row and divider only", () => {
    const { container } = render(<InputModuleBox title="货物信息" />);
    expect(screen.getByRole("region", { name: "货物信息" })).toHaveTextContent(/^货物信息$/);
    expect(container.querySelector(".zo-blue-tag")).not.toBeNull();
  });

  it("three pictures stand 2 and 1, the single one at the left and half wide", () => {
    const { container } = render(<ImageModuleBox>{cells(3)}</ImageModuleBox>);
    expect(screen.getByRole("region", { name: "图片信息" })).toBeInTheDocument();
    // No width is measured here. The filler beside c3 is the evidence: it takes the second column,
    // so the single picture can't stretch over the row.
    expect(rows(container)).toEqual([
      ["c1", "c2"],
      ["c3", ""],
    ]);
  });
});

describe("OkButton and OkButton1", () => {
  it("a tap runs the action; OkButton1 says 确定", async () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <OkButton label="发布" onTap={first} />
        <OkButton1 onTap={second} />
      </>,
    );
    await userEvent.click(screen.getByRole("button", { name: "发布" }));
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    // Both counts are read after both clicks, so a button that also ran the other's action would
    // show up as 2.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
