/*
 * Walks AttenCellBox through one cycle: pill hidden, shown by the icon, tapped, hidden by the icon
 * again.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AttenCellBox } from "./atten_cell_box";

describe("AttenCellBox", () => {
  it("shows 取消关注 after the more icon, runs it on every tap and hides it at the second tap of the icon", async () => {
    const onCancel = vi.fn();
    render(<AttenCellBox onCancel={onCancel} />);
    expect(screen.queryByText("取消关注")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "更多" }));
    // Two taps in a row show that the pill stays after running `onCancel`, which can thus run more
    // than once per opening.
    await userEvent.click(screen.getByRole("button", { name: "取消关注" }));
    await userEvent.click(screen.getByRole("button", { name: "取消关注" }));
    expect(onCancel).toHaveBeenCalledTimes(2);
    await userEvent.click(screen.getByRole("button", { name: "更多" }));
    expect(screen.queryByText("取消关注")).toBeNull();
  });
});
