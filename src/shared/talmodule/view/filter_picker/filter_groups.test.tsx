/*
 * Checks the filter page's two kinds of group against a real `FilterPickerState`, without the page
 * or a route. Each test seeds the state through `filter`, works the rendered control and reads
 * `state.map`, where both groups store their values.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FilterPickerState } from "./filter_picker_state";
import { ParamsType, RangeSection, SelectItem, SelectSection } from "./filter_sections";
import { RangeGroup } from "./range_group";
import { SelectionGroup } from "./selection_group";

const types = new SelectSection("仓库类型", "warehouseType", [
  new SelectItem("甲类", "1", ParamsType.int),
  new SelectItem("乙类", "2", ParamsType.int),
]);
const areas = new RangeSection("总面积", "minArea", "maxArea", "最小面积", "最大面积");

function picker(filter: Record<string, unknown>) {
  return new FilterPickerState({ sections: [types, areas], filter, onSubmit: () => {}, route: null });
}

describe("the filter page's groups", () => {
  // The seed is the number 2 while the item's code is the string "2"; the int type is what makes
  // them match.
  it("SelectionGroup: the title over its SelectionItems; a tap stores the item's value, a second clears it", () => {
    const state = picker({ warehouseType: 2 });
    const { rerender } = render(<SelectionGroup state={state} section={types} />);
    expect(screen.getByRole("region", { name: "仓库类型" })).toHaveTextContent("仓库类型甲类乙类");
    expect(screen.getByRole("button", { name: "乙类" })).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(screen.getByRole("button", { name: "甲类" }));
    // No page is mounted around the group, so it is drawn again by hand with the stored 1 before
    // the second tap.
    rerender(<SelectionGroup state={state} section={types} />);
    expect(state.map.warehouseType).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "甲类" }));
    expect(state.map.warehouseType).toBeNull();
  });

  it("RangeGroup: the lower field, ~ and the upper field, each storing the number it reads", () => {
    const state = picker({ minArea: 100 });
    render(<RangeGroup state={state} section={areas} />);
    expect(screen.getByRole("textbox", { name: "最小面积" })).toHaveValue("100");
    // `change` sets the whole text in one step, so "250.5" is read at once, and its fraction is
    // kept.
    fireEvent.change(screen.getByRole("textbox", { name: "最大面积" }), { target: { value: "250.5" } });
    expect(state.map.maxArea).toBe(250.5);
    expect(screen.getByText("~")).toBeInTheDocument();
  });
});
