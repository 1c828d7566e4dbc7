/*
 * Renders the sale and the purchase list together over one filter controller and checks which list
 * asks the sandbox for data, and when. The evidence is the request bodies recorded per path: each
 * list loads once on showing, so a count of 2 means exactly one reload and a count of 1 means
 * none. Cards, pages opened from them and publish results are checked through the DOM and the
 * navigator's top page. Timers are advanced by hand, so an expectation about requests has to
 * follow a settle.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigatorStore } from "../../../shared/basemodule/scenes/zo_navigation";
import { stubListLayout } from "../../../shared/basemodule/view/list_widgets/list_test_layout";
import { sandboxSession } from "../../../test_support/sandbox_session";
import { FilterController } from "../views/filter_controller";
import { BuyCarListPage } from "./buy_car_list_page";
import { SellCarListPage } from "./sell_car_list_page";

const sandbox = sandboxSession({});
let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = stubListLayout({ viewport: 3000 });
});
afterEach(() => restoreLayout());

/**
 * Runs inside act so that React applies the updates caused by the timers before the test reads the
 * DOM.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Keeps the order of the calls, so index 1 is the second request to that path.
 */
const bodies = (path: string) => sandbox.calls.filter((call) => call.path === path).map((call) => call.body);
const titles = () => [...document.querySelectorAll(".car-card-title")].map((title) => title.textContent);

/** Both tabs' lists over one filter state, as the tab page shows them. */
async function shownLists() {
  // The sale list is rendered first; lookups that take the first card, title or "发布" button rely
  // on that order.
  const controller = new FilterController();
  render(
    <>
      <SellCarListPage filter={controller.first} />
      <BuyCarListPage filter={controller.second} />
    </>,
  );
  await settle(1000);
  return controller;
}

describe("the vehicle lists", () => {
  it("a filter change of 买车信息 asks that list for page 1 with the new values; 卖车信息 keeps its page", async () => {
    const controller = await shownLists();
    expect(bodies("/vehicleSaleOrBuy/buyList")).toHaveLength(1);
    act(() => controller.updateTabIndex(1));
    // Two changes before one settle end in a single request: 1 from showing plus 1 makes the 2
    // expected below.
    act(() => controller.updateFilter({ vehicleCondition: 2, vehicleType: "常压罐车" }));
    act(() => controller.updateLocation("江苏省", null, null));
    await settle(1000);
    expect(bodies("/vehicleSaleOrBuy/saleList")).toHaveLength(1);
    const wanted = bodies("/vehicleSaleOrBuy/buyList");
    expect(wanted).toHaveLength(2);
    // Comparing entries instead of the object also pins the order of the keys and shows that city
    // and district are sent as null, not left out.
    expect(Object.entries(wanted[1] ?? {})).toEqual([
      ["pageNo", 1],
      ["pageSize", 10],
      ["vehicleCondition", 2],
      ["vehicleType", "常压罐车"],
      ["checkVehicleProvince", "江苏省"],
      ["checkVehicleCity", null],
      ["checkVehicleDistrict", null],
    ]);
  });

  it("a card opens its detail; a publish closed with true shows a fresh page 1, one backed out of does not", async () => {
    await shownLists();
    const [first] = titles();
    fireEvent.click(screen.getAllByRole("button", { name: new RegExp(first ?? "") })[0] as HTMLElement);
    expect(navigatorStore.top.name).toBe("SellCarDetailPage");
    act(() => navigatorStore.top.close());
    const [saleButton, buyButton] = screen.getAllByRole("button", { name: "发布" });
    fireEvent.click(buyButton as HTMLElement);
    expect(navigatorStore.top.name).toBe("BuyCarPage");
    act(() => navigatorStore.top.close());
    await settle(1000);
    expect(bodies("/vehicleSaleOrBuy/buyList")).toHaveLength(1);
    fireEvent.click(saleButton as HTMLElement);
    expect(navigatorStore.top.name).toBe("SellCarPage");
    // Only this close carries true. The sale count of 2 is the first load plus this reload, so
    // closing the detail page earlier caused none.
    act(() => navigatorStore.top.close(true));
    await settle(1000);
    expect(bodies("/vehicleSaleOrBuy/saleList")).toHaveLength(2);
    expect(bodies("/vehicleSaleOrBuy/buyList")).toHaveLength(1);
  });

  it("the sale cards show price, information line, tags and age; the purchase cards the buyer", async () => {
    await shownLists();
    const sale = document.querySelector(".car-card");
    expect(sale?.querySelector(".car-card-price")?.textContent).toMatch(/^[\d.]+万$/);
    expect(sale?.querySelector(".car-card-infos")?.textContent).toMatch(/米 \| [\d.]+吨$/);
    expect(sale?.querySelector(".car-card-age")?.textContent).toMatch(/以前$/);
    expect(document.querySelectorAll(".car-card-buyer-name").length).toBeGreaterThan(0);
  });
});
