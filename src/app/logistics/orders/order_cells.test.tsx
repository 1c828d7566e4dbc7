/*
 * Renders the order cell and the quote cell from JSON read by their real models, and opens the
 * real confirm dialog. The two helpers build a model, render its cell with spy callbacks and
 * return queries limited to that cell, so a test states just the keys it cares about. The dialog
 * tests need a mounted overlay host instead, and overlays are closed after each test because the
 * navigator that holds them is shared.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { cargoSourceJson } from "../../../../sandbox/fixtures/cargo_sources";
import { navigatorStore } from "../../../shared/basemodule/scenes/zo_navigation";
import { OverlayHost } from "../../../shared/basemodule/view/overlay_host";
import { SourceList2Model } from "../home/source_utils/source_list2_model";
import { showConfirmOfferDialog } from "./confirm_offer_dialog";
import { DriverQuoteCell } from "./driver_quote_cell";
import { QuoteListModel } from "./quote_list_model";
import { SourceOrderCell } from "./source_order_cell";

// The popup's code loads on first use; loaded ahead, so a busy machine never times the first dialog out.
await import("../../../shared/basemodule/view/modal_popup");

// Closing overlays updates mounted React components, hence the act wrapper; a dialog left open by
// a failing test would otherwise reach the next one.
afterEach(() => {
  act(() => navigatorStore.first.closeOverlays());
});

function orderCell(json: Record<string, unknown>) {
  // The overrides are spread last, so they replace the fixture's values; keys a test leaves out
  // keep what the fixture gives.
  const model = new SourceList2Model().init({
    ...(cargoSourceJson() as unknown as Record<string, unknown>),
    ...json,
  });
  const actions = { onTap: vi.fn(), onAgain: vi.fn(), onCall: vi.fn() };
  const { container } = render(<SourceOrderCell model={model} {...actions} />);
  // Queries are bound to this render's container, so several cells in one document do not find
  // each other's texts.
  return { model, actions, cell: within(container) };
}

describe("SourceOrderCell", () => {
  it("shows the status, both places run together, the load time and 再来一单 on a source being shipped", () => {
    // The place keys are given from district up to province, while the cell must read province,
    // city, district.
    const { cell } = orderCell({
      goodsStatus: "1",
      loadDistrict: "西湖区",
      loadCity: "杭州市",
      loadProvince: "浙江省",
    });
    expect(cell.getByText("发货中")).toBeInTheDocument();
    expect(cell.getByText("浙江省杭州市西湖区")).toBeInTheDocument();
    expect(cell.getByText("浙江省宁波市镇海区")).toBeInTheDocument();
    expect(cell.getByText("今天内")).toBeInTheDocument();
    expect(cell.getByRole("button", { name: "再来一单" })).toBeInTheDocument();
  });

  // An empty id hides the block but the number 0 shows it, so testing the raw value for truthiness
  // would break the last row.
  it.each([
    ["no driver", {}, false],
    ["an empty driver", { driverLoginId: "" }, false],
    ["a driver", { driverLoginId: "1790401122334455667", driverName: "王建军" }, true],
    ["a driver id 0 as a number", { driverLoginId: 0 }, true],
  ])("%s: the driver block shows %s", (_what, json, shown) => {
    const { cell } = orderCell(json);
    expect(cell.queryAllByRole("button", { name: /^拨打/ })).toHaveLength(shown ? 1 : 0);
  });

  // The rows cover the fallbacks too: status "4" shows an empty status text, and an empty load
  // time shows "/".
  it.each([
    ["4", "1", "", "今天内"],
    ["2", "3", "已成交", "7天内"],
    ["3", "", "已下架", "/"],
  ])("status %s and load time %j read %j and %j", (status, loadTime, text, time) => {
    const { cell } = orderCell({ goodsStatus: status, loadTimeType: loadTime });
    const middle = cell.getAllByRole("button")[0];
    // The anchors make the match exact: "已成交" must be the whole text, and the empty text becomes
    // ^$, which only an empty element satisfies.
    expect(middle?.querySelector(".zo-order-cell-status")).toHaveTextContent(new RegExp(`^${text}$`));
    expect(cell.getByText(time)).toBeInTheDocument();
  });

  it("the middle opens the detail, the icon calls, 再来一单 copies; the driver's name does nothing", async () => {
    const { cell, actions, model } = orderCell({
      driverLoginId: "1790401122334455667",
      driverName: "王建军",
    });
    await userEvent.click(cell.getByText("王建军"));
    // Checked before the next click, because the place text clicked below does open the detail and
    // would hide a wrong call from the name.
    expect(actions.onTap).not.toHaveBeenCalled();
    await userEvent.click(cell.getByText("江苏省南京市六合区"));
    await userEvent.click(cell.getByRole("button", { name: "拨打王建军" }));
    await userEvent.click(cell.getByRole("button", { name: "再来一单" }));
    // Exactly one call after all four clicks also shows that neither the call icon nor 再来一单
    // triggers the detail as well.
    expect(actions.onTap).toHaveBeenCalledExactlyOnceWith(model);
    expect(actions.onCall).toHaveBeenCalledExactlyOnceWith(model);
    expect(actions.onAgain).toHaveBeenCalledExactlyOnceWith(model);
  });
});

function quoteCell(json: Record<string, unknown>) {
  const model = new QuoteListModel().init(json);
  const actions = { onCall: vi.fn(), onConfirm: vi.fn() };
  const { container } = render(<DriverQuoteCell model={model} {...actions} />);
  return { model, actions, cell: within(container) };
}

describe("DriverQuoteCell", () => {
  it("shows the freight with its zeros and 元, and 无 without a remark", () => {
    const { cell } = quoteCell({ driverName: "李志强", offerFreight: "1200.50" });
    expect(cell.getByText("1200.50元")).toBeInTheDocument();
    expect(cell.getByText("无")).toBeInTheDocument();
    // An empty freight leaves the unit standing alone. This second cell is in the document beside
    // the first, and its own container keeps the query apart.
    expect(quoteCell({ offerFreight: "" }).cell.getByText("元")).toBeInTheDocument();
  });

  // Each row gives the raw flags, the button texts expected in order, and whether the accepted
  // badge shows. Flags sent as the text "true" are not JSON booleans, so they count as false and
  // no button appears.
  it.each([
    [
      "both buttons",
      { contactDriverButton: true, confirmOfferButton: true },
      ["联系司机", "确认报价"],
      false,
    ],
    ["the accepted quote", { confirmOffer: true, confirmOfferButton: false }, [], true],
    ["flags as texts", { contactDriverButton: "true", confirmOfferButton: "true" }, [], false],
  ])("%s", (_what, json, buttons, badge) => {
    const { cell } = quoteCell(json);
    expect(cell.queryAllByRole("button").map((button) => button.textContent)).toEqual(buttons);
    expect(cell.queryAllByText("确认已报价")).toHaveLength(badge ? 1 : 0);
  });

  // The callbacks must receive the same model object, as the page takes the phone and the quote's
  // id from it.
  it("联系司机 and 确认报价 hand the quote on", async () => {
    const { cell, actions, model } = quoteCell({ contactDriverButton: true, confirmOfferButton: true });
    await userEvent.click(cell.getByRole("button", { name: "联系司机" }));
    await userEvent.click(cell.getByRole("button", { name: "确认报价" }));
    expect(actions.onCall).toHaveBeenCalledExactlyOnceWith(model);
    expect(actions.onConfirm).toHaveBeenCalledExactlyOnceWith(model);
  });
});

describe("是否确认报价", () => {
  it.each([
    ["确定", true],
    ["取消", false],
  ])("%s answers %s; a tap beside it does not close it", async (button, answer) => {
    // The dialog is opened by a plain function call, not from a rendered page, so the host has to
    // be mounted first for it to appear.
    render(<OverlayHost />);
    const closed = showConfirmOfferDialog(null);
    const dialog = await screen.findByRole("dialog", { name: "是否确认报价" });
    expect(dialog).toHaveTextContent("确认后将无法取消");
    // This is the class antd-mobile gives its backdrop. The throw makes a missing backdrop fail
    // the test, where skipping the click would let it pass without testing the tap.
    const mask = document.querySelector(".adm-mask");
    if (!mask) throw new Error("no barrier");
    await userEvent.click(mask);
    // The dialog must survive the backdrop tap; the button pressed afterwards then decides the
    // answer, so the promise cannot have been settled by the tap.
    expect(screen.getByRole("dialog", { name: "是否确认报价" })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: button }));
    await expect(closed).resolves.toBe(answer);
  });
});
