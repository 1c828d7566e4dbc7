/*
 * Renders the pickers' three kinds of cell on their own and checks what they show and what they
 * hand to their callbacks. The nodes are built by hand, so no region tree has to be loaded. Cells
 * are found by their accessible name, which for the two address cells is the label and for the
 * cross is "删除" plus the place's name.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AddressModel } from "../../models/address_model";
import { Position } from "../../models/position";
import { AddressItem } from "./address_item";
import { HistoryAddressItem } from "./history_address_item";
import { SelectedItem } from "./selected_item";

const node = (label: string, code: string) => Object.assign(new AddressModel(), { label, code });
const jiangsu = node("江苏省", "320000");
const nanjing = node("南京市", "320100");

describe("the address pickers' cells", () => {
  // A chosen cell gets no click handler, so the same click reports the node once when `selected`
  // is false and not at all when it is true.
  it.each([
    [false, 1],
    [true, 0],
  ])("AddressItem chosen %s: its node's label; a tap hands the node on %i times", (selected, taps) => {
    const onSelect = vi.fn();
    render(<AddressItem node={nanjing} selected={selected} onSelect={onSelect} />);
    fireEvent.click(screen.getByRole("button", { name: "南京市" }));
    expect(screen.getByRole("button", { name: "南京市" })).toHaveAttribute("aria-pressed", String(selected));
    expect(onSelect.mock.calls).toEqual(taps === 1 ? [[nanjing]] : []);
  });

  it("HistoryAddressItem shows the last node of its path and hands the whole path on", () => {
    const onSelect = vi.fn();
    const path = [jiangsu, nanjing];
    // Only the province counts as chosen here. The cell still takes the tap because it asks about
    // the last node of the path, 南京市.
    render(<HistoryAddressItem path={path} selected={(n) => n === jiangsu} onSelect={onSelect} />);
    fireEvent.click(screen.getByRole("button", { name: "南京市" }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(path);
  });

  it("SelectedItem names its place and its cross removes it", () => {
    const onDelete = vi.fn();
    const place = new Position("320000", "", null, "江苏省", "全省", null);
    render(<SelectedItem place={place} onDelete={onDelete} />);
    expect(screen.getByText("江苏省全省")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "删除江苏省全省" }));
    expect(onDelete).toHaveBeenCalledExactlyOnceWith(place);
  });
});
