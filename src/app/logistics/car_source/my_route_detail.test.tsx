/*
 * Renders the route detail page against the sandbox's answers and checks what a user sees: the
 * header, price and buttons of four kinds of route, then the input rules of the price dialog. Each
 * test goes through `show`, which returns once the plate is on screen, so the assertions after it
 * read a loaded page.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { routeFixtures } from "../../../../sandbox/fixtures/routes";
import { LocalData } from "../../../shared/basemodule/utils/local_data";
import { Toast } from "../../../shared/basemodule/utils/toast";
import { OverlayHost } from "../../../shared/basemodule/view/overlay_host";
import { sandboxFetch } from "../../../test_support/sandbox_fetch";
import { MyRouteDetail } from "./my_route_detail";

/**
 * Taken by position, so the order of the fixtures matters: each name must match the plate and
 * price expected in the table below.
 */
const [zibo, enquired, open, finished] = routeFixtures();

beforeEach(() => {
  sandboxFetch();
  LocalData.saveToken("token-1");
});
afterEach(async () => {
  // A test may end with the price dialog open. It is cancelled and waited for until it has left
  // the document, before the stubs go, so that it can't leak into the next test.
  const cancel = screen.queryByRole("button", { name: "取消" });
  if (cancel) await userEvent.click(cancel);
  await waitFor(() => expect(document.querySelector(".zo-price-dialog")).toBeNull());
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  LocalData.saveToken("");
});

async function show(id: string | undefined, plate: string) {
  render(
    <>
      <MyRouteDetail id={id ?? ""} />
      <OverlayHost />
    </>,
  );
  await screen.findByText(plate);
}

const barButtons = () =>
  [...document.querySelectorAll(".zo-detail-bar-buttons button")].map((button) => button.textContent);

describe("the route detail page", () => {
  it.each([
    ["an open route priced per tonne", zibo, "鲁C52871", "出发时间", "单价185.5元/吨", ["询价", "打电话"]],
    [
      "an enquired route priced per vehicle",
      enquired,
      "浙B7F306",
      "出发时间",
      "单价6800元/车",
      ["查看询价", "询价", "打电话"],
    ],
    ["a route without a price", open, "苏F0M218", "出发时间", "单价电话联系", ["询价", "打电话"]],
    ["a finished route without buttons", finished, "沪D9K551", "订单已完成", "单价230元/吨", []],
  ])("%s: its header, price and buttons", async (_, route, plate, title, freight, buttons) => {
    await show(route?.id, plate);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(document.querySelector(".zo-freight-row")?.textContent).toBe(freight);
    // Compares the whole list in document order, so an extra button fails too; the finished route
    // must give an empty list.
    expect(barButtons()).toEqual(buttons);
    expect(screen.getByRole("button", { name: "收藏" })).toBeInTheDocument();
  });

  it("询价: the price takes digits and points only, and a bare point is refused", async () => {
    const toast = vi.spyOn(Toast, "showOnContext");
    await show(zibo?.id, "鲁C52871");
    await userEvent.click(screen.getByRole("button", { name: "询价" }));
    const price = (await screen.findByRole("textbox", { name: "金额" })) as HTMLInputElement;
    // Typed key by key: "a", "-" and "元" are dropped and the rest stays, giving "680.0".
    await userEvent.type(price, "6a8-0.0元");
    expect(price.value).toBe("680.0");
    await userEvent.clear(price);
    // A lone point gets past the typing filter, so it is "确定" that refuses it, with a toast and
    // the dialog left open.
    await userEvent.type(price, ".");
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(toast).toHaveBeenCalledWith(expect.anything(), "请输入报价金额");
    expect(screen.getByText("我要报价")).toBeInTheDocument();
  });
});
