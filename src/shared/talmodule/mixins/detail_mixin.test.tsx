/*
 * Drives the quote dialog as a user would, through an overlay host rendered in each test and a
 * state that puts the dialog mixin on top of the route blocks. The price and remark controllers
 * are created by the test and handed in, so typed text can be read from them directly. The cases
 * cover the editable and the read-only form, and who closes the dialog in each.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PageState } from "../../basemodule/utils/page_state";
import { TextEditingController } from "../../basemodule/utils/text_editing_controller";
import { OverlayHost } from "../../basemodule/view/overlay_host";
import { CarSourceDetailMixin } from "./car_source_detail_mixin";
import { DetailMixin } from "./detail_mixin";

/** A route detail's state takes the route blocks, then the quote dialog. */
class RouteDetailState extends DetailMixin(CarSourceDetailMixin(PageState)) {}

/** Each test leaves no dialog behind: "取消" closes what is still open. */
afterEach(async () => {
  // The query gives null when the test has closed the dialog itself. The wait below matters too,
  // as a dialog still closing could be found by the next test's queries.
  const cancel = screen.queryByRole("button", { name: "取消" });
  if (cancel) await userEvent.click(cancel);
  await waitFor(() => expect(document.querySelector(".zo-price-dialog")).toBeNull());
});

function open(enabled?: boolean, onConfirm = vi.fn<(close: () => void) => void>()) {
  render(<OverlayHost />);
  const price = new TextEditingController();
  const remark = new TextEditingController();
  const state = new RouteDetailState({});
  // When `enabled` is not given, the options are left empty, so the first test exercises the
  // method's own default.
  act(() => state.sendPriceList(state, price, remark, onConfirm, enabled === undefined ? {} : { enabled }));
  return { price, remark, onConfirm };
}

const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;

describe("the quote dialog", () => {
  it("editable: 我要报价, the price takes digits and one point only, the remark at most 50 characters", async () => {
    const { price, remark } = open();
    expect(await screen.findByText("我要报价")).toBeInTheDocument();
    // Letters, the minus, the second point and "元" are dropped one by one, which leaves "12.5".
    await userEvent.type(field("金额"), "1a2-.5.元");
    expect(price.text).toBe("12.5");
    await userEvent.click(field("备注"));
    // Pasting puts in 60 characters at once, so the limit has to cut a text that is too long, not
    // just refuse the next key.
    await userEvent.paste("请".repeat(60));
    expect(remark.text).toBe("请".repeat(50));
    expect(field("备注")).toHaveAttribute("placeholder", "请输入备注信息(最多输入50个字)");
    expect(field("金额")).toHaveAttribute("placeholder", "请输入金额");
  });

  it("editable: 确定 runs the page's action and leaves the closing to it", async () => {
    const onConfirm = vi.fn<(close: () => void) => void>();
    open(true, onConfirm);
    await userEvent.click(await screen.findByRole("button", { name: "确定" }));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(screen.getByText("我要报价")).toBeInTheDocument();
    // Calls the `close` function that the dialog passed to `onConfirm`; until then the title is
    // still on screen.
    act(() => onConfirm.mock.calls[0]?.[0]());
    await waitFor(() => expect(screen.queryByText("我要报价")).toBeNull());
  });

  // The page's action must stay uncalled here, since sending from the read-only form would submit
  // a quote that was only being viewed.
  it("read-only: 我的报价 shows the texts it was given, cannot be edited, and 确定 only closes", async () => {
    render(<OverlayHost />);
    const price = new TextEditingController("6500");
    const remark = new TextEditingController("可以走高速");
    const onConfirm = vi.fn();
    const state = new RouteDetailState({});
    act(() => state.sendPriceList(state, price, remark, onConfirm, { enabled: false }));
    expect(await screen.findByText("我的报价")).toBeInTheDocument();
    expect(field("金额")).toBeDisabled();
    expect(field("备注")).toBeDisabled();
    expect(field("金额").value).toBe("6500");
    expect(field("备注").value).toBe("可以走高速");
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    await waitFor(() => expect(screen.queryByText("我的报价")).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("取消 closes it, and what was typed is still there when it opens again", async () => {
    render(<OverlayHost />);
    const price = new TextEditingController();
    const remark = new TextEditingController();
    const state = new RouteDetailState({});
    act(() => state.sendPriceList(state, price, remark, vi.fn()));
    await userEvent.type(await screen.findByRole("textbox", { name: "金额" }), "800");
    await userEvent.click(screen.getByRole("button", { name: "取消" }));
    await waitFor(() => expect(screen.queryByText("我要报价")).toBeNull());
    // The same two controllers go in again, and they carry the text: "800" outlives the closed
    // dialog because it is kept in `price`, not in the field.
    act(() => state.sendPriceList(state, price, remark, vi.fn()));
    expect(((await screen.findByRole("textbox", { name: "金额" })) as HTMLInputElement).value).toBe("800");
  });
});
