/*
 * Renders the list cell, follow and block bar, icon button and info row builders alone, without a
 * page around them, and checks what they show and which callback a tap runs. The builders called
 * as plain functions hand their element straight to `render`. The block search case goes furthest:
 * it shares a text controller and a focus node with the field, and follows text from the field to
 * the controller and focus in both directions.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FocusNode } from "../../basemodule/utils/focus_node";
import { TextEditingController } from "../../basemodule/utils/text_editing_controller";
import { AttentionMixin } from "../view/guanzhu_pingbi/attention_mixin";
import { PingBiMixin } from "../view/guanzhu_pingbi/ping_bi_mixin";
import { IconTextButton } from "../view/icon_text_button";
import { sourceFreightOtherInfoRow } from "../view/text_builders";
import { ListCellMixin } from "./list_cell_mixin";

describe("ListCellMixin", () => {
  it("the load badge is green, the unload badge red, each before its address", () => {
    const { container } = render(ListCellMixin.addressStartAndEnd("四川省成都市", "云南省丽江市"));
    const rows = [...container.querySelectorAll(".zo-cell-address")];
    // `textContent` joins the badge and the address with nothing between, so the exact string also
    // proves that the badge comes first, and the array order that loading stands above unloading.
    expect(rows.map((row) => row.textContent)).toEqual(["装四川省成都市", "卸云南省丽江市"]);
    expect(screen.getByText("装")).toHaveClass("zo-cell-badge-load");
    expect(screen.getByText("卸")).toHaveClass("zo-cell-badge-unload");
  });

  it("打电话 runs its action", async () => {
    const onTap = vi.fn();
    render(ListCellMixin.gradientButton(onTap));
    await userEvent.click(screen.getByRole("button", { name: "打电话" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("the follow and block bars", () => {
  it("筛选 runs the filter action beside the title", async () => {
    const onFilter = vi.fn();
    render(AttentionMixin.topTypeWidget("货源", onFilter));
    expect(screen.getByText("货源")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "筛选" }));
    expect(onFilter).toHaveBeenCalledTimes(1);
  });

  // The typed text holds 13 digits, 1380013800099 once "a" and "b" are gone, so the limit cuts the
  // final 99. The pasted one loses its label and dashes and has exactly 11 left.
  it.each([
    ["typed", "13a8b0013800099", "13800138000"],
    ["pasted", "电话：138-0013-8000", "13800138000"],
  ])("the block search keeps only the digits of a %s text, at most 11", async (how, text, kept) => {
    const controller = new TextEditingController();
    const focus = new FocusNode();
    const onConfirm = vi.fn();
    render(PingBiMixin.topSearchWidget(controller, focus, onConfirm));
    const field = screen.getByPlaceholderText("请输入");
    expect(focus.hasFocus).toBe(false);
    await userEvent.click(field);
    // The field is the one the page's focus stands for.
    expect(focus.hasFocus).toBe(true);
    // `paste` goes to the focused element, so the click above must come first. It delivers the
    // text in one change, while `type` sends it key by key.
    if (how === "pasted") await userEvent.paste(text);
    else await userEvent.type(field, text);
    expect(controller.text).toBe(kept);
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // From here the node drives the DOM, the reverse of the click above, which moved the field's
    // focus into the node.
    focus.unfocus();
    expect(document.activeElement).not.toBe(field);
    focus.requestFocus();
    expect(document.activeElement).toBe(field);
  });
});

describe("small builders", () => {
  it("IconTextButton draws an asset path as its icon, a view as it is, and runs its action", async () => {
    const onTap = vi.fn();
    const { container } = render(
      <>
        <IconTextButton icon="/assets/tool.svg" label="常用工具" onTap={onTap} />
        <IconTextButton icon={<i data-testid="ready" />} label="更多服务" onTap={onTap} />
      </>,
    );
    expect(container.querySelector("img")?.getAttribute("src")).toBe("/assets/tool.svg");
    expect(screen.getByTestId("ready")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "常用工具" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("an info row shows the label and the value", () => {
    const { container } = render(sourceFreightOtherInfoRow("货源编号", "HY2024"));
    expect(container).toHaveTextContent("货源编号HY2024");
  });
});
