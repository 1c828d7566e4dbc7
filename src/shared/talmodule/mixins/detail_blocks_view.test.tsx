/*
 * Renders the blocks that the route and goods mixins build and checks the text, the roles and the
 * clicks a user would meet. A test makes a fresh state, calls a builder and hands the returned
 * element to `render`; the state object itself is not rendered, so the outcome follows from the
 * arguments. Boxes are looked up as regions by their title, buttons by their accessible name.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PageState } from "../../basemodule/utils/page_state";
import { CarSourceDetailMixin } from "./car_source_detail_mixin";
import { GoodsDetailMixin } from "./goods_detail_mixin";

class RouteState extends CarSourceDetailMixin(PageState) {}
/**
 * `GoodsDetailMixin` returns an abstract class, so `new` needs this concrete subclass.
 */
class GoodsState extends GoodsDetailMixin(PageState) {}

describe("the detail blocks draw what they are given", () => {
  it.each([
    ["an empty price", "", "元/吨", "单价电话联系"],
    ["a price of 0", "0", "元/车", "单价0元/车"],
    ["a price", "185.5", "元/吨", "单价185.5元/吨"],
  ])("price row with %s", (_, price, unit, text) => {
    render(new RouteState({}).sourceFreightRow(price, unit));
    // The label is its own element, so the check climbs to the parent to see label, value and unit
    // as one text. A price of "0" must still read as a price; only "" turns into 电话联系.
    expect(screen.getByText("单价").parentElement).toHaveTextContent(text);
  });

  it.each([
    ["", ["净得运费6800"]],
    ["月结", ["净得运费6800", "结算方式月结"]],
  ])("the freight box with the settle way %j", (settleWay, rows) => {
    render(new GoodsState({}).freightInfoBox(settleWay, "6800"));
    const box = screen.getByRole("region", { name: "运费信息" });
    // Comparing the whole array also fails on an extra row or a changed order. With "" as settle
    // way the box's `&&` yields false, which React draws as nothing, so one row is left.
    expect([...box.querySelectorAll(".zo-info-row")].map((row) => row.textContent)).toEqual(rows);
  });

  it("the freight box keeps 净得运费 when the freight is empty", () => {
    render(new GoodsState({}).freightInfoBox("", ""));
    expect(within(screen.getByRole("region", { name: "运费信息" })).getByText("净得运费")).toBeVisible();
  });

  it("the other-information boxes: the route number; the goods number and the publish age", () => {
    // Three hours plus one minute (10,860,000 ms) back: the spare minute keeps the age clear of
    // the three-hour edge.
    const threeHoursAgo = String(Date.now() - 3 * 3_600_000 - 60_000);
    render(
      <>
        {new RouteState({}).otherInfoBox("CY20240601001")}
        {new GoodsState({}).otherInfoBox("HY0001", threeHoursAgo)}
      </>,
    );
    // `getAllByRole` answers in document order, so the route's box comes first, as in the fragment
    // above.
    const [route, goods] = screen.getAllByRole("region", { name: "其他信息" });
    expect(route).toHaveTextContent("车源编号CY20240601001");
    expect(goods).toHaveTextContent("货源编号HY0001发布时间3小时以前");
  });

  it.each([
    [false, "关注"],
    [true, "取消关注"],
  ])(
    "the driver row, followed %s: the pill reads %s; pill and card run their own actions",
    (followed, label) => {
      const onFollow = vi.fn();
      const onCard = vi.fn();
      render(new RouteState({}).driverInfoWidget("", "王建军", followed, onFollow, onCard));
      // A string name must match in full, so "关注" does not also accept a pill that reads "取消关注".
      fireEvent.click(screen.getByRole("button", { name: label }));
      expect(onFollow).toHaveBeenCalledOnce();
      fireEvent.click(screen.getByRole("button", { name: /王建军.*查看名片/ }));
      // The pill was clicked before the card, so a pill click that also reached the card would
      // make this count two.
      expect(onCard).toHaveBeenCalledOnce();
    },
  );

  it("the bottom bar: the favourite item, set or not, then the buttons in the order given", () => {
    const state = new GoodsState({});
    const onCollect = vi.fn();
    const onSoldOut = vi.fn();
    const buttons = state.detailButtons(
      state.goodsDetailActions(
        { oneMoreButton: true, confirmDealButton: false, soldOutButton: true, driverAskPriceButton: true },
        { onOneMore: vi.fn(), onConfirmDeal: vi.fn(), onSoldOut, onDriverPrice: vi.fn() },
      ),
    );
    render(state.goodsSourceBottomWidget(true, onCollect, buttons));
    // `confirmDealButton` is false, so "确认成交" is missing while the other three keep their order
    // after the favourite item.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "收藏",
      "再来一单",
      "下架",
      "司机报价",
    ]);
    expect(screen.getByRole("button", { name: "收藏" })).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(screen.getByRole("button", { name: "收藏" }));
    fireEvent.click(screen.getByRole("button", { name: "下架" }));
    expect(onCollect).toHaveBeenCalledOnce();
    expect(onSoldOut).toHaveBeenCalledOnce();
  });
});
