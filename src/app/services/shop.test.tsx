/*
 * Renders the shop's home and its category page and checks their entries, the routes these open,
 * the recruitment posts on the home and the banner's call. Answers and recorded requests come from
 * the sandbox session. Opened pages land in the shared `navigatorStore`, so each one is closed
 * again before the next click.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { device } from "../../platform/device";
import { AppSettings } from "../../shared/basemodule/network/app_settings";
import { navigatorStore } from "../../shared/basemodule/scenes/zo_navigation";
import { stubListLayout } from "../../shared/basemodule/view/list_widgets/list_test_layout";
import { sandboxSession } from "../../test_support/sandbox_session";
import { Shop } from "./shop";
import { ShopCategoryPage } from "./shop_category_page";

const sandbox = sandboxSession({});
let restoreLayout: () => void;
beforeEach(() => {
  // The list's layout is stubbed before a test renders; the returned function undoes it
  // afterwards, so no stub outlives its test.
  restoreLayout = stubListLayout({ viewport: 3000 });
});
afterEach(() => restoreLayout());

/**
 * Needs fake timers. Running inside `act` lets the updates caused by timers and promises be drawn
 * before the next check, even with 0 ms.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const labels = () =>
  [...document.querySelectorAll(".zo-icon-text-button-label")].map((label) => label.textContent);

/** The route each entry pushes, in the entries' order. */
function openedRoutes(): string[] {
  return [...document.querySelectorAll<HTMLElement>(".zo-icon-text-button")].map((button) => {
    fireEvent.click(button);
    // Read before closing, since `close()` changes which route is on top.
    const { name } = navigatorStore.top;
    act(() => navigatorStore.top.close());
    return name;
  });
}

describe("ShopCategoryPage", () => {
  it("lists the five categories in order, each opening its vertical", () => {
    render(<ShopCategoryPage />);
    expect(screen.getByText("危化服务")).toBeInTheDocument();
    expect(labels()).toEqual(["求职招聘", "车辆买卖", "仓储租赁", "化工贸易", "蒸洗罐"]);
    expect(openedRoutes()).toEqual([
      "RecruitTabPage",
      "CarsTabPage",
      "WarehouseTabPage",
      "GoodsTabPage",
      "WashTabPage",
    ]);
  });
});

describe("Shop", () => {
  it("危化服务 without back: three verticals and 全部, which opens the category page", async () => {
    render(<Shop />);
    await settle(1000);
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
    expect(labels()).toEqual(["求职招聘", "车辆买卖", "仓储租赁", "全部"]);
    expect(openedRoutes()).toEqual(["RecruitTabPage", "CarsTabPage", "WarehouseTabPage", "ShopCategoryPage"]);
  });

  it("lists all users' recruitment posts with page keys only; a post opens its detail, one without id too", async () => {
    // Set before the render, so the list's first request already finds it.
    await sandbox.answer("/recruit/listRecruit", {
      list: [
        { id: "1804000000000000001", positionName: "危化品驾驶员", quickRecruit: 1 },
        { positionName: "押运员" },
      ],
    });
    render(<Shop />);
    await settle(1000);
    // Comparing the whole array also proves that just one request went out, without filter keys.
    expect(
      sandbox.calls.filter((call) => call.path === "/recruit/listRecruit").map((call) => call.body),
    ).toEqual([{ pageNo: 1, pageSize: 10 }]);
    // `getByRole` fails on two matches, so the second post, which has no `quickRecruit`, must show
    // no mark.
    expect(screen.getByRole("img", { name: "急聘" })).toBeInTheDocument();
    for (const name of ["危化品驾驶员", "押运员"]) {
      fireEvent.click(screen.getByRole("button", { name: new RegExp(name) }));
      expect(navigatorStore.top.name).toBe("RecruitDetailPage");
      act(() => navigatorStore.top.close());
    }
  });

  it("the banner dials the platform's contact number", async () => {
    const launch = vi.spyOn(device, "launchUrl").mockResolvedValue();
    render(<Shop />);
    await settle(1000);
    fireEvent.click(document.querySelector(".zo-banner-item") as HTMLElement);
    await settle(0);
    expect(launch).toHaveBeenCalledWith(`tel:${encodeURIComponent(AppSettings.contactPhone)}`);
  });
});
