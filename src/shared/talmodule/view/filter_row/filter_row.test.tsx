/*
 * Renders one row of three boxes and checks their colours and which tap handler runs.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FilterRow } from "./filter_row";

describe("the filter row", () => {
  it("draws a box dark while it shows a placeholder of the row, blue with a choice, and forwards its tap", async () => {
    const taps = [vi.fn(), vi.fn(), vi.fn()];
    render(
      <FilterRow
        icon={<i />}
        items={[
          { text: "出发地", placeholder: "出发地", onTap: taps[0] ?? vi.fn() },
          { text: "淄博市", placeholder: "目的地", onTap: taps[1] ?? vi.fn() },
          { text: "出发地", placeholder: "发车时间", onTap: taps[2] ?? vi.fn() },
        ]}
      />,
    );
    const boxes = screen.getAllByRole("button");
    // The third box shows "出发地", the first box's placeholder and not its own, and is still dark:
    // the text is compared with the placeholders of the whole row.
    expect(boxes.map((box) => box.style.color)).toEqual(["#2B384D", "#2058AD", "#2B384D"]);
    const second = boxes[1];
    // The check only narrows the type; a missing box would fail the counts below.
    if (second) await userEvent.click(second);
    expect(taps.map((tap) => tap.mock.calls.length)).toEqual([0, 1, 0]);
  });
});
